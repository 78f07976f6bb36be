import type { IList } from '../../core/record';
import { actionGroup, noPayload, payload } from '../../core/store';
import type { Raffle } from '../../model/raffle';
import type { RaffleParticipation } from '../../model/raffle_participation';
import type { RestError } from '../../rest/model/rest_error';

/** "RafflesActions-getRaffle"; a key left out reads as null. */
export interface GetRafflePayload {
  readonly raffle_id?: number | null;
  /** True when the raffle is looked up in the archive. */
  readonly archive?: boolean | null;
}

/** "RafflesActions-createRaffleParticipation"; a key left out reads as null. */
export interface CreateRaffleParticipationPayload {
  readonly raffle_id?: number | null;
  /** The key read from the scanned QR code; null when the raffle needs none. */
  readonly participation_key?: string | null;
}

const raffles = actionGroup('RafflesActions', {
  getRaffles: noPayload,
  getRafflesArchive: noPayload,
  getRaffle: payload<GetRafflePayload>(),
  getRaffleParticipations: noPayload,
  setRaffles: payload<IList<Raffle>>(),
  setRafflesArchive: payload<IList<Raffle>>(),
  setRaffleParticipations: payload<IList<RaffleParticipation>>(),
  createRaffleParticipation: payload<CreateRaffleParticipationPayload>(),
  /** The message of a refused or failed participation request. */
  createRaffleParticipationResult: payload<string>(),
  createRaffleParticipationError: payload<RestError | null>(),
  getRaffleResult: payload<string>(),
  getRaffleError: payload<RestError | null>(),
  rafflesUpdated: payload<string>(),
});

export class RafflesActions extends raffles.Group {}
export const RafflesActionsNames = raffles.names;
