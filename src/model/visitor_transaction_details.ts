/*
 * A row of `VisitorBalance.details`; rows differing only in shop name are unequal.
 */
import { int, record, text } from '../core/record';

export class VisitorTransactionDetails extends record('VisitorTransactionDetails', {
  amount: int('amount'),
  salePointId: int('sale_point_id'),
  salePointName: text('sale_point_name'),
}) {}
