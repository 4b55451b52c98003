// Pieces the caregiver, dependant and care-team profile screens share: the header row with the
// picture box, the white panel, the picker row and the link under the form.
import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';

const ARROW = 30;

export type ProfileHeaderRowProps = {
  goBack: () => void;
  /** The stored picture address; empty or absent shows the spinner or the plus sign. */
  picture: unknown;
  busy: boolean;
  onPicturePress: () => void;
  backLabel?: string;
  pictureLabel: string;
};

/** Back arrow, the 100 x 100 picture box in the middle, and an empty slot of the arrow's size. */
export function ProfileHeaderRow({ goBack, picture, busy, onPicturePress, backLabel = 'Back', pictureLabel }: ProfileHeaderRowProps) {
  const address = typeof picture === 'string' ? picture.trim() : '';
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  return (
    <View style={styles.header}>
      <Pressable
        testID="profile.back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        hitSlop={12}
        onPress={goBack}
        style={styles.slot}
      >
        <AntDesign name="arrow-left" size={ARROW - 6} color={Colors.$white} />
      </Pressable>
      <Pressable
        testID="profile.picture"
        accessibilityRole="imagebutton"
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
    textAlign: 'auto',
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
