/*
 * Pairs a whole-number amount with its detail rows; null `details` differs from an empty list.
 */
import { int, list, record } from '../core/record';
import { VisitorTransactionDetails } from './visitor_transaction_details';

export class VisitorBalance extends record('VisitorBalance', {
  amount: int('amount'),
  details: list(() => VisitorTransactionDetails, 'details'),
}) {}
