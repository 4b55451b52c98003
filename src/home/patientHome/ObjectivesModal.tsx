/*
 * Draws the day's tasks as pressable bars in a centred box, each with a tick box at its end. Rows
 * and flags come ready-made through the props, and presses go back through the callbacks, so
 * nothing is stored or marked as done here. The backdrop, the close button, the modal's close
 * request and the back hook share `onClose`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isolate, unbroken } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { patientHomeMessages as m } from './messages';
import type { MedicationRow } from './patientHomeRules';

export type ObjectivesModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given; an empty list leaves the game row alone in the box.
   */
  medications: MedicationRow[];
  /**
   * Changes only the tick: the game row can still be pressed when the level is done, just as a
   * medicine row can when its dose is taken.
   */
  gameDone: boolean;
  /**
   * One callback serves all the medicine rows, so it cannot tell which medicine was pressed.
   */
  openDoses: () => void;
  openGame: () => void;
};

/**
 * A box that shows whether the task is done and cannot be changed: an outline when not done (a
 * filled square would read as done), filled with a tick when done. The row around it is the control.
 */
function Check({ checked, testID }: { checked: boolean; testID: string }) {
  // When not done, `checked && styles.checkDone` is false, which React Native skips in a style
  // array. When done, `checkDone` comes last and so its background wins over the white of `check`.
  return (
    <View testID={testID} accessibilityState={{ checked, disabled: true }} style={[styles.check, checked && styles.checkDone]}>
      {checked ? <AntDesign name="check" size={14} color={Colors.$white} /> : null}
    </View>
  );
}

/** The day's tasks: each medicine due today, then the weekly game level, always. */
export function ObjectivesModal({ visible, onClose, medications, gameDone, openDoses, openGame }: ObjectivesModalProps) {
  const format = useMessage();
  const { width } = useWindowDimensions();
  // Sizes follow the window's width and are worked out again when it changes. At a width of 400
  // the box is 340 wide and at least 340 / 0.6852, about 496, high.
  const boxWidth = width * 0.85;
  // At a width of 400 a bar is 280 wide and at least 48 high. The height is a minimum, so a text
  // that wraps makes the bar grow instead of being cut.
  const bar = { width: width * 0.7, minHeight: width * 0.12 };
  useBackClosable(visible, onClose);
  // The index in a medicine row's key keeps keys unique even if two rows carry the same name. The
  // spacer before the close button takes up the height the rows leave free, which holds the button
  // near the bottom edge when there are few tasks.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable testID="objectives.outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="objectives" style={[styles.box, { width: boxWidth, minHeight: boxWidth / 0.6852 }]}>
          <BasicText font_size={18} medium color={Colors.$white} text_align="center" style={styles.title}>
            {format(m.dailyObjective)}
          </BasicText>
          {medications.map((row, index) => (
            <Pressable
              key={`${row.medicine}-${index}`}
              testID={`objectives.medication.${index}`}
              accessibilityRole="button"
              onPress={openDoses}
              style={[styles.bar, bar]}
            >
              <AntDesign name="medicine-box" size={22} color={Colors.$topaz} />
              <BasicText font_size={12} style={styles.barText}>
                {format(m.medication12, { medicine: isolate(row.medicine), time: isolate(unbroken(row.time)) })}
              </BasicText>
              <Check checked={row.taken} testID={`objectives.medication.${index}.check`} />
            </Pressable>
          ))}
          <Pressable testID="objectives.game" accessibilityRole="button" onPress={openGame} style={[styles.bar, bar]}>
            <AntDesign name="play-circle" size={22} color={Colors.$topaz} />
            <BasicText font_size={12} style={styles.barText}>
              {format(m.game12)}
            </BasicText>
            <Check checked={gameDone} testID="objectives.game.check" />
          </Pressable>
          <View style={styles.spacer} />
          <Pressable testID="objectives.close" accessibilityRole="button" onPress={onClose} hitSlop={8} style={[styles.close, { marginBottom: width * 0.1 }]}>
            <BasicText font_size={12} medium color={Colors.$white}>
              {format(m.close)}
            </BasicText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', padding: 40 },
  box: { backgroundColor: Colors.$blue, borderRadius: 16, alignItems: 'center', paddingTop: 20 },
  title: { marginBottom: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 12,
  },
  barText: { flex: 1, marginHorizontal: 10 },
  spacer: { flexGrow: 1 },
  close: { paddingVertical: 8, paddingHorizontal: 16 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.$topaz,
    backgroundColor: Colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkDone: { backgroundColor: Colors.$topaz },
});
