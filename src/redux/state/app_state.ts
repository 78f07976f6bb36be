import { nested, record, text, type Builder } from '../../core/record';
import { AppConfig } from '../../model/app_config';
import { Manifest } from '../../model/manifest';
import { ComplimentsState } from './compliments_state';
import { MallState } from './mall_state';
import { RafflesState } from './raffles_state';
import { UserState } from './user_state';

/**
 * The store's one immutable value. Its six parts are never null: a fresh builder holds fresh ones,
 * and a build with one of them cleared fails.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppState extends record(
  'AppState',
  {
    appConfig: nested(() => AppConfig, 'appConfig'),
    mallState: nested(() => MallState, 'mallState'),
    userState: nested(() => UserState, 'userState'),
    manifest: nested(() => Manifest, 'manifest'),
    complimentsState: nested(() => ComplimentsState, 'complimentsState'),
    rafflesState: nested(() => RafflesState, 'rafflesState'),
    touch: text('touch'),
  },
  {
    serializer: false,
    required: ['appConfig', 'mallState', 'userState', 'manifest', 'complimentsState', 'rafflesState'],
    defaults: () => ({
      appConfig: AppConfig.create(),
      mallState: MallState.create(),
      userState: UserState.create(),
      manifest: Manifest.create(),
      complimentsState: ComplimentsState.create(),
      rafflesState: RafflesState.create(),
    }),
  },
) {}

// The required parts, typed as never null.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppState {
  readonly appConfig: AppConfig;
  readonly mallState: MallState;
  readonly userState: UserState;
  readonly manifest: Manifest;
  readonly complimentsState: ComplimentsState;
  readonly rafflesState: RafflesState;
}

export type AppStateBuilder = Builder<AppState>;
