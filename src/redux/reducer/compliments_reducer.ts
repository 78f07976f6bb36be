/*
 * Handles the gift catalogue part of the state: a loaded list is stored, while a delivery's result
 * or error only renews the part's stamp, its payload being left out.
 */
import { NestedReducer } from '../../core/store';
import { ComplimentActionsNames } from '../action/compliment_actions';
import type { AppState, AppStateBuilder } from '../state/app_state';
import { touch } from './touch';

export const createComplimentsReducer = () =>
  new NestedReducer(
    (state: AppState) => state.complimentsState,
    (builder: AppStateBuilder) => builder.complimentsState,
  )
    .on(ComplimentActionsNames.setCompliments, (_, { payload }, b) => b.set('compliments', payload))
    .on(ComplimentActionsNames.deliverResult, touch)
    .on(ComplimentActionsNames.deliverError, touch);
