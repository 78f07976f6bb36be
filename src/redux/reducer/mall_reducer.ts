/*
 * Stores loaded mall content in the mall part, one field per action, and leaves the mall's
 * connection fields alone.
 */
import { ilist } from '../../core/record';
import { NestedReducer } from '../../core/store';
import { MallActionsNames } from '../action/mall_actions';
import type { AppState, AppStateBuilder } from '../state/app_state';

/**
 * The categories and stocks go through ilist, because they can arrive as plain arrays that their
 * sender could still change; the other payloads are stored as they come.
 */
export const createMallReducer = () =>
  new NestedReducer(
    (state: AppState) => state.mallState,
    (builder: AppStateBuilder) => builder.mallState,
  )
    .on(MallActionsNames.setSalePointCategories, (_, { payload }, b) => b.set('salePointCategories', ilist(payload)))
    .on(MallActionsNames.setSalePoints, (_, { payload }, b) => b.set('salePoints', payload))
    .on(MallActionsNames.setStocks, (_, { payload }, b) => b.set('stocks', ilist(payload)))
    .on(MallActionsNames.setPromoPosts, (_, { payload }, b) => b.set('promoPosts', payload))
    .on(MallActionsNames.setAbout, (_, { payload }, b) => b.set('about', payload))
    .on(MallActionsNames.setShowDraftPromoposts, (_, { payload }, b) => b.set('showDraftPromoposts', payload))
    .on(MallActionsNames.setAdvertisements, (_, { payload }, b) => b.set('advertisements', payload));
