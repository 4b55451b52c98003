import { useEffect, useMemo, useRef, useState } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useRouteParams } from '../../core/navigation/navigationOps';
import { fetchGameLevelData, uploadGameAvatar } from '../actions';
import { avatarOf, switchOn, type ChosenAvatar } from '../menuKit/gameMenuState';
import { useExitDialog } from '../menuKit/useExitDialog';
import { useGameMenu } from '../menuKit/useGameMenu';
import { useMenuMusic } from '../menuKit/useMenuMusic';
import { avatarReturn } from './avatarRules';
import { GameAvatarScreen } from './GameAvatarScreen';
import type { GameAvatar } from '../../core/api/wire';

/** The avatar choice, after the tutorial or from the settings; an accepted choice returns there. */
export function GameAvatarContainer() {
  const params = useRouteParams(NAVIGATE.GAME_AVATAR);
  const { dispatch, nav, game, userId, leaveGame } = useGameMenu(params);
  const exit = useExitDialog();
  const [selected, setSelected] = useState(-1);
  const moved = useRef(false);
  useMenuMusic(switchOn(game, 'playMusic'), true);

  useEffect(() => {
    if (userId !== undefined) void dispatch(fetchGameLevelData(userId));
  }, [dispatch, userId]);

  // The records as the back end gave them are what is sent back; the view gets their checked form.
  const records = useMemo(() => (Array.isArray(game.GAME_AVATARS) ? game.GAME_AVATARS : []), [game.GAME_AVATARS]);
  const avatars = useMemo(
    () => records.map((r) => avatarOf(r)).filter((a): a is ChosenAvatar => a !== undefined),
    [records],
  );

  const choose = async (index: number) => {
    setSelected(index);
    const record = records.filter((r) => avatarOf(r) !== undefined)[index] as GameAvatar | undefined;
    if (!record || userId === undefined) return;
    const envelope = await dispatch(uploadGameAvatar(userId, { avatar: record }));
    // The first accepted answer moves on; a later one must not move the player again.
    if (!('status' in envelope) || envelope.status !== true || moved.current) return;
    moved.current = true;
    const move = avatarReturn(params);
    if (move.name === NAVIGATE.GAME_SETTINGS) nav.replace(NAVIGATE.GAME_SETTINGS, move.params);
    else nav.replace(move.name);
  };

  return (
    <GameAvatarScreen
      avatars={avatars}
      selected={selected}
      choose={(index) => void choose(index)}
      exitShown={exit.shown}
      leave={() => {
        exit.close();
        leaveGame();
      }}
      stay={exit.close}
    />
  );
}
