/*
 * Draws the avatar grid from props alone and keeps no state. A tap reports the tile's index
 * through `choose`, and the new `selected` coming back swaps that tile's frame picture. The exit
 * dialog is drawn over the same background and answers through `leave` and `stay`.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExitDialog } from '../ui/ExitDialog';
import type { ChosenAvatar } from '../menuKit/gameMenuState';
import { menuMessages } from '../menuKit/messages';
import { menuPictures } from '../menuKit/menuPictures';

export type GameAvatarScreenProps = {
  /**
   * Order matters: a tile is known only by its index here, and the container looks up the record
   * to send by that same index.
   */
  avatars: ChosenAvatar[];
  /** Index of the avatar tapped last; -1 before any. */
  selected: number;
  /**
   * Called on each tap, also on the tile already selected.
   */
  choose: (index: number) => void;
  exitShown: boolean;
  leave: () => void;
  stay: () => void;
};

/** The avatars to choose from, two to a row; a tap chooses one. */
export function GameAvatarScreen({ avatars, selected, choose, exitShown, leave, stay }: GameAvatarScreenProps) {
  // Only the title's label is translated; each tile is announced by its avatar's own name.
  const intl = useIntl();
  return (
    <ImageBackground source={menuPictures.background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture} testID="gameAvatar">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={menuPictures.avatarTitle}
          style={styles.title}
          resizeMode="contain"
          accessibilityRole="header"
          accessibilityLabel={intl.formatMessage(menuMessages.choosechar)}
        />
        <View style={styles.grid}>
          {avatars.map((avatar, index) => (
            <Pressable
              key={`${index}-${avatar.avatar_name}`}
              testID={`gameAvatar.tile${index}`}
              accessibilityRole="button"
              accessibilityLabel={avatar.avatar_name}
              accessibilityState={{ selected: index === selected }}
              onPress={() => choose(index)}
              style={styles.tile}
            >
              <Image source={index === selected ? menuPictures.selectedFrame : menuPictures.unselectedFrame} style={styles.frame} />
              {avatar.avatar ? <Image source={{ uri: avatar.avatar }} style={styles.avatar} /> : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ExitDialog visible={exitShown} onYes={leave} onNo={stay} />
    </ImageBackground>
  );
}

/**
 * The sizes make the two columns: a tile takes 140 plus a margin of 10 on either side, 160 in all,
 * so two fill the grid's 320 exactly and a third wraps. Widening a tile or its margin without the
 * grid would leave one to a row. The frame is positioned absolutely so that the avatar, drawn
 * after it, lies centred on top.
 */
const styles = StyleSheet.create({
  // The game reads English in both languages, left to right.
  fill: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  picture: { width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingVertical: 24 },
  title: { width: 320, height: 70, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 320 },
  tile: { width: 140, height: 140, margin: 10, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0, left: 0, width: 140, height: 140 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
});
