/*
 * Envelope of one Raffle under "data"; a null there leaves the field absent.
 */
import { int, nested, record, text } from '../../core/record';
import { Raffle } from '../../model/raffle';

export class RaffleResponse extends record('RaffleResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  raffle: nested(() => Raffle, 'data'),
}) {}
