/*
 * Draws the contents of the caregiver's drawer: a close button, the caregiver's own avatar and
 * name, one pressable row per dependant, an add button and a sign-out button. It holds no state
 * and decides nothing itself: the rows arrive ready made, with label, initials and the mark for
 * the open dependant, and each press goes straight to a callback. Only the middle part scrolls, so
 * closing and signing out stay in reach however long the list is.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Avatar } from '../ui/Avatar';
import { textStart } from '../ui/textStart';
import { drawerMessages as m } from '../ui/messages';
import type { Id } from '../users';
import type { DrawerRow } from './dependantsDrawerRules';
import { touchSlop } from '../../core/ui/touchSlop';

export type DependantsDrawerProps = {
  name: string;
  picture: string;
  initials: string;
  /**
   * Drawn in the order given; nothing is sorted or filtered here.
   */
  rows: DrawerRow[];
  onClose: () => void;
  openOwnHome: () => void;
  /**
   * Receives the row's id just as it is stored, as a number or as text.
   */
  openDependant: (dependentId: Id) => void;
  /**
   * Called on each press, also when the list is full; the button is not hidden or disabled here,
   * so the limit has to be checked by the callback.
   */
  addDependant: () => void;
  onSignOut: () => void;
};

/**
 * The row key joins id and index, so an id listed twice still gets two distinct keys: 6 in the
 * first two places gives `6-0` and `6-1`. The open dependant is marked four ways, by selected
 * state, lighter band, medium weight and a check icon, and its row can still be pressed.
 */
export function DependantsDrawer(props: DependantsDrawerProps) {
  const format = useMessage();
  return (
    <View style={styles.drawer}>
      <Pressable
        testID="drawer.close"
        accessibilityRole="button"
        accessibilityLabel={format(m.close)}
        onPress={props.onClose}
        hitSlop={touchSlop(24, 24)}
        style={styles.close}
      >
        <AntDesign name="close" size={24} color={Colors.$white} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.own}>
          <Pressable testID="drawer.ownAvatar" accessibilityRole="button" onPress={props.openOwnHome}>
            <Avatar testID="drawer.ownAvatar.face" picture={props.picture} initials={props.initials} size={100} radius={15} fontSize={32} />
          </Pressable>
          <BasicText testID="drawer.name" font_size={18} medium color={Colors.$white} numberOfLines={2} style={[styles.ownName, textStart()]}>
            {props.name}
          </BasicText>
        </View>
        <View style={styles.line} />
        {props.rows.map((row, index) => (
          <Pressable
            key={`${String(row.id)}-${index}`}
            testID={`drawer.dependant.${String(row.id)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: row.current }}
            onPress={() => props.openDependant(row.id)}
            style={[styles.row, row.current && styles.currentRow]}
          >
            <Avatar picture={row.picture} initials={row.initials} size={40} radius={10} fontSize={14} />
            <BasicText font_size={16} medium={row.current} color={Colors.$white} numberOfLines={1} style={[styles.rowText, textStart()]}>
              {row.label}
            </BasicText>
            {row.current ? (
              <View testID={`drawer.dependant.${String(row.id)}.current`}>
                <AntDesign name="check" size={18} color={Colors.$white} />
              </View>
            ) : null}
          </Pressable>
        ))}
        <Pressable testID="drawer.addDependant" accessibilityRole="button" onPress={props.addDependant} style={styles.add}>
          <BasicText font_size={16} color={Colors.$white}>
            {format(m.addDependants)}
          </BasicText>
        </Pressable>
      </ScrollView>
      <Pressable testID="drawer.signOut" accessibilityRole="button" onPress={props.onSignOut} style={styles.signOut}>
        <BasicText font_size={20} medium color={Colors.$white}>
          {format(m.logOut)}
        </BasicText>
      </Pressable>
    </View>
  );
}

/**
 * In `row` the margin of -8 and the padding of 8 cancel out: the band starts at 24 - 8 = 16 from
 * the drawer's edge, while the avatar stays at 16 + 8 = 24, in line with the content above it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', marginTop: 30 },
  content: { paddingTop: 12, paddingBottom: 12 },
  own: { flexDirection: 'row', alignItems: 'center' },
  ownName: { flex: 1, marginStart: 16 },
  line: { height: 1, backgroundColor: Colors.$white, marginVertical: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8, marginHorizontal: -8, borderRadius: 10 },
  // A lighter band behind the open dependant; white text on it stays above 4.5:1.
  currentRow: { backgroundColor: 'rgba(255,255,255,0.15)' },
  rowText: { flex: 1, marginStart: 12 },
  add: { paddingVertical: 14 },
  signOut: { paddingVertical: 24 },
});
