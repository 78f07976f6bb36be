/*
 * Turns the gifts bloc's state into a page: a spinner, an error panel with a retry, or the switch
 * with one of the two lists. `MyComplimentsView` picks the page and hands the idle state to
 * `Lists`, which picks the list by `active`. The view keeps neither the state nor the selection;
 * taps, retries and pulls go out through the callbacks, and the caller answers with new props. The
 * accent colour follows `active` in the title bar and the header alike.
 */
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  MyComplimentsBlocStateIdle,
  MyComplimentsBlocStateLoadDataError,
  MyComplimentsBlocStateLoading,
  type MyComplimentsBlocState,
} from '../../../bloc/my_compliments_bloc_state';
import type { VisitorCompliment } from '../../../model/visitor_compliment';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { BackClipper } from '../../widgets/clip_paths';
import { ClipView } from '../../widgets/clip_view';
import { FloatingTitleBar, useFloatingTitleBarScroll } from '../../widgets/floating_title_bar';
import { MyComplimentRow } from '../../widgets/my_compliment_row';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PullToRefresh, withPullScroll } from '../../widgets/pull_to_refresh';
import { SafeArea } from '../../widgets/safe_area';
import { TitleBar } from '../../widgets/title_bar';
import { MyComplimentsSelector } from './my_compliments_selector';

export interface MyComplimentsViewProps {
  /** Null until the screen's logic exists. */
  readonly state: MyComplimentsBlocState | null;
  /** True while the active gifts are shown, false for the archive. */
  readonly active: boolean;
  /**
   * Reaches the title bar on the error and idle pages; the loading page has no bar, so nothing
   * there calls it.
   */
  readonly onBack?: () => void;
  /**
   * Gets the value of the tapped tab: true for the active gifts, false for the archive.
   */
  readonly onSelect: (active: boolean) => void;
  /**
   * Called from the error panel, whereas `onRefresh` comes from pulling the idle list.
   */
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  /** A tap on an active gift; archived gifts take none. */
  readonly onCompliment: (compliment: VisitorCompliment) => void;
}

const BACKGROUND = 0xffeef7ff;
/**
 * Given to both the title bar and its scroll hook, so the height drawn and the height the
 * scrolling reckons with stay equal.
 */
const BAR_HEIGHT = 64;
const HEADER_HEIGHT = 180;

/** The title bar and the header take the active list's purple or the archive's grey. */
export function myComplimentsAccent(active: boolean): number {
  // Plain numbers, since `TitleBar` takes them as they are; a style needs them passed through
  // `argb` first.
  return active ? 0xffa661ff : 0xffcacaca;
}

function MyComplimentsTitleBar({ active, onBack }: { active: boolean; onBack?: () => void }) {
  return (
    <TitleBar
      backgroundColor={myComplimentsAccent(active)}
      iconColor={0xffffffff}
      height={BAR_HEIGHT}
      statusBarContent="light"
      onBack={onBack}
    >
      <AppText role="heading" family="Gilroy" weight={700} style={styles.title}>
        Мои бонусы
      </AppText>
    </TitleBar>
  );
}

/** The visitor's gifts: the active ones or the archive, one list at a time. */
export function MyComplimentsView(props: MyComplimentsViewProps) {
  const { state } = props;
  // No bloc yet and a load in progress look the same to the visitor, so the page doesn't jump
  // between the two.
  if (state === null || state instanceof MyComplimentsBlocStateLoading) {
    return (
      <SafeArea style={[styles.page, styles.centred]}>
        <ActivityIndicator testID="my-compliments-loading" size="large" />
      </SafeArea>
    );
  }
  // The bar stays on the error page so that the visitor can leave without a successful load.
  if (state instanceof MyComplimentsBlocStateLoadDataError) {
    return (
      <SafeArea style={styles.page}>
        <MyComplimentsTitleBar active={props.active} onBack={props.onBack} />
        <NetworkErrorTable onRetry={props.onRetry} />
      </SafeArea>
    );
  }
  // `Lists` is a component of its own because it calls a hook. Called here, after the early
  // returns, the hook would run in some renders and not in others, which React forbids. `state`
  // comes after the spread so that the narrowed idle type replaces the wider one.
  if (state instanceof MyComplimentsBlocStateIdle) return <Lists {...props} state={state} />;
  return <View />;
}

function Lists(props: MyComplimentsViewProps & { readonly state: MyComplimentsBlocStateIdle }) {
  const { state, active } = props;
  // Its handler is joined with the pull's handler below, because a scroll view takes a single
  // `onScroll` and both need the events.
  const scroll = useFloatingTitleBarScroll(BAR_HEIGHT);
  // Both lists are already in the idle state, so switching tabs needs no load.
  const shown = active ? state.activeVisitorCompliments : state.inactiveVisitorCompliments;
  // The header fill comes before the switch and the list because later siblings are painted over
  // earlier ones. Rows are keyed by position, so after a refresh a row may be reused for another
  // gift and must draw from its props alone. Switching lists changes the element at a position
  // from a Pressable to a bare row, so React builds it anew.
  return (
    <SafeArea style={styles.page}>
      <PullToRefresh onRefresh={props.onRefresh}>
        {(pull) => (
          <Animated.ScrollView
            refreshControl={pull.refreshControl}
            onScroll={withPullScroll(pull.onScroll, scroll.onScroll)}
            scrollEventThrottle={scroll.scrollEventThrottle}
            bounces={false}
            overScrollMode="never"
          >
            <FloatingTitleBar scroll={scroll}>
              <MyComplimentsTitleBar active={active} onBack={props.onBack} />
            </FloatingTitleBar>
            <View>
              <ClipView clipper={BackClipper} style={styles.header}>
                <View style={[styles.headerFill, { backgroundColor: argb(myComplimentsAccent(active)) }]} />
              </ClipView>
              <View style={styles.selector}>
                <MyComplimentsSelector active={active} onSelect={props.onSelect} />
              </View>
              <View testID="my-compliments-list" style={styles.list}>
                {shown.length === 0 && (
                  <AppText family="Gilroy" weight={700} style={styles.empty}>
                    {active ? 'Активные бонусы отсутствуют' : 'Архивные бонусы отсутствуют'}
                  </AppText>
                )}
                {shown.map((compliment, index) =>
                  active ? (
                    <Pressable
                      key={index}
                      accessibilityRole="button"
                      accessibilityLabel={compliment.visitorComplimentDescription?.name ?? undefined}
                      onPress={() => props.onCompliment(compliment)}
                    >
                      <MyComplimentRow compliment={compliment} active />
                    </Pressable>
                  ) : (
                    <MyComplimentRow key={index} compliment={compliment} active={false} />
                  ),
                )}
              </View>
            </View>
          </Animated.ScrollView>
        )}
      </PullToRefresh>
    </SafeArea>
  );
}

/**
 * The header is absolute and takes no space, so the switch and the first rows lie over it. The
 * switch ends at 8 + 48 = 56, and the empty message starts at 56 + 16 + 8 = 80, inside the
 * header's 180. That is why its text can be white; on the pale page background it would hardly
 * show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: 'white', textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  headerFill: { flex: 1 },
  selector: { paddingTop: 8, alignItems: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  empty: { fontSize: 17, color: 'white', textAlign: 'center', paddingTop: 8 },
});
