// The smallest React Native web page: the start-up benchmark's baseline.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">Ready</Text>
    </View>
  );
}

registerRootComponent(Blank);
