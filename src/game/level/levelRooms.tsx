// The objects of each room around its cupboard; only the clue trigger and the keypad trigger act.
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gameImages } from '../ui/gameImages';
import type { RoomLayout } from './levelTable';
import { levelMessages } from './messages';

/**
 * `openDrawer` and `envelope` reach the screen only in the 'drawer' layout and `fileBoxOpen` only
 * in 'fileBox'; the other layouts look the same whatever the flags say.
 */
export type LevelRoomObjectsProps = {
  layout: RoomLayout;
  /**
   * The pictures are sized as shares of this height and get their widths from their ratios, so the
   * objects grow and shrink together.
   */
  roomHeight: number;
  tall: boolean;
  /**
   * Made by the caller, like `keypadTrigger`; this component only decides where they stand. Each
   * layout has to place both exactly once.
   */
  cupboard: ReactNode;
  keypadTrigger: ReactNode;
  onClue: () => void;
  openDrawer: boolean;
  envelope: boolean;
  fileBoxOpen: boolean;
};

/** A picture `height` high with its own width-to-height ratio. */
function Picture({ source, height, ratio }: { source: ImageSourcePropType; height: number; ratio: number }) {
  return <Image source={source} style={{ height, width: height * ratio }} />;
}

/**
 * Keeps no state. A layout returns its objects as a fragment without a wrapper, in order from left
 * to right, so the caller's container has to be a row for the columns to stand beside the
 * cupboard.
 */
