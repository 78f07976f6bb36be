/*
 * Envelope without a payload record: the code, one message and a list of message texts.
 */
import { int, list, record, text } from '../../core/record';

export class PurchasesCreateResponse extends record('PurchasesCreateResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  errorMessages: list('text', 'error_messages'),
}) {}
