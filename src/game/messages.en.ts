import type { MessageTable } from '../core/i18n/localeMessages';

// English texts of this part of the app, by message id and family.
export const englishMessages: MessageTable = {
  // game
  'app.game.bgmusic': 'Background Music',
  'app.game.choosechar': 'Choose Character',
  'app.game.congrats': 'CONGRATULATIONS',
  'app.game.done': 'Next',
  'app.game.exmsg': 'Are you sure you want to exit the game?',
  'app.game.finish': 'FINISH',
  'app.game.gamesound': 'Game Sound',
  'app.game.leaderboard': 'Leaderboard',
  'app.game.level': 'Level {game_level_id}',
  'app.game.levelcleared': 'You have cleared all levels!! ',
  'app.game.levelselect': 'Level Select',
  'app.game.name': 'NAME',
  'app.game.next': 'Done',
  'app.game.nextLevel': 'NEXT LEVEL',
  'app.game.no': 'No',
  'app.game.notEnough': "You don't have enough points!!",
  'app.game.rank': 'RANK',
  'app.game.reload': 'REPLAY',
  'app.game.score': 'SCORE',
  'app.game.settings': 'Settings',
  'app.game.stop': 'You have managed to stop the bleed.',
  'app.game.success': 'SUCCESS',
  'app.game.totalscore': 'Total Score : {userpoints}',
  'app.game.yes': 'Yes',
  'app.game.you': '(You)',
  'app.game.youravatar': 'Your Avatar :',
  'app.game.yourrank': 'Your Rank : {userrank}',
  'app.game.yourscore': 'Points earned : {userpoints}',
  // game level, controls' names (the game reads English in both languages)
  'app.gameLevel.answer': 'Your answer: {entry}',
  'app.gameLevel.backspace': 'Delete the last letter',
  'app.gameLevel.close': 'Close',
  'app.gameLevel.closeClue': 'Close the clue',
  'app.gameLevel.clue': 'Look at the clue',
  'app.gameLevel.coins': '{points} points',
  'app.gameLevel.hint': 'Hint, costs {cost} points',
  'app.gameLevel.keypad': 'Open the keypad',
  'app.gameLevel.wrong': 'Wrong answer',
  // game home
  'app.gameLanding.back': 'Back',
  'app.gameLanding.play': 'Play & Learn',
  // game results
  'app.gameResult.avatar': 'Your avatar {name}',
  // game tutorial: the pages' texts, English like the game
  'app.gameTutorial.page1': 'Welcome: ten rooms, ten locked cupboards. Find the words!',
  'app.gameTutorial.page2': 'Look around: tap the things in a room, one of them hides the clue.',
  'app.gameTutorial.page3': 'The keypad: open the keypad and type the word from the clue.',
  'app.gameTutorial.page4': 'The clock: be quick, the faster you are, the more points.',
  'app.gameTutorial.page5': 'Hints: stuck? Buy a hint with your points.',
  'app.gameTutorial.page6': 'Menus: settings, levels and the leaderboard are one tap away.',
  'app.gameTutorial.page7': 'Ready? Pick your avatar and open the first room.',
};

