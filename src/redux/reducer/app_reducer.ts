import { NestedReducer } from '../../core/store';
import { Manifest } from '../../model/manifest';
import { AppActionsNames } from '../action/app_actions';
import type { AppState, AppStateBuilder } from '../state/app_state';
import { ComplimentsState } from '../state/compliments_state';
import { MallState } from '../state/mall_state';
import { RafflesState } from '../state/raffles_state';
import { UserState } from '../state/user_state';
import { touch } from './touch';

export const createAppReducer = () =>
  new NestedReducer(
    (state: AppState) => state,
    (builder: AppStateBuilder) => builder,
  )
    // A new mall: its connection only; every list must be fetched again, drafts are off.
    .on(AppActionsNames.resetMallState, (_, { payload: mall }, b) =>
      b.set(
        'mallState',
        MallState.create((m) => {
          m.baseUrl = mall.baseUrl;
          m.trelmapBaseUrl = mall.trelmapBaseUrl;
          m.quorixToken = mall.quorixToken;
          m.trelmapToken = mall.trelmapToken;
        }),
      ),
    )
    .on(AppActionsNames.setManifest, (_, { payload }, b) => b.set('manifest', payload))
    .on(AppActionsNames.restError, touch)
    // Forgets the visitor's data, the catalogue, the raffles and the manifest; keeps the mall.
    .on(AppActionsNames.reset, (_, __, b) =>
      b
        .set('userState', UserState.create())
        .set('complimentsState', ComplimentsState.create())
        .set('rafflesState', RafflesState.create())
        .set('manifest', Manifest.create()),
    );
