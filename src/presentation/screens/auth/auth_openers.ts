import { locator } from '../../../app_locator';
import { AppNavigator } from '../../navigation/app_navigator';

// The three ways into sign-in. Each settles when its route has closed; the callers learn of a
// sign-in from the store, not from here.

/** The holiday sign-in in a bottom popup: the tabs and popups that need a signed-in visitor. */
export function routeToAuthPopup(): Promise<void> {
  return locator.get(AppNavigator).showSheet({ screen: 'auth', look: 'holiday' }, 76);
}

/** The style1 sign-in in a bottom popup: the configuration sheet and the style1 gift popup. */
export function routeToStyle1AuthPopup(): Promise<void> {
  return locator.get(AppNavigator).showSheet({ screen: 'auth', look: 'style1' }, 76);
}

/** The holiday sign-in as a page with the platform's transition: the menu's sign-in entry. */
export function routeToAuthPage(): Promise<void> {
  return locator.get(AppNavigator).pushPage({ screen: 'auth', look: 'holiday' }, { transition: 'platform' });
}
