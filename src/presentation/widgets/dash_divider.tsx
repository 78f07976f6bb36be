import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { argb } from '../style/argb';

/** How many dashes fit a width: one dash and one gap of the same size each. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(width > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/** Left edges of the dashes, spread evenly with the first and last at the ends. */
export function dashOffsets(width: number, dashWidth: number): number[] {
  const count = dashCount(width, dashWidth);
  const step = count > 1 ? (width - dashWidth) / (count - 1) : 0;
  return Array.from({ length: count }, (_, index) => index * step);
}

export interface DashDividerProps {
  readonly height: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly dashWidth: number;
}

/** A dashed horizontal line across the width its parent gives it. */
export function DashDivider({ height, color, dashWidth }: DashDividerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const backgroundColor = argb(color);
  return (
    <View testID="dash-divider" onLayout={onLayout} style={{ height }}>
      {dashOffsets(width, dashWidth).map((left) => (
        <View key={left} testID="dash" style={{ position: 'absolute', left, top: 0, width: dashWidth, height, backgroundColor }} />
      ))}
    </View>
  );
}
