import { type ReactNode, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** What a scroll view hands its floating bar: its scroll events and the bar's shift. */
export interface FloatingTitleBarScroll {
  /** For an `Animated.ScrollView` or `Animated.FlatList`. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
  /** How far the bar sits below its place in the content. */
  readonly shift: Animated.AnimatedNode;
}

/**
 * The scroll handling of a floating title bar `height` high. The bar is the scroll content's
 * first item: scrolling down takes it away with the content, and any scroll up brings it back,
 * while at the top of the content it is always wholly shown.
 */
export function useFloatingTitleBarScroll(height: number): FloatingTitleBarScroll {
  return useMemo(() => {
    const offset = new Animated.Value(0);
    // How much of the bar is hidden: grows with scrolling down, shrinks with scrolling up, at most
    // `height`, and never more than the offset itself (the content cannot scroll above 0).
    const hidden = Animated.diffClamp(offset, 0, height);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
      scrollEventThrottle: 16,
      shift: Animated.subtract(offset, hidden),
    };
  }, [height]);
}

export interface FloatingTitleBarProps {
  readonly scroll: FloatingTitleBarScroll;
  readonly children: ReactNode;
}

/** The first item of a scroll view's content: a bar that scrolls away and floats back in. */
export function FloatingTitleBar({ scroll, children }: FloatingTitleBarProps) {
  return <Animated.View style={[styles.bar, { transform: [{ translateY: scroll.shift }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  // Over the content that scrolls below it.
  bar: { zIndex: 1 },
});
