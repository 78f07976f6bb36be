import { Store, type MiddlewareTable } from '../core/store';
import { errorText } from '../core/record/record';
import { AppConfig } from '../model/app_config';
import { decodeJson } from '../utils/json';
import { standardSerializers } from '../utils/serializers';
import { AppActions } from './action/app_actions';
import { loadBundledConfigText } from './config_asset';
import { pageAddress, withMallUrlsResolved } from './config_urls';
import { appMiddlewareBuilder } from './middleware/app_middleware';
import { complimentsMiddlewareBuilder } from './middleware/compliments_middleware';
import { mallMiddlewareBuilder } from './middleware/mall_middleware';
import { rafflesMiddlewareBuilder } from './middleware/raffles_middleware';
import { userMiddlewareBuilder } from './middleware/user_middleware';
import { reducerBuilder } from './reducer/reducer_builder';
import type { UnreadCountStore } from './reducer/user_reducer';
import { AppState } from './state/app_state';

export type AppStore = Store<AppState, AppActions>;

export const CONFIG_ASSET = 'assets/config/app_config.json';

export interface BuildStoreOptions {
  /** Keeps the unread count between runs (`LocalStorage`). */
  readonly preferences: UnreadCountStore;
  /** The configuration asset's text: the bundled one unless given (tests read the file). */
  readonly loadConfigText?: () => Promise<string>;
}

/** The middleware tables in the order the store runs them: app, mall, user, compliments, raffles. */
function middlewareTables(): MiddlewareTable<AppState, AppActions>[] {
  return [
    appMiddlewareBuilder(),
    mallMiddlewareBuilder(),
    userMiddlewareBuilder(),
    complimentsMiddlewareBuilder(),
    rafflesMiddlewareBuilder(),
  ];
}

/** Reads the configuration asset, its malls' addresses resolved against `page`; keys `AppConfig` does not know are skipped. */
export async function readAppConfig(
  loadText: () => Promise<string> = loadBundledConfigText,
  page: string | null = pageAddress(),
): Promise<AppConfig> {
  let text: string;
  try {
    text = await loadText();
  } catch (e) {
    throw new Error(`The configuration asset ${CONFIG_ASSET} cannot be read: ${errorText(e)}`);
  }
  try {
    return withMallUrlsResolved(standardSerializers.deserializeWith(AppConfig.serializerOf(), decodeJson(text)), page);
  } catch (e) {
    throw new Error(`The configuration asset ${CONFIG_ASSET} is malformed: ${errorText(e)}`);
  }
}

/** Makes the one store of the run around the configuration asset; fails when the asset is missing or malformed. */
export async function buildStore(options: BuildStoreOptions): Promise<AppStore> {
  const config = await readAppConfig(options.loadConfigText);
  return new Store({
    initialState: AppState.create((b) => b.set('appConfig', config)),
    reducer: reducerBuilder(options.preferences),
    actions: new AppActions(),
    middleware: middlewareTables(),
  });
}
