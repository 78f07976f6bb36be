import { appInfoPort } from '../../core/platform/app_info';
import { locator } from '../../app_locator';
import { ManifestRepository } from '../../repository/manifest_repository';
import { dispatchRestError } from '../../rest/errors';
import { LocalStorage } from '../../utils/local_storage';
import { AppActionsNames } from '../action/app_actions';
import { failureText, middlewareTable, send, type AppMiddleware, type AppMiddlewareApi } from './request_handler';
import { IncompleteSignInError, readStoredLogin, restoreFailureText } from './stored_login';

export const appMiddlewareBuilder = (): AppMiddleware =>
  middlewareTable()
    .on(AppActionsNames.initialize, (api) => void initialize(api))
    .on(AppActionsNames.getManifest, (api) => void getManifest(api));

async function initialize(api: AppMiddlewareApi): Promise<void> {
  if (api.state.mallState.quorixToken === null) {
    const firstMall = api.state.appConfig.avaliableMalls?.[0];
    // Without a mall every request below fails as a call without an address, and says so.
    if (firstMall) api.actions.resetMallState(firstMall);
    else console.debug('the configuration lists no mall');
  }
  await restoreSignIn(api);
  api.actions.getManifest();
}

/** Signs the visitor in again from the stored sign-in data; a failure leaves them signed out. */
async function restoreSignIn(api: AppMiddlewareApi): Promise<void> {
  try {
    const text = await LocalStorage.loadLoginData();
    if (!text) return;
    const login = readStoredLogin(text);
    // All three are checked before any is set, so a broken text never leaves half a sign-in.
    const { apiToken, visitor, balance } = login;
    if (apiToken === null) throw new IncompleteSignInError('token');
    if (visitor === null) throw new IncompleteSignInError('visitor');
    if (balance === null) throw new IncompleteSignInError('balance');
    const { userActions } = api.actions;
    userActions.setApiToken(apiToken);
    userActions.setVisitor(visitor);
    userActions.setVisitorBalance(balance);
    if (login.manifest !== null) api.actions.setManifest(login.manifest);
    userActions.fetchBalance();
    userActions.getUnreadedNotificationsNum();
  } catch (e) {
    console.debug(`load user error ${restoreFailureText(e)}`);
  }
}

async function getManifest(api: AppMiddlewareApi): Promise<void> {
  // An empty token counts as signed in here: the flag only decides whether the header goes.
  const signedIn = api.state.userState.apiToken !== null;
  send(
    async () => locator.get(ManifestRepository).getManifest(await appInfoPort.get().version(), signedIn),
    // The manifest's code is not tested; a reply without a manifest is a failed call.
    (reply) => (reply.data !== null ? api.actions.setManifest(reply.data) : dispatchRestError()),
    (e) => {
      console.debug(failureText(e));
      dispatchRestError();
    },
  );
}
