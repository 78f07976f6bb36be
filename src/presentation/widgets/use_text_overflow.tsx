import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './app_text';

export interface TextOverflow {
  /** Whether the text needs more than the given lines; false until it has been measured. */
  readonly overflows: boolean;
  /** The measuring copies while a measurement is due, to be placed in the view that takes `onLayout`. */
  readonly probe: ReactNode;
  /** For the view whose width the text is laid out at. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

interface Measurement {
  readonly text: string | null;
  readonly width: number | null;
  readonly full: number | null;
  readonly limited: number | null;
  /** The answer of the last finished measurement. */
  readonly overflows: boolean;
}

const hidden: ViewStyle = { position: 'absolute', top: 0, height: 0, overflow: 'hidden', opacity: 0 };
const copy: TextStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

/**
 * Tells whether a text runs past `lines` lines at the width of a view. The browser has no
 * text-layout event, so two hidden copies are measured instead, one limited to the lines and one
 * not: the text overflows when the whole copy is the taller. The copies stay only until both are
 * measured, and come back when the text or the width changes.
 */
export function useTextOverflow(text: string, style: TextStyle, lines: number, inset: { left?: number } = {}): TextOverflow {
  const [width, setWidth] = useState<number | null>(null);
  const [measurement, setMeasurement] = useState<Measurement>({ text: null, width: null, full: null, limited: null, overflows: false });
  const settled = measurement.text === text && measurement.width === width && measurement.full !== null && measurement.limited !== null;

  const measure = (which: 'full' | 'limited') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasurement((old) => {
      const current = old.text === text && old.width === width ? old : { ...old, text, width, full: null, limited: null };
      const next = { ...current, [which]: height };
      // Half a pixel covers the rounding of a browser's line boxes.
      return next.full !== null && next.limited !== null ? { ...next, overflows: next.full > next.limited + 0.5 } : next;
    });
  };
  const probe = settled ? null : (
    <View
      style={[hidden, { left: inset.left ?? 0, right: 0 }]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText testID="overflow-probe-full" style={[style, copy]} onLayout={measure('full')}>
        {text}
      </AppText>
      <AppText testID="overflow-probe-limited" style={[style, copy]} numberOfLines={lines} onLayout={measure('limited')}>
        {text}
      </AppText>
    </View>
  );
  return {
    overflows: measurement.overflows,
    probe,
    onLayout: (event) => setWidth(event.nativeEvent.layout.width),
  };
}
