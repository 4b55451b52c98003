import { defineMessages } from 'react-intl';

import { gameMessages } from '../messages';

// The game's texts its menus show, and the label of their way back.
export const menuMessages = {
  ...gameMessages,
  ...defineMessages({ back: { id: 'app.route.back', defaultMessage: 'Go back' } }),
};
