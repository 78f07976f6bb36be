/*
 * States of the notifications screen, from the loader to the list or the load error.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { PushNotification } from '../model/push_notification';

export abstract class NotificationsBlocState extends ValueClass {}

export class NotificationsBlocStateLoading extends NotificationsBlocState {}

/** As stored, in the server's order. */
export class NotificationsBlocStateIdle extends NotificationsBlocState {
  /**
   * Both values are copied from the user data and either may be null, the list while it is not
   * loaded.
   */
  constructor(
    readonly notifications: IList<PushNotification> | null,
    readonly unreadedNotificationsNum: number | null,
  ) {
    super();
  }
}

export class NotificationsBlocStateLoadDataError extends NotificationsBlocState {}
