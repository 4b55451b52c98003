/*
 * Lays out a row of two buttons with the title between them. The back label is formatted here in
 * the current language, while the title and the action's label arrive as finished text. It keeps
 * no state, and presses go straight to the caller's functions.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { backMessage } from '../../core/navigation/backMessage';
import { backArrowName } from '../../core/platform/direction/arrows';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';

type Props = {
  /** Prefix of the test ids: `<id>.back`, and `<id>.<action.testID>` for the action. */
  testID: string;
  title: string;
  onBack: () => void;
  /**
   * The icon union lists the glyphs a caller may pick; a new one must be added here to compile.
   */
  action: { testID: string; label: string; icon: 'search' | 'appstore'; onPress: () => void };
};

/** The community tabs' top row: back, the tab's title, and the tab's one action at the end. */
export function TabHeader({ testID, title, onBack, action }: Props) {
  const format = useMessage();
  return (
    <View style={styles.header}>
      <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={format(backMessage)} onPress={onBack} style={styles.icon}>
        <AntDesign name={backArrowName()} size={24} color={Colors.$white} />
      </Pressable>
      <BasicText font_size={18} medium color={Colors.$white} accessibilityRole="header">
        {title}
      </BasicText>
      <Pressable
        testID={`${testID}.${action.testID}`}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        onPress={action.onPress}
        style={styles.icon}
      >
        <AntDesign name={action.icon} size={22} color={Colors.$white} />
      </Pressable>
    </View>
  );
}

/**
 * With space-between, the two buttons sit at the ends and the title takes the middle; icon boxes
 * of the same minimum width, 44, keep it centred.
 */
const styles = StyleSheet.create({
  header: { height: 100, paddingHorizontal: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
