import { configure } from '@testing-library/react-native';

import { loadAllMessages } from '../core/i18n/localeMessages';

// Screens that mount a navigator settle in a few frames; on a loaded machine that can pass the
// default second, so waits get more room (a real fault still fails, only later).
configure({ asyncUtilTimeout: 5000 });

// Both tables at hand, as a screen finds them once the locale's texts are loaded.
beforeAll(() => loadAllMessages());
