// The six faces of the pain scale, drawn so they stay sharp at every density.
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Circle, Path, Svg } from '../../core/ui/svg';
import { PAIN_SCALE, type PainFace, type PainValue } from '../incidence/incidenceRules';

// From calm green to a crying red.
const FACE_COLOURS: Record<PainFace, string> = {
  happy: '#4fda29',
  smile: '#a3d92a',
  neutral: '#dcc31d',
  sad: '#f4a021',
  verySad: '#f46b1f',
  crying: '#ff0012',
};

// Mouths on a 36 x 36 face, from a wide smile to a deep frown.
const MOUTHS: Record<PainFace, string> = {
  happy: 'M10 21 Q18 30 26 21',
  smile: 'M11 22 Q18 27 25 22',
  neutral: 'M11 24 L25 24',
  sad: 'M11 26 Q18 22 25 26',
  verySad: 'M10 27 Q18 19 26 27',
  crying: 'M10 28 Q18 18 26 28',
};

export function PainFaceIcon({ face, size = 36 }: { face: PainFace; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={FACE_COLOURS[face]} />
      <Circle cx={12} cy={14} r={2.2} fill={Colors.$black} />
      <Circle cx={24} cy={14} r={2.2} fill={Colors.$black} />
      <Path d={MOUTHS[face]} stroke={Colors.$black} strokeWidth={2} strokeLinecap="round" fill="none" />
      {face === 'crying' ? <Path d="M10 17 Q8 22 10 24 Q12 22 10 17 Z" fill="#4aa3ff" /> : null}
    </Svg>
  );
}

export type PainScaleProps = {
  value: PainValue;
  onChange: (value: PainValue) => void;
  /** The labels of the six faces, in the scale's order. */
  labels: readonly string[];
  testID: string;
};

/** A tap chooses a face; the chosen one has a grey background; none is chosen at first. */
export function PainScale({ value, onChange, labels, testID }: PainScaleProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {PAIN_SCALE.map((step, index) => {
        const chosen = value === step.value;
        return (
          <Pressable
            key={step.face}
            testID={`${testID}.${step.value}`}
            accessibilityRole="radio"
            accessibilityLabel={labels[index]}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(step.value)}
            style={[styles.face, chosen && styles.chosen]}
          >
            <PainFaceIcon face={step.face} />
            <BasicText font_size={10} color={Colors.$black} text_align="center" margin_top={4} numberOfLines={3}>
              {labels[index]}
            </BasicText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2, borderRadius: 8 },
  chosen: { backgroundColor: Colors.$grayMidTwo },
});
