/*
 * The delivery nested in a `VisitorCompliment`; both whole numbers may be null.
 */
import { int, record } from '../core/record';

export class VisitorComplimentDelivery extends record('VisitorComplimentDelivery', {
  id: int('id'),
  at: int('at'),
}) {}
