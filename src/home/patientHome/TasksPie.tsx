import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { pieTurns, type TaskCount } from './patientHomeRules';

const SIZE = 20;
const HALF = SIZE / 2;

/**
 * The share of the day's tasks done, as a white slice from 12 o'clock, clockwise, in a ringed
 * circle; no slice before any task. Drawn from two rotated half discs behind two half masks,
 * so the home needs no drawing library.
 */
export function TasksPie({ count, total }: TaskCount) {
  const { right, left } = pieTurns(count, total);
  return (
    <View style={styles.ring} testID="patientHome.pie">
      <View style={styles.disc}>
        {right > 0 ? (
          <View style={[styles.mask, styles.rightMask]}>
            <View style={[styles.turn, styles.rightTurn, { transform: [{ rotate: `${right}deg` }] }]}>
              <View style={[styles.white, styles.startHalf]} />
            </View>
          </View>
        ) : null}
        {left > 0 ? (
          <View style={[styles.mask, styles.leftMask]}>
            <View style={[styles.turn, styles.leftTurn, { transform: [{ rotate: `${left}deg` }] }]}>
              <View style={[styles.white, styles.endHalf]} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: SIZE, height: SIZE, borderRadius: HALF, overflow: 'hidden' },
  mask: { position: 'absolute', top: 0, width: HALF, height: SIZE, overflow: 'hidden' },
  rightMask: { left: HALF },
  leftMask: { left: 0 },
  // A whole disc turned about the pie's centre, which lies on the mask's inner edge.
  turn: { position: 'absolute', top: 0, width: SIZE, height: SIZE },
  rightTurn: { left: -HALF },
  leftTurn: { left: 0 },
  white: { position: 'absolute', top: 0, width: HALF, height: SIZE, backgroundColor: Colors.$white },
  startHalf: { left: 0 },
  endHalf: { left: HALF },
});