export function LevelRoomObjects(props: LevelRoomObjectsProps) {
  const { layout, roomHeight: h, tall, cupboard, keypadTrigger, onClue, openDrawer, envelope, fileBoxOpen } = props;
  const intl = useIntl();
  // Makes an object open the clue. The area that can be pressed is as large as the child, and each
  // layout wraps just one object.
  const trigger = (child: ReactNode) => (
    <Pressable testID="gameLevel.clueTrigger" accessibilityRole="button" accessibilityLabel={intl.formatMessage(levelMessages.clue)} onPress={onClue}>
      {child}
    </Pressable>
  );
  // Posters have one size in all rooms: with a room 400 high they are 80 high and about 103 wide.
  const poster = (source: ImageSourcePropType) => <Picture source={source} height={h * 0.2} ratio={40 / 31} />;
  const columnTop = { paddingTop: h * 0.2 };
  // Also pads the left column of the 'wrestling' room and of the drawer rooms, so a change here
  // moves those as well.
  const rightTop = { paddingTop: h * (tall ? 0.26 : 0.2) };
  // The bag adds 40% of the drawer's height, so the pair is 1.4 times `drawerHeight` high. With h
  // * 0.2 that is 0.28 of the room, just within the 0.3 that `rightColumn` leaves for its lower
  // part.
  const bagOnDrawer = (drawerHeight: number) => (
    <View style={styles.stack}>
      <Picture source={gameImages.bag} height={drawerHeight * 0.4} ratio={59 / 47} />
      <Picture source={gameImages.drawer} height={drawerHeight} ratio={111 / 115} />
    </View>
  );
  // The right-hand column of the elbow, first-aid and chest rooms: keypad trigger and one object
  // side by side above, something else below.
  const rightColumn = (beside: ReactNode, below: ReactNode) => (
    <View style={[styles.column, rightTop]}>
      <View style={[styles.row, { height: h * 0.25 }]}>
        {keypadTrigger}
        <View style={{ marginStart: 14, marginTop: h * 0.025 }}>{beside}</View>
      </View>
      <View style={[styles.stack, { height: h * 0.3 }]}>{below}</View>
    </View>
  );

  // The drawer rooms: the left column holds the trigger's place above the drawer.
  const drawerPlace = h * 0.35;
  // The box keeps the size of the closed drawer and the open one is laid over it in absolute
  // position, so opening it shifts nothing else. In a room 400 high the place is 140 high, and the
  // open drawer starts about 72 down and is about 51 high. The envelope is nested in the open
  // drawer, so it cannot show without it.
  const drawerWithOpening = (
    <View style={{ width: (drawerPlace * 111) / 115, height: drawerPlace }}>
      <Picture source={gameImages.drawer} height={drawerPlace} ratio={111 / 115} />
      {openDrawer ? (
        <View testID="gameLevel.openDrawer" style={[styles.openDrawer, { top: drawerPlace * 0.515, left: ((drawerPlace * 111) / 115) * 0.18 }]}>
          <Picture source={gameImages.open_drawer} height={drawerPlace * 0.365} ratio={15 / 7} />
          {envelope ? (
            <Image
              testID="gameLevel.envelope"
              source={gameImages.envelope}
              style={[styles.envelope, { width: drawerPlace * 0.365 * (15 / 7) * 0.8, height: drawerPlace * 0.365 * 0.35 }]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
  // Shared by 'drawer', 'fileBox' and 'laptop', which differ only in their left column.
  const drawerRoom = (left: ReactNode) => (
    <>
      <View style={[styles.column, rightTop]}>{left}</View>
      {cupboard}
      {keypadTrigger}
      <Picture source={gameImages.pot} height={h * 0.25} ratio={31 / 38} />
    </>
  );

  // There is no default case. A layout added to `RoomLayout` needs one here, or the function
  // returns undefined and the cupboard and the keypad trigger are lost along with the other
  // objects.
  switch (layout) {
    case 'wrestling':
      return (
        <>
          <View style={[styles.column, rightTop]}>
            {trigger(poster(gameImages.wrestling))}
            <Picture source={gameImages.bag} height={h * 0.16} ratio={59 / 47} />
            <Picture source={gameImages.drawer} height={h * 0.23} ratio={111 / 115} />
          </View>
          {cupboard}
          {keypadTrigger}
          <Image source={gameImages.bodyChart} style={{ width: h * 0.16, height: h * 0.37 }} />
        </>
      );
    case 'elbow':
      return (
        <>
          <View style={[styles.column, columnTop]}>{trigger(poster(gameImages.elbow_small))}</View>
          {cupboard}
          {rightColumn(<Picture source={gameImages.clock_game} height={h * 0.125} ratio={1} />, bagOnDrawer(h * 0.2))}
        </>
      );
    // Here and in 'chest' the poster is mere scenery; the calendar or the chest carries the
    // trigger. `spread` has to come after `column` in the style list, as the later
    // `justifyContent` wins.
    case 'firstAid':
      return (
        <>
          <View style={[styles.column, columnTop, styles.spread]}>
            {poster(gameImages.first_aid_small)}
            <Picture source={gameImages.travel_bag} height={h * 0.45} ratio={76 / 147} />
          </View>
          {cupboard}
          {rightColumn(trigger(<Picture source={gameImages.calendar} height={h * 0.125} ratio={40 / 53} />), bagOnDrawer(h * 0.2))}
        </>
      );
    case 'chest':
      return (
        <>
          <View style={[styles.column, columnTop]}>{poster(gameImages.needle_small)}</View>
          {cupboard}
          {rightColumn(
            <Picture source={gameImages.lamp} height={h * 0.125} ratio={29 / 43} />,
            trigger(<Picture source={gameImages.chest} height={h * 0.27} ratio={37 / 49} />),
          )}
        </>
      );
    // Does not use `rightColumn`, because its lamp is nearly twice as high and needs a row of 0.4
    // of the room instead of 0.25.
    case 'cells':
      return (
        <>
          <View style={[styles.column, columnTop]}>{trigger(poster(gameImages.cells))}</View>
          {cupboard}
          <View style={[styles.column, rightTop]}>
            <View style={[styles.row, { height: h * 0.4 }]}>
              {keypadTrigger}
              <View style={{ marginStart: 14 }}>
                <Picture source={gameImages.lamp} height={h * 0.24} ratio={29 / 43} />
              </View>
            </View>
            {bagOnDrawer(h * 0.25)}
          </View>
        </>
      );
    case 'drawer':
      return drawerRoom(
        <>
          <Picture source={gameImages.bag} height={drawerPlace * 0.4} ratio={59 / 47} />
          {trigger(drawerWithOpening)}
        </>,
      );
    // Both pictures of the box stand at the bottom of a place with a fixed height, so changing the
    // 35% picture for the 55% one does not move the drawer below or resize the column's content.
    case 'fileBox':
      return drawerRoom(
        <>
          {trigger(
            <View testID={fileBoxOpen ? 'gameLevel.fileBoxOpen' : 'gameLevel.fileBox'} style={[styles.place, { height: drawerPlace }]}>
              {fileBoxOpen ? (
                <Picture source={gameImages.open_file_box} height={drawerPlace * 0.55} ratio={125 / 103} />
              ) : (
                <Picture source={gameImages.file_box} height={drawerPlace * 0.35} ratio={23 / 14} />
              )}
            </View>,
          )}
          <Picture source={gameImages.drawer} height={drawerPlace} ratio={111 / 115} />
        </>,
      );
    case 'laptop':
      return drawerRoom(
        <>
          {trigger(
            <View style={[styles.place, { height: drawerPlace }]}>
              <Picture source={gameImages.laptop} height={drawerPlace * 0.5} ratio={302 / 227} />
            </View>,
          )}
          <Picture source={gameImages.drawer} height={drawerPlace} ratio={111 / 115} />
        </>,
      );
  }
}

/**
 * `minWidth` in `place` keeps the file box and laptop triggers at least 44 points wide, however
 * small the room gets.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stack: { alignItems: 'center', justifyContent: 'flex-end' },
  place: { alignItems: 'center', justifyContent: 'flex-end', minWidth: 44 },
  openDrawer: { position: 'absolute' },
  envelope: { position: 'absolute', left: '10%', top: '5%' },
});
