import { NestedReducer } from '../../core/store';
import { UserActionsNames } from '../action/user_actions';
import type { AppState, AppStateBuilder } from '../state/app_state';
import { nextTouch, touch } from './touch';

/** Where the unread count is kept between runs (`LocalStorage`). */
export interface UnreadCountStore {
  saveUnreadedNotificationsNum(num: number): Promise<void>;
}

export const createUserReducer = (preferences: UnreadCountStore) =>
  new NestedReducer(
    (state: AppState) => state.userState,
    (builder: AppStateBuilder) => builder.userState,
  )
    .on(UserActionsNames.setApiToken, (_, { payload }, b) => b.set('apiToken', payload))
    // Stamped as well, so the same points again still reach the listeners.
    .on(UserActionsNames.setPoints, (user, { payload }, b) => b.set('points', payload).set('touch', nextTouch(user.touch)))
    .on(UserActionsNames.setVisitor, (_, { payload }, b) => b.set('visitor', payload))
    .on(UserActionsNames.setVisitorBalance, (_, { payload }, b) => b.set('visitorBalance', payload))
    .on(UserActionsNames.loginFailed, touch)
    .on(UserActionsNames.setPurchases, (_, { payload }, b) => b.set('purchases', payload))
    .on(UserActionsNames.requestFetchBalance, (_, __, b) => b.set('fetchBalanceRequested', true))
    // The user middleware passes this request on before it asks for the balance.
    .on(UserActionsNames.fetchBalance, (_, __, b) => b.set('fetchBalanceRequested', false))
    .on(UserActionsNames.setBalance, (_, { payload }, b) => b.set('visitorBalance', payload))
    .on(UserActionsNames.createPurchaseResult, touch)
    .on(UserActionsNames.createPurchaseError, touch)
    .on(UserActionsNames.setBalanceDetails, (_, { payload }, b) => b.set('balanceDetails', payload))
    .on(UserActionsNames.setActiveVisitorCompliments, (_, { payload }, b) => b.set('activeVisitorCompliments', payload))
    .on(UserActionsNames.setInactiveVisitorCompliments, (_, { payload }, b) => b.set('inactiveVisitorCompliments', payload))
    .on(UserActionsNames.setNotifications, (_, { payload }, b) => b.set('notifications', payload))
    .on(UserActionsNames.setUnreadedNotificationsNum, (_, { payload }, b) => {
      // Not awaited: the count in the state is what the app reads; a failed write is retried by the next count.
      preferences.saveUnreadedNotificationsNum(payload).catch(() => {});
      b.set('unreadedNotificationsNum', payload);
    })
    .on(UserActionsNames.setPendingReceiptsNum, (_, { payload }, b) => b.set('pendingReceiptsNum', payload))
    .on(UserActionsNames.setActiveComplimentsNum, (_, { payload }, b) => b.set('activeComplimentsNum', payload));
