import { Picker } from '@react-native-picker/picker';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

/** A picker value as the back end sends it: ids keep their JSON type (5 and "5" are different). */
export type DropdownValue = string | number | boolean | null;

export type DropdownItem<V extends DropdownValue = DropdownValue> = { label: string; value: V };

/**
 * The native picker hands back text on the web (a `<select>`), so each option's picker value is its
 * index, mapped back to the item's own value here.
 */
export function pickerValueOf<V extends DropdownValue>(items: readonly DropdownItem<V>[], value: V): string {
  const at = items.findIndex((item) => item.value === value);
  return String(at === -1 ? 0 : at);
}

/** The item value behind a picker value (an index as text or number); undefined when it names no item. */
export function itemValueOf<V extends DropdownValue>(
  items: readonly DropdownItem<V>[],
  pickerValue: unknown,
): { value: V; index: number } | undefined {
  const index = typeof pickerValue === 'number' ? pickerValue : Number.parseInt(String(pickerValue), 10);
  if (!Number.isInteger(index) || index < 0 || index >= items.length || String(index) !== String(pickerValue)) {
    return undefined;
  }
  return { value: items[index].value, index };
}

export type DropdownProps<V extends DropdownValue> = {
  items: readonly DropdownItem<V>[];
  /** Compared with the items' values exactly; a value that matches none shows the first item. */
  selectedValue: V;
  onValueChange: (value: V, index: number) => void;
  testID?: string;
  accessibilityLabel?: string;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
};

export function Dropdown<V extends DropdownValue>({
  items,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
  enabled = true,
  style,
}: DropdownProps<V>) {
  return (
    <Picker
      testID={testID}
      // Without a label of its own a picker is named by its first item, the "Select …" placeholder.
      accessibilityLabel={accessibilityLabel ?? items[0]?.label}
      enabled={enabled}
      mode="dropdown"
      style={[styles.picker, style]}
      dropdownIconColor={Colors.$brownGrey}
      selectedValue={pickerValueOf(items, selectedValue)}
      onValueChange={(pickerValue) => {
        const chosen = itemValueOf(items, pickerValue);
        if (chosen) onValueChange(chosen.value, chosen.index);
      }}
    >
      {items.map((item, index) => (
        <Picker.Item
          key={String(index)}
          label={item.label}
          value={String(index)}
          testID={testID ? `${testID}.option.${index}` : undefined}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { color: Colors.$black, minHeight: 44, fontSize: 16, borderWidth: 0, backgroundColor: 'transparent' },
});
