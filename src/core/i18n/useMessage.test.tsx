import { createIntl } from 'react-intl';

import { messagesFor } from './localeMessages';
import { formatOrEmpty } from './useMessage';

describe('formatOrEmpty', () => {
  it.each([
    ['en', 'app.landingPage.velmoraS'],
    ['en', 'app.submitResponse.velmoraS'],
    ['ar', 'app.home.lumivaleS'],
  ] as const)('draws the empty %s text of %s as empty, not as its id', (locale, id) => {
    const intl = createIntl({ locale, messages: messagesFor(locale), onError: () => {} });
    expect(formatOrEmpty(intl, { id, defaultMessage: '' })).toBe('');
  });

  it('formats other texts with their values as usual', () => {
    const intl = createIntl({ locale: 'en', messages: messagesFor('en') });
    expect(formatOrEmpty(intl, { id: 'app.modal.points' }, { points: 1200 })).toBe('1200 POINTS');
    expect(formatOrEmpty(intl, { id: 'app.submitResponse.velmora' })).toBe('Velmora');
  });
});
