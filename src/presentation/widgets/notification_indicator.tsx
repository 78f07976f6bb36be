/*
 * Draws a bell glyph and, for any count other than 0, a small red dot with the number over it. The
 * look chooses only the bell's colour; the dot is the same in both. The sizes are shared constants
 * because the dot's position is worked out from the bell's.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import { AppText } from './app_text';

export type NotificationIndicatorLook = 'holiday' | 'style1';

const BELL_GLYPH = 59419;
/**
 * Keyed by the look type, so a new look does not compile until it has a colour here.
 */
const BELL_COLORS: Record<NotificationIndicatorLook, number> = { holiday: 0xffffffff, style1: 0xff2c2c2c };
/**
 * Used both as the bell's top margin and in the dot's offset, so moving the bell moves the dot
 * with it.
 */
const BELL_TOP = 1;
const BELL_SIZE = 16;
const DOT_SIZE = 10;

export interface NotificationIndicatorProps {
  /**
   * Printed as given, with no upper limit or shortening, in a dot that stays 10 across.
   */
  readonly unreadedMessagesNum: number;
  readonly look?: NotificationIndicatorLook;
}

/** The bell of the app bars, with the unread count over it whenever that is not 0. */
export function NotificationIndicator({ unreadedMessagesNum, look = 'holiday' }: NotificationIndicatorProps) {
  return (
    <View style={styles.box}>
      <Glyph code={BELL_GLYPH} size={BELL_SIZE} color={argb(BELL_COLORS[look])} style={styles.bell} />
      {unreadedMessagesNum !== 0 && (
        <View style={styles.dot}>
          <AppText family="Gilroy" weight={700} style={styles.count}>
            {String(unreadedMessagesNum)}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The dot's top is (1 + 16 - 10) / 2 = 3.5, which puts its middle at 8.5, halfway down the bell
 * with its margin. Its right edge is at 8 + 10 = 18, inside the box of 20.
 */
const styles = StyleSheet.create({
  box: { width: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  bell: { marginTop: BELL_TOP },
  dot: {
    position: 'absolute',
    left: 8,
    top: (BELL_TOP + BELL_SIZE - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: argb(0xfffb4141),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 5 },
});
