/*
 * Builds the slice's class from one table of field descriptors, from which the builder type
 * follows as well. The element classes sit behind arrow functions, so listing a field does not
 * itself read the imported class.
 */
import { list, record, text, type Builder } from '../../core/record';
import { Raffle } from '../../model/raffle';
import { RaffleParticipation } from '../../model/raffle_participation';

/** Raffles, the archive and the visitor's participations. */
export class RafflesState extends record(
  'RafflesState',
  {
    raffles: list(() => Raffle, 'raffles'),
    rafflesArchive: list(() => Raffle, 'rafflesArchive'),
    raffleParticipations: list(() => RaffleParticipation, 'raffleParticipations'),
    touch: text('touch'),
  },
  { serializer: false },
) {}

export type RafflesStateBuilder = Builder<RafflesState>;
