/*
 * Holds the landing screen's two button texts as react-intl messages.
 */
import { defineMessages } from 'react-intl';

export const landingMessages = defineMessages({
  back: { id: 'app.gameLanding.back', defaultMessage: 'Back' },
  play: { id: 'app.gameLanding.play', defaultMessage: 'Play & Learn' },
});
