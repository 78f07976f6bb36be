/*
 * Envelope of a TransactionDetails list under "details", with one integer total beside the list
 * rather than inside it.
 */
import { int, list, record, text } from '../../core/record';
import { TransactionDetails } from '../../model/transaction_details';

export class BalanceDetailsResponse extends record('BalanceDetailsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  details: list(() => TransactionDetails, 'details'),
  totalAmount: int('total_amount'),
}) {}
