/*
 * Maps a chat reply's server keys to fields; errorDesc comes from error_message.
 */
import { int, record, text } from '../../../core/record';

export class ChatResponse extends record('ChatResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  dialogUid: text('dialog_uid'),
}) {}
