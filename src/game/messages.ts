import { defineMessages } from 'react-intl';

// The game's texts; their ids hold the same English text in both tables, so the game reads English.
// `next` and `done` are crossed on purpose: `app.game.done` holds "Next" and `app.game.next` "Done".
export const gameMessages = defineMessages({
  congratulations: { id: 'app.game.congrats', defaultMessage: 'CONGRATULATIONS' },
  bleed_stop: { id: 'app.game.stop', defaultMessage: 'You have managed to stop the bleed.' },
  next: { id: 'app.game.done', defaultMessage: 'Next' },
  done: { id: 'app.game.next', defaultMessage: 'Done' },
  notEnoughPoints: { id: 'app.game.notEnough', defaultMessage: "You don't have enough points!!" },
  level: { id: 'app.game.level', defaultMessage: 'Level {game_level_id}' },
  bgmusic: { id: 'app.game.bgmusic', defaultMessage: 'Background Music' },
  gamesound: { id: 'app.game.gamesound', defaultMessage: 'Game Sound' },
  yourAvatar: { id: 'app.game.youravatar', defaultMessage: 'Your Avatar :' },
  you: { id: 'app.game.you', defaultMessage: '(You)' },
  rank: { id: 'app.game.rank', defaultMessage: 'RANK' },
  name: { id: 'app.game.name', defaultMessage: 'NAME' },
  score: { id: 'app.game.score', defaultMessage: 'SCORE' },
  exitmessage: { id: 'app.game.exmsg', defaultMessage: 'Are you sure you want to exit the game?' },
  yes: { id: 'app.game.yes', defaultMessage: 'Yes' },
  no: { id: 'app.game.no', defaultMessage: 'No' },
  levelCleared: { id: 'app.game.levelcleared', defaultMessage: 'You have cleared all levels!! ' },
  totalScore: { id: 'app.game.totalscore', defaultMessage: 'Total Score : {userpoints}' },
  yourRank: { id: 'app.game.yourrank', defaultMessage: 'Your Rank : {userrank}' },
  reload: { id: 'app.game.reload', defaultMessage: 'REPLAY' },
  yourScore: { id: 'app.game.yourscore', defaultMessage: 'Points earned : {userpoints}' },
  nextLevel: { id: 'app.game.nextLevel', defaultMessage: 'NEXT LEVEL' },
  settings: { id: 'app.game.settings', defaultMessage: 'Settings' },
  levelselect: { id: 'app.game.levelselect', defaultMessage: 'Level Select' },
  choosechar: { id: 'app.game.choosechar', defaultMessage: 'Choose Character' },
  leaderboard: { id: 'app.game.leaderboard', defaultMessage: 'Leaderboard' },
  finish: { id: 'app.game.finish', defaultMessage: 'FINISH' },
  success: { id: 'app.game.success', defaultMessage: 'SUCCESS' },
});
