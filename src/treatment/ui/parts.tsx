/*
 * Draws the small form pieces of the treatment screens: a panel, labels, tick and radio rows, a
 * dose field and an arrow. The inputs keep no state of their own. The parent passes the current
 * value down, a press or keystroke goes back through the callback, and the drawing changes only
 * when the parent renders again with a new value. All of them share the one style sheet at the
 * bottom.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { isLayoutRTL } from '../../core/platform/direction';
import { startAlignedText } from '../../core/platform/direction/alignment';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';

// Building blocks of the treatment plan and schedule screens. States are given as aria props too:
// the web draws only those.

/** The white panel with the red top border that holds a form. */
export function Panel({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  // The caller's style comes last, so it wins over the defaults: passing marginTop 0 replaces the
  // 8 and leaves the rest of the panel as it was.
  return <View style={[styles.panel, style]}>{children}</View>;
}

export function Label({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BasicText testID={testID} medium font_size={15} color={Colors.$blue} style={styles.label}>
      {children}
    </BasicText>
  );
}

/**
 * The callback gets no new value, so the parent must flip its own flag. The text sits inside the
 * pressable, so tapping it toggles too, and hitSlop extends the touch area 6 points past each
 * edge.
 */
export function CheckBox({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={styles.check}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <AntDesign name="check" size={14} color={Colors.$white} /> : null}</View>
      <BasicText font_size={14} style={styles.checkLabel}>
        {label}
      </BasicText>
    </Pressable>
  );
}

/**
 * Knows nothing of its sibling options: the parent must pass selected to one at a time. A press on
 * an option that is already selected still calls onPress.
 */
export function RadioItem({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>{selected ? <View style={styles.dot} /> : null}</View>
      <BasicText font_size={15} color={selected ? Colors.$blue : Colors.$black} medium={selected}>
        {label}
      </BasicText>
    </Pressable>
  );
}

export type DoseInputProps = {
  /**
   * Text, not a number, so a half-typed dose such as "1." survives a render.
   */
  value: string;
  /**
   * Gets the text as typed. The numeric keyboard is only a hint and pasted letters can still
   * arrive, so the parent has to check before parsing.
   */
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so it should make sense without the screen
   * around it.
   */
  placeholder: string;
  /** The unit word beside a non-empty dose. */
  unit: string;
  editable?: boolean;
  /**
   * The unit word derives its own id from this one: "dose" gives "dose.unit", present only while
   * the value is not empty. A value of "0" still shows it.
   */
  testID: string;
};

/** A numeric dose field with its unit word. */
export function DoseInput({ value, onChangeText, placeholder, unit, editable = true, testID }: DoseInputProps) {
  return (
    <View style={styles.doseRow}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.$brownGrey}
        keyboardType="numeric"
        editable={editable}
        maxLength={12}
        style={[styles.dose, startAlignedText(), !editable && styles.disabled]}
      />
      {value !== '' ? (
        <BasicText testID={`${testID}.unit`} font_size={14} color={Colors.$brownGrey} style={styles.unit}>
          {unit}
        </BasicText>
      ) : null}
    </View>
  );
}

/** An arrow pointing towards the end side, where a row leads on. */
export function ForwardArrow() {
  // The icon glyphs do not mirror themselves, so the name is picked by layout direction: left in
  // right-to-left, right otherwise.
  return <AntDesign name={isLayoutRTL() ? 'left' : 'right'} size={16} color={Colors.$brownGrey} />;
}

/**
 * Selected states change only colours, never border widths, so ticking an item does not shift its
 * row. In the 76-point check row, the 20-point box and 8-point margin leave 48 for the label,
 * which may shrink and wrap.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 8,
    marginHorizontal: 16,
    paddingHorizontal: 30,
    paddingTop: 16,
    paddingBottom: 32,
    backgroundColor: Colors.$white,
    borderTopWidth: 5,
    borderTopColor: Colors.$redNew,
    borderRadius: 8,
  },
  label: { marginTop: 18, marginBottom: 6 },
  // Wide enough for the longest day label (Wednesday in Arabic), narrow enough for a 360-point row.
  check: { flexDirection: 'row', alignItems: 'center', width: 76 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: Colors.$blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.$blue },
  checkLabel: { marginStart: 8, flexShrink: 1 },
  radio: { flex: 1, height: 55, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.$brownGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  ringSelected: { borderColor: Colors.$blue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.$blue },
  doseRow: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  dose: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    minHeight: 40,
    paddingHorizontal: 4,
    fontSize: 14,
    color: Colors.$black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
  },
  disabled: { color: Colors.$brownGrey },
  unit: { marginStart: 4 },
});
