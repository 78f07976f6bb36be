/*
 * Joins a gift transaction to its shop, gift and points movement. Each nested record is null when
 * its key is missing or null, so check for null before reading from it; an empty object gives a
 * record instead.
 */
import { int, nested, record } from '../core/record';
import { ComplimentTransactionCompliment } from './compliment_transaction_compliment';
import { ComplimentTransactionPointsTransaction } from './compliment_transaction_points_transaction';
import { ComplimentTransactionSalePoint } from './compliment_transaction_sale_point';

export class ComplimentTransaction extends record('ComplimentTransaction', {
  id: int('id'),
  createdAt: int('created_at'),
  salePoint: nested(() => ComplimentTransactionSalePoint, 'sale_point'),
  compliment: nested(() => ComplimentTransactionCompliment, 'compliment'),
  pointsTransaction: nested(() => ComplimentTransactionPointsTransaction, 'points_transaction'),
}) {}
