/*
 * Answers the user actions by calling the repositories and turning their replies into further
 * actions. Each handler hands `request` or `load` a call and a function that picks the needed
 * parts from the reply; a reply lacking one of them is handled as a failure. Signing in sets the
 * token before anything that needs it, and logging out sends its request before the token is
 * cleared, so the order of the dispatches matters. Handlers that depend on the current list or
 * counters read the state when the reply arrives, not when the request leaves. The unread count
 * also lives on the device, where push messages raise it.
 */
import { appInfoPort } from '../../core/platform/app_info';
import { toastPort } from '../../core/platform/toast';
import { ilist } from '../../core/record';
import { locator } from '../../app_locator';
import type { PushNotification } from '../../model/push_notification';
import { AuthRepository } from '../../repository/auth_repository';
import { ComplimentsRepository } from '../../repository/compliments_repository';
import { NotificationsRepository } from '../../repository/notifications_repository';
import { PurchasesRepository } from '../../repository/purchases_repository';
import { UserRepository } from '../../repository/user_repository';
import { LocalStorage } from '../../utils/local_storage';
import { UserActionsNames as names, type CreatePurchasePayload, type LoginPayload } from '../action/user_actions';
import {
  all,
  ignore,
  load,
  middlewareTable,
  request,
  required,
  restErrorOf,
  send,
  unknownRestError,
  type AppMiddleware,
  type AppMiddlewareApi,
} from './request_handler';
import { storedLoginText } from './stored_login';

/** The one balance refusal that means the visitor's token is no longer valid. */
const INVALID_API_TOKEN = 'Неверный API токен';

/**
 * The status written into the state's copy of a notification once the server has accepted the
 * mark; the list is not loaded again for it.
 */
const VIEWED = 'viewed';

export const userMiddlewareBuilder = (): AppMiddleware =>
  middlewareTable()
    .on(names.login, (api, _, { payload }) => void login(api, payload))
    .on(names.logout, (api) => logout(api))
    .on(names.deleteAccount, (api) => deleteAccount(api))
    .on(names.getPurchases, ({ actions: { userActions } }) =>
      load(
        () => locator.get(PurchasesRepository).getPurchases(),
        (r) => all(r.points, r.purchases),
        ([points, purchases]) => {
          // Points and receipts come from one reply, and `all` asks for both, so a reply with only
          // one of them changes neither.
          userActions.setPoints(points);
          userActions.setPurchases(purchases);
        },
      ),
    )
    .on(names.createPurchase, (api, _, { payload }) => createPurchase(api, payload))
    .on(names.fetchBalance, (api, next, action) => {
      // Lets the reducer lower fetchBalanceRequested before the request goes out.
      next(action);
      fetchBalance(api);
    })
    .on(names.getBalanceDetails, ({ actions: { userActions } }) =>
      load(
        () => locator.get(PurchasesRepository).getBalanceDetails(),
        (r) => all(r.totalAmount, r.details),
        ([total, details]) => {
          // Writes the same points that the balance and the receipts write, so whichever reply
          // arrives last decides what is shown.
          userActions.setPoints(total);
          userActions.setBalanceDetails(details);
        },
      ),
    )
    .on(names.getNotifications, ({ actions: { userActions } }) =>
      load(
        () => locator.get(NotificationsRepository).getNotifications(),
        (r) => r.notifications,
        userActions.setNotifications,
      ),
    )
    .on(names.setNotificationViewed, (api, _, { payload: id }) => setNotificationViewed(api, id))
    .on(names.setAllNotificationsViewed, (api) => setAllNotificationsViewed(api))
    .on(names.getUnreadedNotificationsNum, (api) => getUnreadedNotificationsNum(api))
    .on(names.getBonusStats, (api) => getBonusStats(api))
    .on(names.getUserCompliments, ({ actions: { userActions } }) =>
      load(
        () => locator.get(ComplimentsRepository).getUserCompliments(),
        (r) => all(r.activeVisitorComoliments, r.inactiveVisitorComoliments),
        ([active, inactive]) => {
          userActions.setActiveVisitorCompliments(active);
          userActions.setInactiveVisitorCompliments(inactive);
        },
      ),
    );

/**
 * Reads the push token, then sends the sign-in. The table discards the promise, so the outcome is
 * reported through actions: the token, visitor and balance on success, `loginFailed` otherwise.
 */
