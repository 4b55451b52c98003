/*
 * Connects the game home to the store, navigation and sound. Opening it runs one sequence of flag,
 * fetch and music, while the play button works from the values of the latest drawing.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { BackgroundMusic, ButtonClickSound } from '../../core/sound';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { fetchGameLevelData, toggleGameActive } from '../actions';
import { gameView, playerView } from '../gameRules';
import { selectGame, selectSignedInUser } from '../selectors';
import { nextLevelRoute, welcomeText } from './landingRules';
import { GameLandingScreen } from './GameLandingScreen';

/** The game home: marks the game active, fetches the level data, then starts the music. */
export function GameLandingContainer() {
  const dispatch = useDispatch<AppDispatch>();
  // The opening sequence needs the store itself: after the fetch, `game` from its own drawing
  // would still hold the old flags.
  const store = useStore<RootState>();
  const nav = useAppNavigation();
  const game = gameView(useSelector(selectGame));
  const player = playerView(useSelector(selectSignedInUser));

  useOnOpen(async () => {
    dispatch(toggleGameActive(true));
    // Without a user id nothing is fetched and the music check follows at once.
    if (player.userId !== undefined) await dispatch(fetchGameLevelData(player.userId));
    // A player who left meanwhile has the game inactive again: no music outside the game.
    const now = gameView(selectGame(store.getState()));
    if (now.gameActive && now.playMusic) BackgroundMusic.setVolume(0.5).setNumberOfLoops(-1).play();
  });

  // Both ways on replace this screen, so going back from there does not return to the game home.
  const enterGame = () => {
    if (game.gameSound) ButtonClickSound.setVolume(0.8).play();
    if (player.tutorialTaken) nav.replace(nextLevelRoute(game));
    else nav.replace(NAVIGATE.GAME_ONBOARDING);
  };

  return <GameLandingScreen welcome={welcomeText(game)} enterGame={enterGame} goBack={() => nav.goBack()} />;
}
