import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest app of the same SDK: the yardstick every start-up figure is divided by.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare.text">Bare app</Text>
    </View>
  );
}

registerRootComponent(App);
