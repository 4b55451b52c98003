import { StyleSheet, View } from 'react-native';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Circle, Path, Svg } from '../../core/ui/svg';

// The app's marks, drawn rather than shipped as pictures so they stay sharp at every density.

/** The app logo (69 x 50): a drop over a heart line. */
export function LogoMark({ testID = 'logo' }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel="Velmora" style={styles.mark}>
      <Svg width={69} height={50} viewBox="0 0 69 50">
        <Path d="M34.5 2 C26 15 18 23 18 32 a16.5 16.5 0 0 0 33 0 C51 23 43 15 34.5 2 Z" fill={Colors.$white} />
        <Path
          d="M24 33 h6 l3 -6 l4 11 l3 -5 h5"
          stroke={Colors.$redNew}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={8} cy={42} r={3} fill={Colors.$white} opacity={0.6} />
        <Circle cx={61} cy={42} r={3} fill={Colors.$white} opacity={0.6} />
      </Svg>
    </View>
  );
}

/**
 * The product logo of the landing page, 80 points high: the Arabic variant (319 : 96) while the
 * interface is right to left, else the English one (105 : 41).
 */
export function ProductLogo({ rtl }: { rtl: boolean }) {
  const ratio = rtl ? 319 / 96 : 105 / 41;
  return (
    <View
      testID={rtl ? 'landing.logo.ar' : 'landing.logo.en'}
      accessibilityRole="image"
      accessibilityLabel="Velmora"
      style={[styles.product, { height: 80, aspectRatio: ratio }]}
    >
      <Svg width={44} height={32} viewBox="0 0 69 50">
        <Path d="M34.5 2 C26 15 18 23 18 32 a16.5 16.5 0 0 0 33 0 C51 23 43 15 34.5 2 Z" fill={Colors.$white} />
      </Svg>
      <BasicText medium color={Colors.$white} font_size={rtl ? 30 : 24}>
        Velmora
      </BasicText>
    </View>
  );
}

/** The sponsor's mark, 20 points high (13 : 7). */
export function SponsorLogo() {
  return (
    <View testID="landing.sponsor" accessibilityRole="image" accessibilityLabel="Tavrel" style={styles.sponsor}>
      <BasicText medium color={Colors.$white} font_size={11}>
        Tavrel
      </BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 69, height: 50 },
  product: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  sponsor: { height: 20, minWidth: (20 * 13) / 7, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
