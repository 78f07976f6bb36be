/*
 * Envelope of a PushNotification list, read from "notifications" beside the code and message.
 */
import { int, list, record, text } from '../../core/record';
import { PushNotification } from '../../model/push_notification';

export class NotificationsResponse extends record('NotificationsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  notifications: list(() => PushNotification, 'notifications'),
}) {}
