/*
 * Carries two integer totals, whose JSON keys end in `_count`.
 */
import { int, record } from '../core/record';

export class Counts extends record('Counts', {
  pendingReceiptsNum: int('pending_receipts_count'),
  activeComplimentsNum: int('visitor_compliments_count'),
}) {}
