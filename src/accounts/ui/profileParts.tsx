// Pieces the caregiver, dependant and care-team profile screens share: the header row with the
// picture box, the white panel, the name field, the picker rows and the link under the form.
import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { backMessage } from '../../core/navigation/backMessage';
import { backArrowName } from '../../core/platform/direction/arrows';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown, type DropdownItem, type DropdownValue } from '../../core/ui/Dropdown';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { layoutFieldStyle } from '../../core/platform/direction/alignment';

const ARROW = 30;

export type ProfileHeaderRowProps = {
  goBack: () => void;
  /** The stored picture address; empty or absent shows the spinner or the plus sign. */
  picture: unknown;
  busy: boolean;
  onPicturePress: () => void;
  pictureLabel: string;
};

/** Back arrow, the 100 x 100 picture box in the middle, and an empty slot of the arrow's size. */
export function ProfileHeaderRow({ goBack, picture, busy, onPicturePress, pictureLabel }: ProfileHeaderRowProps) {
  const t = useMessage();
  const address = typeof picture === 'string' ? picture.trim() : '';
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  return (
    <View style={styles.header}>
      <Pressable
        testID="profile.back"
        accessibilityRole="button"
        accessibilityLabel={t(backMessage)}
        hitSlop={12}
        onPress={goBack}
        style={styles.slot}
      >
        <AntDesign name={backArrowName()} size={ARROW - 6} color={Colors.$white} />
      </Pressable>
      <Pressable
        testID="profile.picture"
        // The web knows no image button: a plain button, named by its label.
        accessibilityRole="button"
        accessibilityLabel={pictureLabel}
        accessibilityState={{ busy }}
        onPress={onPicturePress}
        style={styles.box}
      >
        {showPicture ? (
          <Image
            testID="profile.picture.image"
            source={{ uri: address }}
            style={styles.image}
            onError={() => setFailed(address)}
          />
        ) : busy ? (
          <ActivityIndicator testID="profile.picture.busy" size="small" color={Colors.$white} />
        ) : (
          <AntDesign testID="profile.picture.add" name="plus" size={36} color={Colors.$white} />
        )}
      </Pressable>
      <View style={styles.slot} />
    </View>
  );
}

/** The page of a profile form: the background, scrolling, and the header row over the form. */
export function ProfilePage({ testID, children, ...header }: ProfileHeaderRowProps & { testID: string; children: ReactNode }) {
  return (
    <AppBackground testID={testID}>
      <ScrollableBlock keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileHeaderRow {...header} />
        {children}
      </ScrollableBlock>
    </AppBackground>
  );
}

/** The white panel the form sits in. */
export function FormPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** A framed row for a picker, so every picker lines up with the text fields. */
export function PickerFrame({ children, flex }: { children: ReactNode; flex?: number }) {
  return <View style={[styles.pickerFrame, flex !== undefined && { flex, minWidth: 0 }]}>{children}</View>;
}

/** A picker's style: the frame draws the line, and an unchosen value is grey. */
export function pickerStyle(unchosen: boolean) {
  return [profileStyles.picker, unchosen && profileStyles.greyValue];
}

/** The name field at the top of the form. */
export function ProfileNameField({
  testID,
  label,
  value,
  onChangeText,
}: {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={Colors.$brownGrey}
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      style={[profileStyles.field, layoutFieldStyle()]}
    />
  );
}

export type PickerRowProps<V extends DropdownValue> = {
  testID: string;
  label: string;
  items: readonly DropdownItem<V>[];
  selectedValue: V;
  onValueChange: (value: V) => void;
  /** The placeholder is the one chosen: drawn grey. */
  unchosen: boolean;
  flex?: number;
};

/** A framed picker row. */
export function PickerRow<V extends DropdownValue>({ testID, label, items, selectedValue, onValueChange, unchosen, flex }: PickerRowProps<V>) {
  return (
    <PickerFrame flex={flex}>
      <Dropdown
        testID={testID}
        accessibilityLabel={label}
        items={items}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value)}
        style={pickerStyle(unchosen)}
      />
    </PickerFrame>
  );
}

/** A number field that shows its unit once something is typed. */
export function AmountField({
  testID,
  label,
  value,
  unit,
  onChangeText,
}: {
  testID: string;
  label: string;
  value: string;
  unit: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={profileStyles.amount}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={Colors.$brownGrey}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        style={[profileStyles.field, profileStyles.amountInput, layoutFieldStyle()]}
      />
      {value !== '' ? <BasicText style={profileStyles.suffix}>{unit}</BasicText> : null}
    </View>
  );
}

/** The "Get Technical Help" link under the form. */
export function HelpLink({ label, onPress, color = Colors.$topaz }: { label: string; onPress: () => void; color?: string }) {
  return (
    <BasicText
      testID="profile.technicalHelp"
      accessibilityRole="link"
      onPress={onPress}
      suppressHighlighting
      medium
      font_size={15}
      color={color}
      text_align="center"
      style={styles.link}
    >
      {label}
    </BasicText>
  );
}

export const profileStyles = StyleSheet.create({
  field: {
    height: 44,
    fontSize: 16,
    color: Colors.$black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    paddingVertical: 8,
    paddingHorizontal: 4,
    marginTop: 8,
  },
  greyValue: { color: Colors.$brownGrey },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, gap: 12 },
  // minWidth 0 lets the fields share the row equally instead of keeping their natural width.
  amount: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'flex-end' },
  amountInput: { flex: 1, minWidth: 0 },
  suffix: { marginStart: 4, marginBottom: 12 },
  picker: { borderWidth: 0, backgroundColor: 'transparent', height: 40, fontSize: 15, color: Colors.$black },
  save: { marginTop: 24 },
});

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  slot: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.$white,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  image: { width: 100, height: 100 },
  panel: {
    backgroundColor: Colors.$white,
    marginHorizontal: 16,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
    marginBottom: 24,
  },
  pickerFrame: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    marginTop: 8,
    justifyContent: 'center',
    minHeight: 44,
  },
  link: { marginTop: 18, paddingVertical: 6 },
});
