import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GrayscaleProps {
  /** Off draws the children in colour; the tree stays the same, so a loaded picture is kept. */
  readonly enabled: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * Draws its children in grey. The browser and Android take the CSS filter `grayscale(1)`, whose
 * matrix is the luminance one of `ColorsUtils.grayscaleMatrix`. iOS draws `filter: grayscale` only
 * behind an experimental renderer flag, so there a grey layer over the children in saturation blend
 * keeps each pixel's luminance and drops its colour.
 */
export function Grayscale({ enabled, style, children }: GrayscaleProps) {
  const blend = Platform.OS === 'ios';
  return (
    <View style={[style, enabled && !blend && styles.filter]}>
      {children}
      {enabled && blend ? <View testID="grayscale-blend" style={[StyleSheet.absoluteFill, styles.blend]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { filter: 'grayscale(1)' },
  // Any grey has no saturation; opaque, so the blend is complete.
  blend: { backgroundColor: '#808080', mixBlendMode: 'saturation', pointerEvents: 'none' },
});
