// The locator's one instance, apart from `di`: logic, middleware and screens look things up here,
// while `di` imports them to register them, so none of them imports `di`.
import { Locator, type Class } from './core/locator';
import { Store } from './core/store';
import type { AppStore } from './redux/store';

/** The app's one service locator; `setupDi()` fills it. */
export const locator = new Locator();

/** The store's key: the engine class `Store`, typed with the app's state and actions. */
export const appStoreKey: Class<AppStore> = Store;
