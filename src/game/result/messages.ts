/*
 * Text for the result avatar, with {name} filled in when formatted.
 */
import { defineMessages } from 'react-intl';

export const resultMessages = defineMessages({
  avatar: { id: 'app.gameResult.avatar', defaultMessage: 'Your avatar {name}' },
});
