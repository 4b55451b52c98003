import { Pressable, StyleSheet } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';

export function TechnicalHelpLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8} style={styles.link}>
      <BasicText font_size={14} medium color={Colors.$blue} text_align="center">
        {label}
      </BasicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center', paddingVertical: 12 } });
