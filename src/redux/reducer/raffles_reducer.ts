/*
 * Stores the raffles, their archive and the participations, each payload replacing the previous
 * value whole.
 */
import { NestedReducer } from '../../core/store';
import { RafflesActionsNames } from '../action/raffles_actions';
import type { AppState, AppStateBuilder } from '../state/app_state';
import { touch } from './touch';

/**
 * The five touched actions change nothing but the stamp, so listeners learn that something came
 * in, but its payload has to be read from the action, not from the state.
 */
export const createRafflesReducer = () =>
  new NestedReducer(
    (state: AppState) => state.rafflesState,
    (builder: AppStateBuilder) => builder.rafflesState,
  )
    .on(RafflesActionsNames.setRaffles, (_, { payload }, b) => b.set('raffles', payload))
    .on(RafflesActionsNames.setRafflesArchive, (_, { payload }, b) => b.set('rafflesArchive', payload))
    .on(RafflesActionsNames.setRaffleParticipations, (_, { payload }, b) => b.set('raffleParticipations', payload))
    .on(RafflesActionsNames.createRaffleParticipationResult, touch)
    .on(RafflesActionsNames.createRaffleParticipationError, touch)
    .on(RafflesActionsNames.getRaffleResult, touch)
    .on(RafflesActionsNames.getRaffleError, touch)
    .on(RafflesActionsNames.rafflesUpdated, touch);
