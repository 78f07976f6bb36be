import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { CurveBackClipper } from './clip_paths';
import { ClipView } from './clip_view';

const clipper = CurveBackClipper(20);

/**
 * A full-width light background whose top edge sags by 20 at the middle, so the screen behind
 * shows above the curve. The child sizes the box and is drawn over the cut-out fill.
 */
export function CurveBack({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <ClipView clipper={clipper} style={StyleSheet.absoluteFill}>
        <View style={styles.fill} />
      </ClipView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  fill: { flex: 1, backgroundColor: argb(0xffe9f2f9) },
});
