import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';

export type AvatarProps = {
  /** Picture address; "" when there is none. */
  picture: string;
  /** Drawn when there is no picture, or when it fails to load. */
  initials: string;
  size: number;
  radius: number;
  fontSize?: number;
  testID?: string;
  background?: string;
  color?: string;
};

/** A user's picture, or the initials of the name in its place. */
export function Avatar({ picture, initials, size, radius, fontSize = 16, testID, background = Colors.$white, color = Colors.$blue }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: radius, backgroundColor: background };
  if (picture !== '' && failed !== picture) {
    return (
      <View style={[styles.box, box]} testID={testID}>
        <Image testID={testID && `${testID}.picture`} source={{ uri: picture }} style={styles.fill} onError={() => setFailed(picture)} />
      </View>
    );
  }
  return (
    <View style={[styles.box, box]} testID={testID}>
      <BasicText testID={testID && `${testID}.initials`} medium font_size={fontSize} color={color} numberOfLines={1}>
        {initials}
      </BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
