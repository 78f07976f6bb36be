export {
  actionGroup,
  noPayload,
  payload,
  type Action,
  type ActionGroup,
  type ActionName,
  type Dispatch,
  type PayloadOf,
  type PayloadValue,
} from './action';
export { MiddlewareTable, type MiddlewareApi, type MiddlewareHandler } from './middleware';
export { combineReducers, NestedReducer, type PartReducer, type Reducer } from './reducer';
export { createSelector } from './selector';
export { Store, type StoreChange, type StoreOptions, type SubstateChange } from './store';
export { ReduxProvider, StoreConnection, StoreConnector, useStore, useStoreValue, type StoreConnectionProps } from './view';
