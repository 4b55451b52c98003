import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '../../core/platform/direction';
import { backArrowName } from '../../core/platform/direction/arrows';
import { layoutFieldStyle } from '../../core/platform/direction/alignment';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { primaryPillEdge } from '../../core/ui/pillButton';

// Building blocks shared by the signed-out screens: the blue header panel, the back arrow, the
// picture buttons, the one-line fields, and the row of legal links.

/** The header panel across the full width (the forms' header picture). */
export function HeaderPanel({ height, children, testID }: { height: DimensionValue; children: ReactNode; testID?: string }) {
  return (
    <LinearGradient
      testID={testID}
      colors={[Colors.$deep_sea_blue, Colors.$topaz, Colors.$blue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { height }]}
    >
      {children}
    </LinearGradient>
  );
}

// The phone flips `start` with the layout; react-native-web flips it only below a `dir` ancestor,
// so the web takes the physical side of the direction this start was laid out in.
function backPosition(): ViewStyle {
  if (Platform.OS !== 'web') return styles.backStart;
  return isLayoutRTL() ? styles.backRight : styles.backLeft;
}

/** White arrow at the top start of a header, pointing towards the start side. */
export function BackArrow({ onPress, testID, label = 'Back' }: { onPress: () => void; testID: string; label?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={12}
      style={[styles.back, backPosition()]}
    >
      <AntDesign name={backArrowName()} size={30} color={Colors.$white} />
    </Pressable>
  );
}

export type PictureButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** "blue": white text on blue; "grey": blue text on light grey. */
  variant?: 'blue' | 'grey';
  /** A request is under way: taps are ignored and a spinner shows. */
  busy?: boolean;
  font_size?: number;
  medium?: boolean;
  style?: ViewStyle;
};

/** The 254 x 41 button of the signed-out screens. */
export function PictureButton({
  label,
  onPress,
  testID,
  variant = 'blue',
  busy = false,
  font_size = 16,
  medium = true,
  style,
}: PictureButtonProps) {
  const blue = variant === 'blue';
  const textColor = blue ? Colors.$white : Colors.$blue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [styles.button, blue && primaryPillEdge, pressed && styles.pressed, style]}
    >
      <LinearGradient
        colors={blue ? [Colors.$topaz, Colors.$blue] : [Colors.$white, Colors.$grayMidTwo]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.buttonFace, blue && styles.buttonFaceRinged]}
      >
        {busy ? (
          <ActivityIndicator color={textColor} />
        ) : (
          <BasicText medium={medium} color={textColor} font_size={font_size}>
            {label}
          </BasicText>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export type FormFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string | null;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder: string;
};

/** One-line field without auto-correction; an empty value shows the placeholder. */
export function FormField({ value, onChangeText, testID, placeholder, style, ...rest }: FormFieldProps) {
  return (
    <TextInput
      {...rest}
      testID={testID}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={Colors.$brownGrey}
      value={value ?? ''}
      onChangeText={onChangeText}
      autoCorrect={false}
      autoCapitalize="none"
      multiline={false}
      numberOfLines={1}
      style={[styles.field, layoutFieldStyle(), style]}
    />
  );
}


export type LegalLinksProps = {
  lead: string;
  terms: string;
  and: string;
  privacy: string;
  openTerms: () => void;
  openPrivacy: () => void;
  /** Prefix of the links' test ids ("signIn" gives "signIn.terms" and "signIn.privacy"). */
  testIDPrefix: string;
};

/** "By ..., you agree to our " and under it the Terms & Privacy Policy links. */
export function LegalLinks({ lead, terms, and, privacy, openTerms, openPrivacy, testIDPrefix }: LegalLinksProps) {
  return (
    <View style={styles.legal}>
      <BasicText font_size={14} color={Colors.$white} text_align="center">
        {lead}
      </BasicText>
      <View style={styles.legalRow}>
        <BasicText
          medium
          font_size={14}
          color={Colors.$white}
          accessibilityRole="link"
          testID={`${testIDPrefix}.terms`}
          onPress={openTerms}
          suppressHighlighting
        >
          {terms}
        </BasicText>
        <BasicText font_size={14} color={Colors.$white}>
          {and}
        </BasicText>
        <BasicText
          medium
          font_size={14}
          color={Colors.$white}
          accessibilityRole="link"
          testID={`${testIDPrefix}.privacy`}
          onPress={openPrivacy}
          suppressHighlighting
        >
          {privacy}
        </BasicText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  back: { position: 'absolute', top: 16, zIndex: 1, padding: 4 },
  backStart: { start: 16 },
  backLeft: { left: 16 },
  backRight: { right: 16 },
  // The face is clipped to the pill, not the button: the button's touch area reaches past its edge.
  button: { width: 254, height: 41, alignSelf: 'center', borderRadius: 21, elevation: 3 },
  pressed: { opacity: 0.85 },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 21, overflow: 'hidden' },
  // Inside the blue pill's ring.
  buttonFaceRinged: { borderRadius: 19 },
  field: {
    width: '80%',
    alignSelf: 'center',
    height: 44,
    fontSize: 16,
    color: Colors.$black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    paddingVertical: 8,
    marginTop: 10,
  },
  legal: { alignItems: 'center', marginTop: 20, marginBottom: 24 },
  legalRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
});
