import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A box drawn over a picture stretched to whatever size the box takes: on the web a background
 * picture without a height of its own would be drawn at its file's size.
 */
export function PictureBox({ source, style, children, testID }: { source: ImageSourcePropType; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
