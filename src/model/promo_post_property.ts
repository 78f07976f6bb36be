/*
 * One property of a promo post; each text may be null.
 */
import { record, text } from '../core/record';

export class PromoPostProperty extends record('PromoPostProperty', {
  name: text('name'),
  kind: text('kind'),
  value: text('value'),
}) {}
