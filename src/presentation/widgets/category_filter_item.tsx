import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';

/** A placeholder bar of the category filter. */
export function CategoryFilterItem() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { height: 50, alignSelf: 'stretch', backgroundColor: argb(0xffeef7ff), borderRadius: 16, marginVertical: 3 },
});
