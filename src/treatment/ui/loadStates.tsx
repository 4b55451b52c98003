import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';

// What a treatment screen shows while its read is under way, and when it failed.

export function Loading({ testID }: { testID: string }) {
  return <ActivityIndicator testID={testID} size="large" color={Colors.$blue} />;
}

export type ReadFailedProps = {
  text: string;
  /** Of the text. */
  testID?: string;
  retryTestID: string;
  onRetry: () => void;
};

/** What could not be read, said, with a way to read again. */
export function ReadFailed({ text, testID, retryTestID, onRetry }: ReadFailedProps) {
  const t = useMessage();
  return (
    <View style={styles.centre}>
      <BasicText testID={testID} font_size={15}>
        {text}
      </BasicText>
      <PrimaryButton testID={retryTestID} label={t(m.try_again)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 16, paddingVertical: 16 },
});
