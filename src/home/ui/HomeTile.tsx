import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';

export const TILE_SIZE = 150;

export type HomeTileProps = {
  testID: string;
  icon: ComponentProps<typeof AntDesign>['name'];
  first: string;
  /** A second line; an empty one still keeps its place, so the tiles of a row line up. */
  second?: string;
  onPress: () => void;
  /** The red dot of unread community items. */
  unread?: boolean;
};

/** One way into a feature: an icon over one or two lines. */
export function HomeTile({ testID, icon, first, second, onPress, unread = false }: HomeTileProps) {
  // Named by its lines: a label of its own would have to repeat them word for word.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <View style={styles.iconCircle}>
        <AntDesign name={icon} size={34} color={Colors.$topaz} />
      </View>
      <BasicText font_size={14} text_align="center" numberOfLines={1}>
        {first}
      </BasicText>
      {second !== undefined ? (
        <BasicText font_size={14} text_align="center" numberOfLines={1}>
          {second}
        </BasicText>
      ) : null}
      {unread ? <View testID={`${testID}.unread`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The place of a tile that is not there. */
export function EmptyTile() {
  return <View style={styles.empty} />;
}

/** Two tiles spread evenly over the row. */
export function TileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    backgroundColor: Colors.$whiteTwo,
    borderWidth: 1,
    borderColor: Colors.$grayMid,
    alignItems: 'center',
    // From the top, so the icons of a row line up whatever the lines below them.
    justifyContent: 'flex-start',
    paddingTop: 24,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.7 },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  dot: { position: 'absolute', top: 8, right: 8, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
  empty: { width: TILE_SIZE, height: TILE_SIZE },
});
