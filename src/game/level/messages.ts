import { defineMessages } from 'react-intl';

// Names of the level's controls for screen readers (the game reads English in both languages).
export const levelMessages = defineMessages({
  hint: { id: 'app.gameLevel.hint', defaultMessage: 'Hint, costs {cost} points' },
  keypad: { id: 'app.gameLevel.keypad', defaultMessage: 'Open the keypad' },
  clue: { id: 'app.gameLevel.clue', defaultMessage: 'Look at the clue' },
  closeClue: { id: 'app.gameLevel.closeClue', defaultMessage: 'Close the clue' },
  close: { id: 'app.gameLevel.close', defaultMessage: 'Close' },
  backspace: { id: 'app.gameLevel.backspace', defaultMessage: 'Delete the last letter' },
  answer: { id: 'app.gameLevel.answer', defaultMessage: 'Your answer: {entry}' },
  wrong: { id: 'app.gameLevel.wrong', defaultMessage: 'Wrong answer' },
  coins: { id: 'app.gameLevel.coins', defaultMessage: '{points} points' },
});
