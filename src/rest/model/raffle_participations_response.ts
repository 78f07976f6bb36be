/*
 * Envelope of a RaffleParticipation list under "data", where RaffleCreateParticipationResponse
 * expects a single record.
 */
import { int, list, record, text } from '../../core/record';
import { RaffleParticipation } from '../../model/raffle_participation';

export class RaffleParticipationsResponse extends record('RaffleParticipationsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  raffleParticipations: list(() => RaffleParticipation, 'data'),
}) {}