async function login(api: AppMiddlewareApi, { authPlatform, token, code }: LoginPayload): Promise<void> {
  const { actions } = api;
  // Sign-in works without a push token, so one that cannot be read is left out.
  const pushToken = await LocalStorage.loadFCMToken().catch(() => null);
  // The platform and token are checked inside the callback, so a missing one comes up within
  // `request` and not as a rejection of this function's promise, which nobody awaits.
  request(
    () =>
      locator
        .get(AuthRepository)
        .login(required(authPlatform, 'platform'), code ?? null, appInfoPort.get().platform, pushToken, required(token, 'token')),
    {
      // The token, visitor and balance must be present. The reply itself is passed along as the
      // fourth part because the manifest, which may be absent, and the stored text are taken from
      // it.
      data: (reply) => all(reply.apiToken, reply.visitor, reply.balance, reply),
      accepted: ([apiToken, visitor, balance, reply]) => {
        actions.userActions.setApiToken(apiToken);
        actions.userActions.setVisitor(visitor);
        actions.userActions.setVisitorBalance(balance);
        if (reply.manifest !== null) actions.setManifest(reply.manifest);
        // Not waited for: a failed save leaves the visitor signed in for this run and prints a
        // line that quotes none of the data.
        LocalStorage.saveLoginData(storedLoginText(reply)).catch(() => console.debug('login data not saved'));
        // Both go out with the new token, which the state already holds.
        actions.userActions.getUnreadedNotificationsNum();
        actions.userActions.getBonusStats();
      },
      // The payload is the server's text here but the error itself for a failure, so whoever
      // handles `loginFailed` must expect both.
      refused: (reply) => actions.userActions.loginFailed(reply.errorDesc),
      failed: (e) => actions.userActions.loginFailed(e),
    },
  );
}

/**
 * Forgets the visitor in one synchronous pass, without waiting for the server or the device. Also
 * reached from an accepted account deletion and from a balance request refused for its token, and
 * it works when nobody is signed in.
 */
function logout({ actions }: AppMiddlewareApi): void {
  // Goes out now, with the token the state still holds; its outcome changes nothing.
  send(() => locator.get(AuthRepository).logout(), ignore, ignore);
  LocalStorage.saveLoginData(null).catch(() => console.debug('login data not removed'));
  // Zeroed on the device as well as in the state: a later count request that fails falls back to
  // the stored number and would otherwise show the previous visitor's.
  LocalStorage.saveUnreadedNotificationsNum(0).catch(ignore);
  const { userActions } = actions;
  userActions.setVisitor(null);
  userActions.setApiToken(null);
  userActions.setVisitorBalance(null);
  userActions.setPoints(null);
  userActions.setPurchases(null);
  userActions.setNotifications(null);
  userActions.setUnreadedNotificationsNum(0);
  userActions.setPendingReceiptsNum(0);
  // Comes after the token has been cleared, so the manifest is requested as for a visitor who is
  // not signed in.
  actions.getManifest();
}

/**
 * Deletes the account on the server first and signs out only once that is accepted; on a refusal
 * or a failure the visitor and the stored sign-in stay as they were.
 */
function deleteAccount({ actions }: AppMiddlewareApi): void {
  const failed = () => toastPort.get().show('Ошибка. Не удалось удалить аккаунт', 'long');
  request(() => locator.get(AuthRepository).deleteAccount(), {
    // Nothing in the reply is needed, so its acceptance alone decides. The same holds for the
    // other requests that give `true` here.
    data: () => true,
    accepted: () => {
      actions.userActions.logout();
      toastPort.get().show('Аккаунт удален', 'long');
    },
    refused: failed,
    failed,
  });
}

function fetchBalance(api: AppMiddlewareApi): void {
  const { actions } = api;
  const { userActions } = actions;
  request(() => locator.get(UserRepository).fetchBalance(), {
    // The optional access lets a reply without a balance reach `all` as a missing part instead of
    // throwing; such a reply is then reported as an unknown error.
    data: (reply) => all(reply.balance, reply.balance?.amount),
    accepted: ([balance, amount]) => {
      console.debug('fetchBalanceResponse success');
      userActions.setBalance(balance);
      userActions.setPoints(amount);
      // Reads the state after `setPoints`, so the line shows what was stored and not just what the
      // reply said.
      console.debug(`new balance ${api.state.userState.points}`);
    },
    // Reported on the upload's error action, without an upload's id.
    refused: (reply) =>
      reply.errorDesc === INVALID_API_TOKEN
        ? userActions.logout()
        : userActions.createPurchaseError({ error: restErrorOf(reply), requestId: null }),
    failed: () => userActions.createPurchaseError({ error: unknownRestError(), requestId: null }),
  });
}

/**
 * Uploads a receipt as an image, a barcode or neither. The caller's `requestId` comes back with
 * the result or the error, so that it can be matched to its upload; it is null when none was
 * given.
 */
