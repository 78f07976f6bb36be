/*
 * Draws an arc by shifting the dash of one full circle, either still at a known share or as a
 * turning quarter when the value is null.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressRingProps {
  /** 0 to 1; null turns a quarter ring without end. */
  readonly value: number | null;
  /** A style colour (see `HexColor.toCss`). */
  readonly color: string;
  readonly strokeWidth?: number;
  readonly size?: number;
}

const useNativeDriver = Platform.OS !== 'web';

/** A thin circular progress ring, filling clockwise from the top. */
export function CircularProgressRing({ value, color, strokeWidth = 1, size = 36 }: CircularProgressRingProps) {
  const spin = useRef(new Animated.Value(0)).current;
  const spinning = value === null;
  // Depends on whether the ring spins, not on the value, so progress updates start no animation;
  // the first known value stops the loop.
  useEffect(() => {
    if (!spinning) return;
    const loop = Animated.loop(Animated.timing(spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [spin, spinning]);

  const share = value === null ? 0.25 : Math.min(1, Math.max(0, value));
  // The stroke straddles the circle's line, so half of it is taken off: size 36 and stroke 1 give
  // 17.5.
  const radius = (size - strokeWidth) / 2;
  // The dash is one circumference long, about 110 here; a share of 0.25 shifts it by 82.5 and
  // leaves 27.5 visible.
  const circumference = 2 * Math.PI * radius;
  // SVG circles start at three o'clock, so -90 degrees moves the start to the top. 270 is the same
  // position, which makes the loop seamless.
  const rotate = spinning ? spin.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] }) : '-90deg';
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={value === null ? undefined : { min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - share)}
        />
      </Svg>
    </Animated.View>
  );
}
