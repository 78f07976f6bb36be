/*
 * Keeps the notification list and the unread count on screen in step with the user data. Requests
 * only start store actions; the resulting change of the user data queues an update event, whose
 * handler reads the store and emits. The last seen count is kept between changes, so that a rise
 * can be told from a fall or an unrelated change.
 */
import { appStoreKey, locator } from '../app_locator';
import {
  NotificationsBlocEventListUpdated,
  NotificationsBlocEventLoad,
  NotificationsBlocEventLoadDataError,
  NotificationsBlocEventMarkAllViewed,
  NotificationsBlocEventMarkViewed,
  type NotificationsBlocEvent,
} from './notifications_bloc_event';
import {
  NotificationsBlocStateIdle,
  NotificationsBlocStateLoadDataError,
  NotificationsBlocStateLoading,
  type NotificationsBlocState,
} from './notifications_bloc_state';
import { StoreBloc } from './store_bloc';

/** The visitor's notifications; the list is reloaded whenever the unread count grows (a push message came). */
export class NotificationsBloc extends StoreBloc<NotificationsBlocEvent, NotificationsBlocState> {
  /** The unread count seen last. */
  private lastUnreadedNotificationsNum: number | null;

  constructor() {
    super(new NotificationsBlocStateLoading(), locator.get(appStoreKey));
    // Does not check for null: a change of the user data before the list is loaded gives an idle
    // state with null notifications.
    this.on(NotificationsBlocEventListUpdated, (_, emit) => {
      const { notifications, unreadedNotificationsNum } = this.store.state.userState;
      emit(new NotificationsBlocStateIdle(notifications, unreadedNotificationsNum));
    });
    this.on(NotificationsBlocEventLoad, () => {
      this.store.actions.userActions.getNotifications();
      // The same list coming back changes nothing in the store, so the one held is shown meanwhile.
      if (this.store.state.userState.notifications !== null) this.add(new NotificationsBlocEventListUpdated());
    });
    this.on(NotificationsBlocEventLoadDataError, (_, emit) => emit(new NotificationsBlocStateLoadDataError()));
    this.on(NotificationsBlocEventMarkViewed, ({ notification }) => {
      // A notification already viewed, or one without an id to send, causes no request.
      if (notification.status !== 'viewed' && notification.id !== null)
        this.store.actions.userActions.setNotificationViewed(notification.id);
    });
    this.on(NotificationsBlocEventMarkAllViewed, () => this.store.actions.userActions.setAllNotificationsViewed());

    this.onSlice(
      (s) => s.userState,
      (user) => {
        const count = user.unreadedNotificationsNum;
        // Null counts as 0, so going from null to 2 reloads the list, while going from 5 to 3 does
        // not.
        if ((this.lastUnreadedNotificationsNum ?? 0) < (count ?? 0)) this.store.actions.userActions.getNotifications();
        // Kept after a fall too: with counts 5, 3, 4 the last step is a rise and reloads.
        this.lastUnreadedNotificationsNum = count;
        this.add(new NotificationsBlocEventListUpdated());
      },
    );
    this.onRestError(() => this.add(new NotificationsBlocEventLoadDataError()));
    const user = this.store.state.userState;
    // Taken from the store at the start, so that an unread count already there is not mistaken for
    // growth at the first change.
    this.lastUnreadedNotificationsNum = user.unreadedNotificationsNum;
    if (user.notifications !== null) this.add(new NotificationsBlocEventListUpdated());
    this.store.actions.userActions.getNotifications();
  }
}
