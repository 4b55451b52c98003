import { useEffect, useRef } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useRouteParams } from '../../core/navigation/navigationOps';
import { BackgroundMusic } from '../../core/sound';
import { toggleMusic, toggleSound } from '../actions';
import { useGameClicks } from '../ui/gameSound';
import { avatarOf, switchOn } from '../menuKit/gameMenuState';
import { useExitDialog } from '../menuKit/useExitDialog';
import { useGameMenu } from '../menuKit/useGameMenu';
import { GameSettingsScreen } from './GameSettingsScreen';

/** The game's settings, opened from a level, which its back button returns to. */
export function GameSettingsContainer() {
  const params = useRouteParams(NAVIGATE.GAME_SETTINGS);
  const { dispatch, nav, game, user, backToLevel, leaveGame } = useGameMenu(params);
  const exit = useExitDialog();
  const playMusic = switchOn(game, 'playMusic');
  const gameSound = switchOn(game, 'gameSound');
  const clicks = useGameClicks(gameSound);

  // After every update but the first drawing the music follows its switch, so turning it off
  // pauses it at once and turning it on resumes it.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (playMusic) BackgroundMusic.play();
    else BackgroundMusic.pause();
  });

  return (
    <GameSettingsScreen
      avatar={avatarOf(user.game_avatar)}
      playMusic={playMusic}
      gameSound={gameSound}
      toggleMusic={() => dispatch(toggleMusic())}
      toggleSound={() => dispatch(toggleSound())}
      openAvatar={() =>
        nav.replace(NAVIGATE.GAME_AVATAR, { prevAddr: NAVIGATE.GAME_SETTINGS, addr: params?.addr, startTime: params?.startTime })
      }
      back={() => clicks.opening(backToLevel)}
      exitShown={exit.shown}
      leave={() => {
        exit.close();
        clicks.opening(leaveGame);
      }}
      stay={exit.close}
    />
  );
}
