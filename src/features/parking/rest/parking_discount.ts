/*
 * One discount of a parking session; its amount is a whole number, so 150.5 fails to read.
 */
import { int, record, text } from '../../../core/record';

export class ParkingDiscount extends record('ParkingDiscount', {
  id: int('id'),
  amount: int('amount'),
  status: text('status'),
  createdAt: int('created_at'),
  salePointName: text('sale_point_name'),
}) {}
