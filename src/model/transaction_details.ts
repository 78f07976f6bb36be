/*
 * Holds the details of one transaction. Unlike `Purchase`, it takes whole amounts only and reads
 * the shop name from `sale_point_name`.
 */
import { int, record, text } from '../core/record';

export class TransactionDetails extends record('TransactionDetails', {
  id: int('id'),
  amount: int('amount'),
  details: text('details'),
  salePointId: int('sale_point_id'),
  createdAt: int('created_at'),
  salePointName: text('sale_point_name'),
  salePointLogo: text('sale_point_logo'),
  transactionableId: int('transactionable_id'),
  transactionableType: text('transactionable_type'),
}) {}
