import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { BasicText } from './BasicText';
import { Colors } from './Colors';
import { primaryPillEdge } from './pillButton';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  /** The answer is awaited: a spinner shows and taps are ignored. */
  busy?: boolean;
  testID: string;
  style?: ViewStyle;
};

/**
 * The blue 254 x 41 pill that sends a form (SAVE). Its states are given as aria props too: the web
 * draws only those.
 */
export function PrimaryButton({ label, onPress, busy = false, testID, style }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      aria-disabled={busy}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [styles.button, primaryPillEdge, pressed && !busy && styles.pressed, style]}
    >
      <LinearGradient colors={[Colors.$topaz, Colors.$blue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
        {busy ? (
          <ActivityIndicator testID={`${testID}.busy`} size="small" color={Colors.$white} />
        ) : (
          <BasicText medium font_size={16} color={Colors.$white}>
            {label}
          </BasicText>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The face is clipped to the pill, not the button: the button's touch area reaches past its edge.
  button: { width: 254, height: 41, alignSelf: 'center', marginTop: 30, borderRadius: 21, elevation: 3 },
  pressed: { opacity: 0.85 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 19, overflow: 'hidden' },
});
