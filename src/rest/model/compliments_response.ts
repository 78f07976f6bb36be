/*
 * Envelope of a Compliment list, read from "compliments" beside the code and message.
 */
import { int, list, record, text } from '../../core/record';
import { Compliment } from '../../model/compliment';

export class ComplimentsResponse extends record('ComplimentsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  compliments: list(() => Compliment, 'compliments'),
}) {}
