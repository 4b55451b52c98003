import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { physicalDir, physicalLayout } from '../ui/parts';
import { SLIDER_MAX } from './physicalActivityRules';

const THUMB = 22;

/**
 * The level of activity on a bar from green to red, left to right in either language, with a
 * thumb the user cannot move.
 */
export function LevelBar({ value, label, testID }: { value: number; label: string; testID: string }) {
  const share = Math.min(1, Math.max(0, value / SLIDER_MAX));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      accessibilityValue={{ min: 0, max: SLIDER_MAX, now: value }}
      // The browser reads only the aria props: a read-only slider.
      aria-valuemin={0}
      aria-valuemax={SLIDER_MAX}
      aria-valuenow={value}
      aria-readonly
      {...physicalDir}
      style={[styles.track, physicalLayout]}
    >
      <LinearGradient
        colors={['#4fda29', '#dcc31d', '#ff0012']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      />
      <View style={[styles.thumbLane]}>
        <View style={[styles.thumb, { left: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: THUMB + 8, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  bar: { height: 8, borderRadius: 5 },
  thumbLane: { position: 'absolute', left: 0, right: 0, top: 4, height: THUMB },
  thumb: {
    position: 'absolute',
    top: 0,
    marginLeft: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.$white,
    borderWidth: 2,
    borderColor: Colors.$topaz,
  },
});
