/*
 * Describes the visitor's slice as one table of fields, from which `record` makes the base class.
 * `fetchBalanceRequested` is the one field listed as required, and its default of false gives it a
 * value when a state is created without naming it. The interface of the same name merges with the
 * class and narrows that property to a plain boolean. It exists for the type checker alone and
 * adds nothing at run time, so it must be kept in step with the `required` list by hand.
 */
import { bool, int, list, nested, record, text, type Builder } from '../../core/record';
import { Purchase } from '../../model/purchase';
import { PushNotification } from '../../model/push_notification';
import { TransactionDetails } from '../../model/transaction_details';
import { Visitor } from '../../model/visitor';
import { VisitorBalance } from '../../model/visitor_balance';
import { VisitorCompliment } from '../../model/visitor_compliment';

/** The signed-in visitor and everything fetched for them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserState extends record(
  'UserState',
  {
    touch: text('touch'),
    apiToken: text('apiToken', { secret: true }),
    visitor: nested(() => Visitor, 'visitor'),
    visitorBalance: nested(() => VisitorBalance, 'visitorBalance'),
    points: int('points'),
    purchases: list(() => Purchase, 'purchases'),
    notifications: list(() => PushNotification, 'notifications'),
    balanceDetails: list(() => TransactionDetails, 'balanceDetails'),
    activeVisitorCompliments: list(() => VisitorCompliment, 'activeVisitorCompliments'),
    inactiveVisitorCompliments: list(() => VisitorCompliment, 'inactiveVisitorCompliments'),
    fetchBalanceRequested: bool('fetchBalanceRequested'),
    unreadedNotificationsNum: int('unreadedNotificationsNum'),
    pendingReceiptsNum: int('pendingReceiptsNum'),
    activeComplimentsNum: int('activeComplimentsNum'),
  },
  { serializer: false, required: ['fetchBalanceRequested'], defaults: () => ({ fetchBalanceRequested: false }) },
) {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface UserState {
  /** Required, so never null. */
  readonly fetchBalanceRequested: boolean;
}

export type UserStateBuilder = Builder<UserState>;
