/**
 * The start-up floor: a bare react-native-web page that renders one text. Bundled by
 * bench/startup.ts with `react-native` aliased to `react-native-web`.
 */
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">Xin chào</Text>;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
