/*
 * Holds the points side of a transaction; a fractional amount such as 10.5 fails.
 */
import { int, record } from '../core/record';

export class ComplimentTransactionPointsTransaction extends record('ComplimentTransactionPointsTransaction', {
  id: int('id'),
  amount: int('amount'),
  processedAt: int('processed_at'),
}) {}
