/*
 * An entry of `SalePoint.workTimes`; the hours stay texts such as "10:00".
 */
import { int, record, text } from '../core/record';

export class WorkTime extends record('WorkTime', {
  day: int('day'),
  from: text('from'),
  to: text('to'),
}) {}
