/*
 * Envelope of a Raffle list under "data"; a "raffles" key in the reply is ignored.
 */
import { int, list, record, text } from '../../core/record';
import { Raffle } from '../../model/raffle';

export class RafflesResponse extends record('RafflesResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  raffles: list(() => Raffle, 'data'),
}) {}
