/*
 * An entry of `Raffle.participationKeys`; the first one's image feeds `qrKeyImageUrl`.
 */
import { record, text } from '../core/record';

export class RaffleParticipationKey extends record('RaffleParticipationKey', {
  image: text('image'),
  desc: text('desc'),
}) {}
