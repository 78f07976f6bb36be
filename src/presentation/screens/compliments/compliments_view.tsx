/*
 * Turns the logic's current state into one of the tab's pages: a loader, an error panel under the
 * title bar, or the scrolling catalogue. The balance comes in beside the state and goes directly
 * to the tile panel, so it can change without a new state. Nothing is stored here apart from the
 * scroll tracking of the catalogue; every tap and pull is passed up through the handler props.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  ComplimentsBlocStateIdle,
  ComplimentsBlocStateLoadDataError,
  ComplimentsBlocStateLoading,
  type ComplimentsBlocState,
} from '../../../bloc/compliments_bloc_state';
import type { Compliment } from '../../../model/compliment';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { BackClipper } from '../../widgets/clip_paths';
import { ClipView } from '../../widgets/clip_view';
import { ComplimentRow } from '../../widgets/compliment_row';
import { FloatingTitleBar, useFloatingTitleBarScroll } from '../../widgets/floating_title_bar';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { NotificationIndicator } from '../../widgets/notification_indicator';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { PullToRefresh, withPullScroll } from '../../widgets/pull_to_refresh';
import { TitleBar } from '../../widgets/title_bar';
import { ComplimentsTopPanel } from './compliments_top_panel';

export interface ComplimentsViewProps {
  /** Null until the screen's logic exists. */
  readonly state: ComplimentsBlocState | null;
  /** The store's balance, followed apart from the logic's states. */
  readonly balance: number;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  readonly onCompliment: (compliment: Compliment) => void;
  readonly onNotifications: () => void;
  readonly onSignIn: () => void;
  readonly onUploadReceipt: () => void;
  readonly onMyCompliments: () => void;
  readonly onRules: () => void;
}

/**
 * Exported because the screen paints the status bar with the same value, so that the status bar,
 * title bar and header read as one surface.
 */
export const ACCENT = 0xffa661ff;
const BACKGROUND = 0xffeef7ff;
/**
 * Used both for the bar itself and for the scroll hook that moves it; the two must stay equal.
 */
const BAR_HEIGHT = 64;
/**
 * Reaches below the tiles on purpose. The panel ends at 8 + 66 + 2 + 66 = 142 and the list's
 * padding of 16 puts the first gift at 158, so the gifts start over the last 42 of the header.
 */
const HEADER_HEIGHT = 200;
/** Room below the last gift for the frame's floating bottom bar. */
const LIST_BOTTOM_ROOM = 105;

/**
 * Null and 0 differ for `bell`: null leaves out the button, while 0 still draws it with an
 * indicator for no unread messages.
 */
function ComplimentsTitleBar({ bell, onNotifications }: { bell: number | null; onNotifications: () => void }) {
  const leading =
    bell === null ? undefined : (
      <Pressable accessibilityRole="button" accessibilityLabel="Уведомления" onPress={onNotifications} hitSlop={12}>
        <NotificationIndicator unreadedMessagesNum={bell} />
      </Pressable>
    );
  return (
    <TitleBar backgroundColor={ACCENT} iconColor={0xffffffff} height={BAR_HEIGHT} statusBarContent="light" leading={leading}>
      <AppText role="heading" family="Gilroy" weight={700} style={styles.title}>
        БОНУСЫ
      </AppText>
    </TitleBar>
  );
}

/** The bonus tab: the gift catalogue under the entries to receipts, the balance, the visitor's gifts and the rules. */
export function ComplimentsView(props: ComplimentsViewProps) {
  const { state } = props;
  // A missing logic looks the same as a loading one, so the first render doesn't flash a different
  // page.
  if (state === null || state instanceof ComplimentsBlocStateLoading) {
    return (
      <View testID="compliments-loading" style={[styles.page, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  // The null `bell` means no button is drawn here, so the handler passed along can't be called
  // from this page.
  if (state instanceof ComplimentsBlocStateLoadDataError) {
    return (
      <View style={styles.page}>
        <ComplimentsTitleBar bell={null} onNotifications={props.onNotifications} />
        <NetworkErrorTable onRetry={props.onRetry} />
      </View>
    );
  }
  // The `instanceof` check narrows the type, which lets the catalogue read the counts and gifts
  // without checks of its own.
  if (state instanceof ComplimentsBlocStateIdle) return <Catalogue {...props} state={state} />;
  // A state of any other class gives an empty view rather than an error.
  return <View />;
}

/**
 * A component of its own because it calls a hook, which may not follow the early returns above. It
 * is mounted only in the idle state, so scroll tracking starts afresh when the page comes back
 * from loading or an error.
 */
function Catalogue(props: ComplimentsViewProps & { readonly state: ComplimentsBlocStateIdle }) {
  const { state } = props;
  const scroll = useFloatingTitleBarScroll(BAR_HEIGHT);
  // The scroll view takes a single `onScroll`, so the pull gesture's handler and the title bar's
  // are joined; dropping either would stop that part from following the scroll. The header is
  // positioned absolutely and comes before the panel and the list, so both are drawn over it. Rows
  // are keyed by position, so after a refresh a row may be reused for another gift and must take
  // everything it shows from its props. A gift without a name gets no accessibility label.
  return (
    <View style={styles.page}>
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
              <ComplimentsTitleBar
                bell={state.userLoggedIn ? state.unreadedNotificationsNum : null}
                onNotifications={props.onNotifications}
              />
            </FloatingTitleBar>
            <View>
              <ClipView clipper={BackClipper} style={styles.header}>
                <View style={styles.headerFill} />
              </ClipView>
              <View style={styles.panel}>
                <ComplimentsTopPanel
                  userLoggedIn={state.userLoggedIn}
                  balance={props.balance}
                  pendingReceiptsNum={state.pendingReceiptsNum}
                  activeComplimentsNum={state.activeComplimentsNum}
                  onUploadReceipt={props.onUploadReceipt}
                  onMyCompliments={props.onMyCompliments}
                  onRules={props.onRules}
                  onSignIn={props.onSignIn}
                />
              </View>
              <View testID="compliments-list" style={styles.list}>
                {state.compliments.map((compliment, index) => (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    accessibilityLabel={compliment.name ?? undefined}
                    onPress={() => props.onCompliment(compliment)}
                  >
                    <ComplimentRow compliment={compliment} />
                  </Pressable>
                ))}
              </View>
            </View>
          </Animated.ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: 'white', textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  headerFill: { flex: 1, backgroundColor: argb(ACCENT) },
  panel: { paddingHorizontal: 20, paddingTop: 8 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: LIST_BOTTOM_ROOM },
});
