/*
 * Draws a full-page notice from the ConfigProblem it is given: a fixed title and lead, then the
 * setting's name, the value it held and the explanation. It keeps no state and has no button to
 * carry on, because the settings are worked out once, when the config module loads.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import type { ConfigProblem } from './index';

// Drawn before the store and the message tables exist, so its texts are fixed English: they are
// read by whoever builds or serves the app, who must change the setting.
const TITLE = 'Velmora cannot start';
const LEAD = 'This build has a setting it cannot run with:';

/**
 * ConfigGate mounts this in place of the app, so nothing drawn here may count on a provider that
 * the app's own tree sets up.
 */
export function ConfigProblemScreen({ problem }: { problem: ConfigProblem }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="config-problem">
      <View accessibilityRole="alert">
        <Text role="heading" style={styles.title}>
          {TITLE}
        </Text>
        <Text style={styles.text}>{LEAD}</Text>
        <Text style={styles.setting} testID="config-problem.setting" selectable>
          {problem.setting}
        </Text>
        <Text style={styles.value} testID="config-problem.value" selectable>
          {problem.value}
        </Text>
        <Text style={styles.text} testID="config-problem.explanation">
          {problem.explanation}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The content uses flexGrow so that a short notice is centred on the page while a long value or
 * explanation can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$blue },
  content: { flexGrow: 1, justifyContent: 'center', padding: 28 },
  title: { color: Colors.$white, fontSize: 24, fontWeight: '700', marginBottom: 16 },
  text: { color: Colors.$white, fontSize: 16, lineHeight: 23 },
  setting: { color: Colors.$white, fontSize: 18, fontWeight: '700', marginTop: 12, fontFamily: 'monospace' },
  value: { color: Colors.$white, fontSize: 15, marginTop: 4, marginBottom: 12, fontFamily: 'monospace' },
});
