/*
 * Draws a controlled search row that keeps no state of its own: the text comes in as a value, and
 * typing goes out through one callback. The clear button uses that same callback with an empty
 * string, so the caller handles clearing as one more change of text. The spinner and the clear
 * button appear independently, the first on the busy flag and the second on non-empty text.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { backArrowName } from '../../core/platform/direction/arrows';
import { Colors } from '../../core/ui/Colors';

type Props = {
  /** Prefix of the test ids: `<id>.back`, `<id>.input`, `<id>.clear`. */
  testID: string;
  /**
   * The field shows exactly this, so the caller must feed each change back in or the typed text
   * will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the field's accessibility label, since the hint disappears from view once text
   * is typed.
   */
  placeholder: string;
  backLabel: string;
  clearLabel: string;
  onBack: () => void;
  busy: boolean;
  busyTestID: string;
  /**
   * Left out, it reaches TextInput as undefined and the platform's default applies.
   */
  autoCapitalize?: 'none' | 'sentences';
};

/** The search screens' top row: back, the search field with its spinner, and a clear button once typed. */
export function SearchHeading({ testID, value, onChangeText, placeholder, backLabel, clearLabel, onBack, busy, busyTestID, autoCapitalize }: Props) {
  return (
    <View style={styles.heading}>
      <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack} style={styles.icon}>
        <AntDesign name={backArrowName()} size={24} color={Colors.$black} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          testID={`${testID}.input`}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.$brownGrey}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          style={styles.input}
        />
        {busy ? <ActivityIndicator size="small" color={Colors.$blue} testID={busyTestID} /> : null}
        {value !== '' ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            onPress={() => onChangeText('')}
            style={styles.icon}
          >
            <AntDesign name="close" size={18} color={Colors.$brownGrey} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon boxes and the field share a minimum height of 44, so the clear button can appear
 * without making the row taller.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$grayMidTwo,
  },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$grayLight,
    borderRadius: 5,
    paddingStart: 10,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 16, color: Colors.$black, paddingVertical: 8 },
});
