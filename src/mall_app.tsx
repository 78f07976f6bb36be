import { Text, View } from 'react-native';

/** The root view. */
export function MallApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Торговый центр</Text>
    </View>
  );
}
