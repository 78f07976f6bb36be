/*
 * Events of the notifications logic, queued by its own store listeners or sent by the screen.
 */
import { ValueClass } from '../core/bloc';
import type { PushNotification } from '../model/push_notification';

export abstract class NotificationsBlocEvent extends ValueClass {}

export class NotificationsBlocEventListUpdated extends NotificationsBlocEvent {}

export class NotificationsBlocEventLoad extends NotificationsBlocEvent {}

export class NotificationsBlocEventLoadDataError extends NotificationsBlocEvent {}

/** The visitor tapped a notification. */
export class NotificationsBlocEventMarkViewed extends NotificationsBlocEvent {
  /**
   * Carries the whole notification, since the handler checks both its status and its id before
   * sending a request.
   */
  constructor(readonly notification: PushNotification) {
    super();
  }
}

export class NotificationsBlocEventMarkAllViewed extends NotificationsBlocEvent {}
