/*
 * Ties a ticket number to its raffle by `raffleId`; all fields are whole numbers.
 */
import { int, record } from '../core/record';

export class RaffleParticipation extends record('RaffleParticipation', {
  id: int('id'),
  raffleId: int('raffle_id'),
  ticketNumber: int('ticket_number'),
  participiantsCount: int('participiants_count'),
}) {}
