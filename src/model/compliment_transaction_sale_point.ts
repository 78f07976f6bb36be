/*
 * Carries only a shop's id and name within a transaction.
 */
import { int, record, text } from '../core/record';

export class ComplimentTransactionSalePoint extends record('ComplimentTransactionSalePoint', {
  id: int('id'),
  name: text('name'),
}) {}
