/*
 * An entry of `Raffle.winners`, with the phone number kept as two separate texts.
 */
import { int, record, text } from '../core/record';

export class RaffleWinner extends record('RaffleWinner', {
  ticketNumber: int('ticket_number'),
  phoneNumberFirstPart: text('phone_number_first_part'),
  phoneNumberSecondPart: text('phone_number_second_part'),
}) {}
