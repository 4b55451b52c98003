// The pictures the game's menus draw (drawn by scripts/make-game-menu-pictures.ts).
const picture = {
  background: require('../../../assets/game/gameBackGround.png') as number,
  close: require('../../../assets/game/Xicon.png') as number,
  back: require('../../../assets/game/BackBtn.png') as number,
  exitPanel: require('../../../assets/game/levelSelectPanel.png') as number,
  settingsPanel: require('../../../assets/game/settingsPanel.png') as number,
  bar: require('../../../assets/game/settingBlocks.png') as number,
  settingsTitle: require('../../../assets/game/settings.png') as number,
  leaderboardTitle: require('../../../assets/game/leaderboard.png') as number,
  levelSelectTitle: require('../../../assets/game/level_select.png') as number,
  avatarTitle: require('../../../assets/game/choose_characters.png') as number,
  switchOn: require('../../../assets/game/bgMusic.png') as number,
  switchOff: require('../../../assets/game/gameSound.png') as number,
  openTile: require('../../../assets/game/levelSelectlevels.png') as number,
  lockedTile: require('../../../assets/game/levelSelectLocked.png') as number,
  selectedFrame: require('../../../assets/game/selected.png') as number,
  unselectedFrame: require('../../../assets/game/unSelected.png') as number,
  tutorialBackground: require('../../../assets/game/gameOnboardingBg.png') as number,
  arrowRight: require('../../../assets/game/arrowRightWhite.png') as number,
};

/**
 * The paths stay literal strings because React Native's bundler resolves `require` for images at
 * build time, so a path put together at run time would not load. Go by the keys when choosing a
 * picture, since several file names say something else: `switchOn` is `bgMusic.png`, `switchOff`
 * is `gameSound.png` and `exitPanel` is `levelSelectPanel.png`.
 */
export const menuPictures = picture;

/**
 * Index 0 holds screen 1 and index 6 holds screen 7, the same count as the texts
 * `app.gameTutorial.page1` to `page7`. Adding or moving a picture therefore means changing those
 * texts with it. `readonly` stops changes at compile time only.
 */
export const tutorialPages: readonly number[] = [
  require('../../../assets/game/gameOnboardingScreen1.png') as number,
  require('../../../assets/game/gameOnboardingScreen2.png') as number,
  require('../../../assets/game/gameOnboardingScreen3.png') as number,
  require('../../../assets/game/gameOnboardingScreen4.png') as number,
  require('../../../assets/game/gameOnboardingScreen5.png') as number,
  require('../../../assets/game/gameOnboardingScreen6.png') as number,
  require('../../../assets/game/gameOnboardingScreen7.png') as number,
];
