import { StyleSheet, Text, View } from 'react-native';

/** A plain page that no control opens; kept reachable by name. */
export function DetailsScreen() {
  return (
    <View style={styles.page}>
      <Text>Details Screen NEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
