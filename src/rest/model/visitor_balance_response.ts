/*
 * Envelope of one VisitorBalance nested under "balance", the same key as in the sign-in reply.
 */
import { int, nested, record, text } from '../../core/record';
import { VisitorBalance } from '../../model/visitor_balance';

export class VisitorBalanceResponse extends record('VisitorBalanceResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  balance: nested(() => VisitorBalance, 'balance'),
}) {}
