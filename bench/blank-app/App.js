/*
 * Draws one word under the `screen-Home` id webStartup.ts waits for.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="screen-Home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
