/*
 * Envelope of one RaffleParticipation nested under "data", the key from which
 * RaffleParticipationsResponse reads a whole list.
 */
import { int, nested, record, text } from '../../core/record';
import { RaffleParticipation } from '../../model/raffle_participation';

export class RaffleCreateParticipationResponse extends record('RaffleCreateParticipationResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  participation: nested(() => RaffleParticipation, 'data'),
}) {}
