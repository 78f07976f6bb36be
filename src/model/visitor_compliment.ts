/*
 * Joins a visitor's compliment with its description and delivery, both nested records that may be
 * null. The description is read from the key `compliment`, which differs from the field's name.
 */
import { int, nested, record } from '../core/record';
import { VisitorComplimentDelivery } from './visitor_compliment_delivery';
import { VisitorComplimentDescription } from './visitor_compliment_description';

export class VisitorCompliment extends record('VisitorCompliment', {
  id: int('id'),
  complimentId: int('compliment_id'),
  at: int('at'),
  activeUntil: int('active_until'),
  visitorComplimentDescription: nested(() => VisitorComplimentDescription, 'compliment'),
  visitorComplimentDelivery: nested(() => VisitorComplimentDelivery, 'visitor_compliment_delivery'),
}) {}
