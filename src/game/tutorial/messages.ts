/*
 * Holds the spoken descriptions of the tutorial pictures and lines them up as a list, which the
 * tutorial screen reads by page index.
 */
import { defineMessages } from 'react-intl';

// What each tutorial page's picture shows, for screen readers.
export const tutorialMessages = defineMessages({
  page1: { id: 'app.gameTutorial.page1', defaultMessage: 'Welcome: ten rooms, ten locked cupboards. Find the words!' },
  page2: { id: 'app.gameTutorial.page2', defaultMessage: 'Look around: tap the things in a room, one of them hides the clue.' },
  page3: { id: 'app.gameTutorial.page3', defaultMessage: 'The keypad: open the keypad and type the word from the clue.' },
  page4: { id: 'app.gameTutorial.page4', defaultMessage: 'The clock: be quick, the faster you are, the more points.' },
  page5: { id: 'app.gameTutorial.page5', defaultMessage: 'Hints: stuck? Buy a hint with your points.' },
  page6: { id: 'app.gameTutorial.page6', defaultMessage: 'Menus: settings, levels and the leaderboard are one tap away.' },
  page7: { id: 'app.gameTutorial.page7', defaultMessage: 'Ready? Pick your avatar and open the first room.' },
});

/**
 * The order must match tutorialPages, as index is the only link between a picture and its text. A
 * picture added there without an entry here would be read out with the text of page 1, the
 * screen's fallback.
 */
export const tutorialPageLabels = [
  tutorialMessages.page1,
  tutorialMessages.page2,
  tutorialMessages.page3,
  tutorialMessages.page4,
  tutorialMessages.page5,
  tutorialMessages.page6,
  tutorialMessages.page7,
];
