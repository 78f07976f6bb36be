/*
 * Envelope of one integer count, which is declared, and therefore written, before the message.
 */
import { int, record, text } from '../../core/record';

export class NotificationsCountResponse extends record('NotificationsCountResponse', {
  errorCode: int('error_code'),
  count: int('count'),
  errorDesc: text('error_message'),
}) {}
