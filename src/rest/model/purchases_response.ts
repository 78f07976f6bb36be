/*
 * Envelope of a Purchase list read from "data", not "purchases", with one integer points value
 * beside it.
 */
import { int, list, record, text } from '../../core/record';
import { Purchase } from '../../model/purchase';

export class PurchasesResponse extends record('PurchasesResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  purchases: list(() => Purchase, 'data'),
  points: int('points'),
}) {}
