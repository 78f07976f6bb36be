/*
 * A parking session with its amounts, times, rates and discounts. The keys "present" and "pesent"
 * are two separate fields and must both stay; the amounts here are fractions, unlike a discount's
 * whole amount.
 */
import { bool, fraction, int, list, record, text } from '../../../core/record';
import { ParkingDiscount } from './parking_discount';
import { ParkingRate } from './parking_rate';

export class ParkingSession extends record('ParkingSession', {
  present: bool('present'),
  status: text('status'),
  amount: fraction('amount'),
  paidAmount: fraction('paid_amount'),
  pesent: bool('pesent'),
  isClosed: bool('is_closed'),
  startedAt: int('started_at'),
  paidUntil: int('paid_until'),
  freezedAt: int('freezed_at'),
  rates: list(() => ParkingRate, 'rates'),
  discounts: list(() => ParkingDiscount, 'discounts'),
}) {}
