import type { IList } from '../../core/record';
import type { UploadFile } from '../../core/platform/upload_file';
import { actionGroup, noPayload, payload } from '../../core/store';
import type { Purchase } from '../../model/purchase';
import type { PushNotification } from '../../model/push_notification';
import type { TransactionDetails } from '../../model/transaction_details';
import type { Visitor } from '../../model/visitor';
import type { VisitorBalance } from '../../model/visitor_balance';
import type { VisitorCompliment } from '../../model/visitor_compliment';
import type { AuthPlatform } from '../../rest/model/auth_platform';
import type { RestError } from '../../rest/model/rest_error';

/** "UserActions-login"; a key left out reads as null. */
export interface LoginPayload {
  readonly authPlatform?: AuthPlatform | null;
  /** The phone-verification identity token, or the back end's own sign-in token. */
  readonly token?: string | null;
  /** The SMS code; only with the back end's own sign-in. */
  readonly code?: string | null;
}

/** "UserActions-createPurchase"; a key left out reads as null. */
export interface CreatePurchasePayload {
  /** The scanned QR text of the receipt. */
  readonly barcode?: string | null;
  /** The photo of the receipt. */
  readonly image?: UploadFile | null;
  /** Comes back with the upload's outcome, which shares its actions with the balance request. */
  readonly requestId?: number | null;
}

/** "UserActions-createPurchaseError": the upload's (or the balance request's, without an id) error. */
export interface CreatePurchaseErrorPayload {
  readonly error: RestError;
  /** The `requestId` of the upload that failed; null for the balance request. */
  readonly requestId: number | null;
}

const user = actionGroup('UserActions', {
  login: payload<LoginPayload>(),
  logout: noPayload,
  deleteAccount: noPayload,
  setVisitor: payload<Visitor | null>(),
  setApiToken: payload<string | null>(),
  setPoints: payload<number | null>(),
  /** The server's refusal text, or the failure of the call. */
  loginFailed: payload<unknown>(),
  createPurchase: payload<CreatePurchasePayload>(),
  /** The `requestId` of the accepted upload. */
  createPurchaseResult: payload<number | null>(),
  createPurchaseError: payload<CreatePurchaseErrorPayload>(),
  getPurchases: noPayload,
  setPurchases: payload<IList<Purchase> | null>(),
  requestFetchBalance: noPayload,
  fetchBalance: noPayload,
  setBalance: payload<VisitorBalance>(),
  getBalanceDetails: noPayload,
  setBalanceDetails: payload<IList<TransactionDetails>>(),
  setVisitorBalance: payload<VisitorBalance | null>(),
  getUserCompliments: noPayload,
  setActiveVisitorCompliments: payload<IList<VisitorCompliment>>(),
  setInactiveVisitorCompliments: payload<IList<VisitorCompliment>>(),
  getNotifications: noPayload,
  setNotifications: payload<IList<PushNotification> | null>(),
  /** The notification's id. */
  setNotificationViewed: payload<number>(),
  setAllNotificationsViewed: noPayload,
  setUnreadedNotificationsNum: payload<number>(),
  getUnreadedNotificationsNum: noPayload,
  setPendingReceiptsNum: payload<number>(),
  setActiveComplimentsNum: payload<number>(),
  getBonusStats: noPayload,
});

export class UserActions extends user.Group {}
export const UserActionsNames = user.names;
