/*
 * Envelope of a SalePoint list, read from "sale_points" beside the code and message.
 */
import { int, list, record, text } from '../../core/record';
import { SalePoint } from '../../model/sale_point';

export class SalePointsResponse extends record('SalePointsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  salePoints: list(() => SalePoint, 'sale_points'),
}) {}
