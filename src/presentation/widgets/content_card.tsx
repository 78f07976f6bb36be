import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '../style/argb';

export interface ContentCardProps {
  readonly radius: number;
  /** Gives the card its size. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The white card of the content cells, with the card shadow, its content clipped to the corners. */
export function ContentCard({ radius, style, children }: ContentCardProps) {
  // The shadow sits on the outer box: the clip of the inner one would cut it off.
  return (
    <View style={[styles.shadow, { borderRadius: radius }, style]}>
      <View style={[styles.clip, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { backgroundColor: 'white', boxShadow: `0px 12px 35px ${argb(0x11000000)}` },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
});
