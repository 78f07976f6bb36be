/*
 * Envelope of a reply that has only a code and a message.
 */
import { int, record, text } from '../../core/record';

export class SuccessResponse extends record('SuccessResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
}) {}
