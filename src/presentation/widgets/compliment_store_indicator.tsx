import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { STORE_DOT_OFF, storeCircleColors } from './compliment_rules';

/** Three dots in a pale pill that tell roughly how many pieces of a gift are left. */
export function ComplimentStoreIndicator({ store }: { readonly store: number }) {
  return (
    <View style={styles.pill}>
      {storeCircleColors(store).map((color, index) => (
        <View key={index} testID="store-dot" style={[styles.dot, { backgroundColor: argb(color) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 24,
    height: 10,
    borderRadius: 5,
    backgroundColor: argb(STORE_DOT_OFF),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
