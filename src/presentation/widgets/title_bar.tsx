import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { statusBarPort, type StatusBarForeground } from '../../core/platform/status_bar';
import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import { useInsets } from './safe_area';

const BACK_GLYPH = 59402;

export interface TitleBarProps {
  /** The centred title. */
  readonly children: ReactNode;
  /** ARGB. */
  readonly backgroundColor: number;
  /** ARGB colour of the bar's icons. */
  readonly iconColor: number;
  /** Without it the bar has no back arrow (a tab's root page cannot go back). */
  readonly onBack?: () => void;
  /** What the leading slot holds in place of the back arrow (a tab's bell). */
  readonly leading?: ReactNode;
  /** Without the status bar's inset; a bar at the top of a page also reaches under the status bar. */
  readonly height?: number;
  /** The status-bar icons the bar asks for while it is shown (light over a dark bar). */
  readonly statusBarContent?: StatusBarForeground;
}

const SIDE_SLOT = 56;

/** A page's bar without a shadow: the title centred, the back arrow on the left when the page can go back. */
export function TitleBar({ children, backgroundColor, iconColor, onBack, leading, height = 86, statusBarContent }: TitleBarProps) {
  const { top } = useInsets();
  useEffect(() => {
    if (statusBarContent) statusBarPort.get().setForeground(statusBarContent);
  }, [statusBarContent]);
  return (
    <View testID="title-bar" style={[styles.bar, { height: height + top, paddingTop: top, backgroundColor: argb(backgroundColor) }]}>
      <View style={styles.side}>
        {leading}
        {onBack && (
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={8}>
            <Glyph code={BACK_GLYPH} size={24} color={argb(iconColor)} />
          </Pressable>
        )}
      </View>
      <View style={styles.title}>{children}</View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
