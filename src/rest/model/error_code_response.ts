/*
 * Envelope with a list of plain texts under "error_messages" besides the single "error_message".
 */
import { int, list, record, text } from '../../core/record';

export class ErrorCodeResponse extends record('ErrorCodeResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  errorMessages: list('text', 'error_messages'),
}) {}
