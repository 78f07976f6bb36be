import { StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';

const POINT_GLYPH = 59438;

/** The round point mark: the point glyph in white on a circle 14 across. */
export function PointMark({ color }: { readonly color: number }) {
  return (
    <View style={[styles.circle, { backgroundColor: argb(color) }]}>
      <Glyph code={POINT_GLYPH} size={9} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
