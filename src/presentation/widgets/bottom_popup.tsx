import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/glyph';

const CLOSE_GLYPH = 59405;
const CLOSE_BUTTON_SIZE = 52;
const CLOSE_BUTTON_MARGIN = 20;

export interface BottomPopupProps {
  /** Distance from the top of the popup's area to the sheet; the screen behind shows above it. */
  readonly topOffset: number;
  /** Closes the route that shows the popup; the close button is the only thing inside that calls it. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/** The frame of every bottom popup (both looks draw it alike). */
export function BottomPopup({ topOffset, onClose, children }: BottomPopupProps) {
  return (
    <View style={styles.area}>
      <View style={[styles.sheet, { marginTop: topOffset }]}>{children}</View>
      <Pressable accessibilityRole="button" onPress={onClose} style={[styles.close, { top: topOffset + CLOSE_BUTTON_MARGIN }]}>
        <Glyph code={CLOSE_GLYPH} size={14} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    right: CLOSE_BUTTON_MARGIN,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
