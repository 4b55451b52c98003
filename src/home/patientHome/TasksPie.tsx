import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../core/ui/Colors';
import { sliceArc, type TaskCount } from './rules';

const SIZE = 20;

/** The share of the day's tasks done, as a white slice in a ringed circle; no slice before any task. */
export function TasksPie({ count, total }: TaskCount) {
  const arc = total > 0 ? sliceArc(count / total, SIZE / 2) : null;
  return (
    <View style={styles.ring} testID="patientHome.pie">
      <Svg width={SIZE} height={SIZE}>
        {arc === 'full' ? <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={Colors.$white} /> : null}
        {arc !== null && arc !== 'full' ? <Path d={arc} fill={Colors.$white} /> : null}
      </Svg>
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
});
