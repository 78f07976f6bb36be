import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Platform,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { argb } from '../style/argb';
import { CircularProgress } from './circular_progress';

/** What the wrapped scroll view takes to be pulled. */
export interface PullToRefreshScrollProps {
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The pull's own scroll handler (the browser's, when there is one) beside another, such as a floating bar's. */
export function withPullScroll(pull: ScrollHandler | undefined, other: ScrollHandler): ScrollHandler {
  if (pull === undefined) return other;
  return (event) => {
    pull(event);
    other(event);
  };
}

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator closes at once, fresh data comes later. */
  readonly onRefresh: () => void;
  /** The scroll view, given the props that make it pullable. */
  readonly children: (scroll: PullToRefreshScrollProps) => ReactNode;
}

/** A pull of this length (after damping) refreshes when let go. */
export const PULL_TRIGGER = 72;
const PULL_MAX = 110;
const PULL_SLOP = 8;
const RING = 24;
const DISC = 40;

/** A move that starts a pull: downwards, past the slop, more down than across. */
export function startsPull(dx: number, dy: number): boolean {
  return dy > PULL_SLOP && dy > Math.abs(dx) * 1.5;
}

/** The indicator's travel for a drag of `dy`: half the drag, at most `PULL_MAX`. */
export function pullDistance(dy: number): number {
  return Math.min(PULL_MAX, Math.max(0, dy / 2));
}

/**
 * A mouse drag that ends on the element where it began still clicks it: the click that ends a
 * pull must not also open what the pull started on. Only the click of this very release counts.
 */
function swallowNextClick(): void {
  const swallow = (event: Event) => event.stopPropagation();
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** The platform's own control: it calls `onRefresh` and, being never "refreshing", closes at once. */
export function NativePullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  return <>{children({ refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> })}</>;
}

/**
 * The browser has no pull-to-refresh of its own for a scroll area: a downward drag that starts
 * while the scroll view is at its top pulls an indicator down, and letting go past the trigger refreshes.
 */
export function WebPullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => atTop.current && startsPull(g.dx, g.dy),
        onPanResponderMove: (_, g) => setPull(pullDistance(g.dy)),
        onPanResponderRelease: (_, g) => {
          setPull(0);
          swallowNextClick();
          if (pullDistance(g.dy) >= PULL_TRIGGER) refresh.current();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);
  const scroll = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children(scroll)}
      {pull > 0 && (
        <View testID="pull-to-refresh" pointerEvents="none" style={[styles.disc, { top: pull - DISC }]}>
          <CircularProgress size={RING} strokeWidth={2.5} color={argb(0xff076fd5)} value={pull / PULL_TRIGGER} />
        </View>
      )}
    </View>
  );
}

/** Pull-to-refresh around a scroll view: the platform's own on the phone, ours in the browser. */
export const PullToRefresh = Platform.OS === 'web' ? WebPullToRefresh : NativePullToRefresh;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${argb(0x40000000)}`,
  },
});
