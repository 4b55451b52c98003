/*
 * Draws the tiles it is given and reports presses through callbacks, keeping no state of its own.
 * The caller settles which positions are open and where each leads; here tile.open only picks
 * between a pressable and a plain view. The exit dialog stands beside the menu frame, and the
 * caller shows and hides it too.
 */
import { useIntl } from 'react-intl';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { ExitDialog } from '../ui/ExitDialog';
import { GameMenuFrame } from '../menuKit/GameMenuFrame';
import { gameFonts } from '../ui/gameFonts';
import { menuMessages } from '../menuKit/messages';
import { menuPictures } from '../menuKit/menuPictures';
import type { LevelRoute } from '../gameRules';
import type { LevelTile } from './levelSelectRules';

/**
 * close belongs to the frame's X, while exitShown, leave and stay belong to the exit dialog.
 * openLevel gets the tile's route and not its position, since the two can differ: if position 2
 * holds level 1, tile 2 hands on GAME_LEVEL1.
 */
export type GameLevelsScreenProps = {
  tiles: LevelTile[];
  openLevel: (route: LevelRoute) => void;
  close: () => void;
  exitShown: boolean;
  leave: () => void;
  stay: () => void;
};

/** One tile per level position: the cleared ones and the next open, the later ones locked. */
export function GameLevelsScreen({ tiles, openLevel, close, exitShown, leave, stay }: GameLevelsScreenProps) {
  const intl = useIntl();
  // A locked tile has no press handler at all, so a tap on it does nothing, and screen readers
  // hear it as disabled. Its testID has another prefix as well, which lets tests tell a locked
  // position from an open one.
  return (
    <>
      <GameMenuFrame
        testID="gameLevels"
        title={menuPictures.levelSelectTitle}
        titleLabel={intl.formatMessage(menuMessages.levelselect)}
        panel={menuPictures.exitPanel}
        onClose={close}
      >
        <View style={styles.grid}>
          {tiles.map((tile) =>
            tile.open ? (
              <Pressable
                key={tile.position}
                testID={`gameLevels.tile${tile.position}`}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(menuMessages.level, { game_level_id: tile.position })}
                onPress={() => openLevel(tile.route)}
                style={styles.tile}
              >
                <ImageBackground source={menuPictures.openTile} style={styles.face} imageStyle={styles.openFace}>
                  <Text style={styles.number}>{tile.position}</Text>
                </ImageBackground>
              </Pressable>
            ) : (
              <View
                key={tile.position}
                testID={`gameLevels.locked${tile.position}`}
                accessibilityLabel={intl.formatMessage(menuMessages.level, { game_level_id: tile.position })}
                accessibilityState={{ disabled: true }}
                style={styles.tile}
              >
                <ImageBackground source={menuPictures.lockedTile} style={styles.face} imageStyle={styles.lockedFace}>
                  <Text style={[styles.number, styles.lockedNumber]}>{tile.position}</Text>
                </ImageBackground>
              </View>
            ),
          )}
        </View>
      </GameMenuFrame>
      <ExitDialog visible={exitShown} onYes={leave} onNo={stay} />
    </>
  );
}

/**
 * A tile takes 80 across with its margins. The frame's panel is at most 360 wide and loses 20 of
 * padding on each side, so its 320 hold four tiles a row; a narrower panel wraps sooner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 64, height: 64, margin: 8 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The tiles' own colours behind the white numbers, so their contrast does not rest on the picture.
  openFace: { width: '100%', height: '100%', borderRadius: 14, backgroundColor: '#1d3557' },
  lockedFace: { width: '100%', height: '100%', borderRadius: 14, backgroundColor: '#4a4a4a' },
  number: { fontFamily: gameFonts.display, fontSize: 26, color: Colors.$white },
  lockedNumber: { fontSize: 20 },
});
