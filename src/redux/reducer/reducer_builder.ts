/*
 * Joins the reducers into one; preferences goes to the user reducer alone, which writes the unread
 * count to it.
 */
import { combineReducers, type Reducer } from '../../core/store';
import type { AppState, AppStateBuilder } from '../state/app_state';
import { createAppReducer } from './app_reducer';
import { createComplimentsReducer } from './compliments_reducer';
import { createMallReducer } from './mall_reducer';
import { createRafflesReducer } from './raffles_reducer';
import { createUserReducer, type UnreadCountStore } from './user_reducer';

/** The store's reducer: the app reducer over the whole state, then one per slice. */
export function reducerBuilder(preferences: UnreadCountStore): Reducer<AppState, AppStateBuilder> {
  // No two slice reducers write the same part; only the app reducer replaces whole parts.
  return combineReducers([
    createAppReducer(),
    createMallReducer(),
    createUserReducer(preferences),
    createComplimentsReducer(),
    createRafflesReducer(),
  ]);
}
