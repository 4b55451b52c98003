import { StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { LogoMark } from './brand';

export type BrandTitleProps = {
  /** The small first line ("Login to", "Create an"). */
  lead: string;
  /** The large second line. */
  title: string;
  titleSize?: number;
  /** Room above the logo: more on tall screens. */
  paddingTop: number;
  testID?: string;
};

/** The logo over a two-line title, centred in the header of the signed-out forms. */
export function BrandTitle({ lead, title, titleSize = 40, paddingTop, testID }: BrandTitleProps) {
  return (
    <View style={[styles.brand, { paddingTop }]} testID={testID}>
      <LogoMark />
      <BasicText color={Colors.$white} font_size={24} margin_top={8}>
        {lead}
      </BasicText>
      <BasicText color={Colors.$white} font_size={titleSize} medium>
        {title}
      </BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
