import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Avatar } from './Avatar';
import { touchSlop } from '../../core/ui/touchSlop';

export type HomeHeaderProps = {
  height: number;
  /** The control at the start: sign-out, or the drawer's menu. */
  icon: 'poweroff' | 'menu';
  iconLabel: string;
  onIcon: () => void;
  title: string;
  picture: string;
  initials: string;
  onAvatar: () => void;
  testID: string;
};

// The icon is drawn 24 wide; the touch area is wider.
const ICON_SLOP = touchSlop(24, 24);

/** A home's top row: the start control, the title on one line, and the avatar that opens the profile. */
export function HomeHeader({ height, icon, iconLabel, onIcon, title, picture, initials, onAvatar, testID }: HomeHeaderProps) {
  return (
    <View style={[styles.row, { height }]}>
      <Pressable
        testID={`${testID}.${icon === 'menu' ? 'menu' : 'signOut'}`}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIcon}
        hitSlop={ICON_SLOP}
        style={styles.icon}
      >
        <AntDesign name={icon} size={24} color={Colors.$white} />
      </Pressable>
      <BasicText testID={`${testID}.title`} font_size={18} medium color={Colors.$white} numberOfLines={1} style={styles.title}>
        {title}
      </BasicText>
      <Pressable testID={`${testID}.avatar`} accessibilityRole="button" onPress={onAvatar}>
        <Avatar testID={`${testID}.avatar.face`} picture={picture} initials={initials} size={45} radius={15} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 30 },
  icon: { paddingVertical: 8 },
  title: { flexShrink: 1, marginHorizontal: 12, textAlign: 'center' },
});
