import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, ForeignObject, G, Path } from 'react-native-svg';

import type { ClipViewProps } from './clip_view_props';
import { useLayoutSize } from './use_layout_size';

/** Draws its children cut to the clipper's outline of the view's own box (on the phone, through an SVG clip). */
export function ClipView({ clipper, style, children }: ClipViewProps) {
  const [size, onLayout] = useLayoutSize();
  // An SVG reference takes letters, digits, "-" and "_" only.
  const clipId = 'clip' + useId().replace(/[^\w-]/g, '');
  // Until the size is known the drawing is empty, rather than unclipped for a frame.
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  return (
    <View style={style} onLayout={onLayout}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={clipper(width, height)} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <ForeignObject x={0} y={0} width={width} height={height}>
            <View style={{ width, height }}>{children}</View>
          </ForeignObject>
        </G>
      </Svg>
    </View>
  );
}