function createPurchase({ actions: { userActions } }: AppMiddlewareApi, { image, barcode, requestId = null }: CreatePurchasePayload): void {
  request(() => locator.get(PurchasesRepository).createPurchase(image ?? null, barcode ?? null), {
    data: () => true,
    accepted: () => {
      // Announced before the receipts are asked for, so the outcome of the upload does not depend
      // on whether the reload succeeds.
      userActions.createPurchaseResult(requestId);
      userActions.getPurchases();
    },
    // Keeps the server's code and message, for example 3 with its text, whereas a failure has none
    // to show and gives the unknown error.
    refused: (reply) => userActions.createPurchaseError({ error: restErrorOf(reply), requestId }),
    failed: () => userActions.createPurchaseError({ error: unknownRestError(), requestId }),
  });
}

/**
 * Serves one notification as well as a whole list as the callback of `map`, whose extra index and
 * array arguments it ignores.
 */
const viewed = (notification: PushNotification) => notification.rebuild((b) => (b.status = VIEWED));

function setNotificationViewed(api: AppMiddlewareApi, id: number): void {
  console.debug(`_setNotificationViewed ${id}`);
  request(() => locator.get(NotificationsRepository).setNotificationViewed(id), {
    data: () => true,
    accepted: () => {
      // Read when the reply arrives, so a list loaded while the request was out is the one that
      // gets rebuilt.
      const notifications = api.state.userState.notifications;
      // A null list gives undefined and then -1, the same as an id that is not in the list.
      const index = notifications?.findIndex((n) => n.id === id) ?? -1;
      // Without the notification there is nothing to rebuild, and the count stays for the next count request.
      if (notifications === null || index < 0) return;
      // Replaces the one at `index` and keeps the other entries as they are: with ids 701 to 704,
      // marking 702 rebuilds index 1.
      api.actions.userActions.setNotifications(ilist(notifications.map((n, i) => (i === index ? viewed(n) : n))));
      // Follows the list, as the device's count has to be read first; nothing waits for it.
      void lowerUnreadCount(api);
    },
    refused: ignore,
    failed: ignore,
  });
}

/** The count push messages raise on the device (not the one in the state); 0 when it cannot be read. */
const storedUnreadCount = (): Promise<number> => LocalStorage.loadUnreadedNotificationsNum().catch(() => 0);

/** The stored count lowered by one, never below 0. */
async function lowerUnreadCount({ actions }: AppMiddlewareApi): Promise<void> {
  // A stored 3 gives 2, while a stored 0 would give -1 and is held at 0. An unreadable count is
  // taken as 0 and so ends there too.
  actions.userActions.setUnreadedNotificationsNum(Math.max(0, (await storedUnreadCount()) - 1));
}

function setAllNotificationsViewed(api: AppMiddlewareApi): void {
  request(() => locator.get(NotificationsRepository).setAllNotificationsViewed(), {
    data: () => true,
    accepted: () => {
      const notifications = api.state.userState.notifications;
      // Without a list the server has been told, but the count in the state is left alone along
      // with the list.
      if (notifications === null) return;
      api.actions.userActions.setNotifications(ilist(notifications.map(viewed)));
      // With everything read the count is 0 outright, so the device's number need not be
      // consulted.
      api.actions.userActions.setUnreadedNotificationsNum(0);
    },
    refused: ignore,
    failed: ignore,
  });
}

function getUnreadedNotificationsNum({ actions: { userActions } }: AppMiddlewareApi): void {
  // What the visitor sees when the server cannot be asked: the count push messages kept on the device,
  // read once the answer is known, so a message counted while the request was out is not written over.
  const keepStored = () => void storedUnreadCount().then(userActions.setUnreadedNotificationsNum);
  request(() => locator.get(NotificationsRepository).getUnreadedNotificationsCount(), {
    // An accepted reply without a count is treated as a failure, so the device's number is shown:
    // if it holds 5, the visitor sees 5.
    data: (reply) => reply.count,
    accepted: userActions.setUnreadedNotificationsNum,
    refused: keepStored,
    failed: keepStored,
  });
}

/**
 * Refreshes the two counters and uses the gift count to notice that the catalogue in the state may
 * be out of date. A refusal, a failure or an incomplete reply leaves everything unchanged.
 */
function getBonusStats(api: AppMiddlewareApi): void {
  const { actions } = api;
  request(() => locator.get(PurchasesRepository).getBonusStats(), {
    // The counts as a whole may be absent, hence the optional access; both numbers are needed
    // before either is applied.
    data: ({ counts }) => all(counts?.pendingReceiptsNum, counts?.activeComplimentsNum),
    accepted: ([pending, active]) => {
      // Has to come before `setActiveComplimentsNum`, after which the two numbers would be equal
      // and no change could be seen. With 1 reported, a state of 0 or of no count asks for the
      // catalogue, and a state of 1 does not.
      if (active !== (api.state.userState.activeComplimentsNum ?? 0)) actions.complimentActions.getCompliments();
      actions.userActions.setPendingReceiptsNum(pending);
      actions.userActions.setActiveComplimentsNum(active);
    },
    refused: ignore,
    failed: ignore,
  });
}
