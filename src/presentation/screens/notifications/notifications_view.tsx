/*
 * Draws the notifications popup from the state it is given and passes every tap back through its
 * callbacks, without changing anything itself. The state picks one of four pictures: a spinner, an
 * error panel, an empty view or the page with the list. For the page, groupNotifications turns the
 * notifications and the current time into one flat run of header and card lines, which are drawn
 * in that order.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  NotificationsBlocStateIdle,
  NotificationsBlocStateLoadDataError,
  NotificationsBlocStateLoading,
  type NotificationsBlocState,
} from '../../../bloc/notifications_bloc_state';
import type { PushNotification } from '../../../model/push_notification';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { NotificationListItem } from '../../widgets/notification_list_item';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { groupNotifications } from './notification_groups';

/**
 * All that the view needs from its owner. The expanded ids are only read here; the owner updates
 * the set when a card is tapped.
 */
export interface NotificationsViewProps {
  /** Null until the screen's logic exists. */
  readonly state: NotificationsBlocState | null;
  /** The moment the page is drawn for: it decides which day is "Сегодня". */
  readonly now: Date;
  /** The notifications the visitor has opened on this screen. */
  readonly expandedIds: ReadonlySet<number>;
  /**
   * Called for read and unread cards alike; the view does not decide whether the tap marks
   * anything.
   */
  readonly onItemClick: (notification: PushNotification) => void;
  readonly onMarkAllViewed: () => void;
  /**
   * Reached only from the error panel.
   */
  readonly onRetry: () => void;
}

const MARK_ALL_GLYPH = 59417;
/**
 * The title strip ends at 20 + 52 = 72, so the list starts 24 below it. Both the strip and the
 * button are positioned absolutely and take no room, so without this margin the list would begin
 * underneath them.
 */
const LIST_TOP = 96;

/** The visitor's notifications by the day they were sent, newest first, with a button that marks all read. */
export function NotificationsView(props: NotificationsViewProps) {
  const { state } = props;
  // An idle state without a list yet waits like the loading one.
  if (
    state === null ||
    state instanceof NotificationsBlocStateLoading ||
    (state instanceof NotificationsBlocStateIdle && state.notifications === null)
  ) {
    return (
      <View testID="notifications-loading" style={[styles.plain, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  // The panel replaces the whole page, so neither the title nor the mark-all button is there until
  // a new state arrives.
  if (state instanceof NotificationsBlocStateLoadDataError) {
    return (
      <View style={styles.page}>
        <NetworkErrorTable onRetry={props.onRetry} />
      </View>
    );
  }
  // Any other kind of state draws nothing. The check also narrows the type, which is what lets the
  // code below read the notifications.
  if (!(state instanceof NotificationsBlocStateIdle)) return <View />;
  // The button has to come after the title strip: the strip spans the full width over the same
  // height, and the later sibling lies on top and receives the taps. Each line brings its own key,
  // as headers and cards are siblings in one list. A card without an id cannot be in the expanded
  // set, so it is passed as collapsed on every draw.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <AppText role="heading" weight={700} style={styles.title}>
          Уведомления
        </AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Прочитать все" onPress={props.onMarkAllViewed} style={styles.markAll}>
        <Glyph code={MARK_ALL_GLYPH} size={16} color={argb(0xff555555)} />
      </Pressable>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {groupNotifications(state.notifications ?? [], props.now).map((line) =>
          line.kind === 'header' ? (
            <DayHeader key={line.key} label={line.label} first={line.first} />
          ) : (
            <NotificationListItem
              key={line.key}
              notification={line.notification}
              onItemClick={props.onItemClick}
              collapsed={line.notification.id === null || !props.expandedIds.has(line.notification.id)}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** A thin line across with the day's tab hanging under its left end. */
function DayHeader({ label, first }: { readonly label: string; readonly first: boolean }) {
  // The room above is left out for the first day only, because the list's own top margin already
  // separates it from the title.
  return (
    <View testID="notifications-day" style={[styles.day, !first && styles.dayAfterOther]}>
      <View style={styles.dayLine} />
      <View style={styles.dayTab}>
        <AppText weight={600} style={styles.dayLabel}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Shared by the line and the tab, so that the two look like one piece.
 */
const HEADER_GREY = argb(0xffe1e1e1);

/**
 * The title strip and the button have the same middle: 20 + 52 / 2 = 46 and 28 + 36 / 2 = 46.
 * Changing the top or height of one alone would put them out of line.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  // Level with the popup's close button.
  head: { position: 'absolute', top: 20, left: 0, right: 0, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: argb(0xff2c2c2c) },
  markAll: { position: 'absolute', top: 28, left: 20, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: LIST_TOP },
  listContent: { paddingHorizontal: 20, paddingBottom: 40 },
  day: { marginBottom: 24 },
  dayAfterOther: { marginTop: 30 },
  dayLine: { height: 1, backgroundColor: HEADER_GREY },
  dayTab: {
    width: 70,
    height: 24,
    backgroundColor: HEADER_GREY,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLabel: { fontSize: 10, color: argb(0xff2c2c2c) },
});
