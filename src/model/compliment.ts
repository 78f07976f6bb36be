import { int, nested, record, text } from '../core/record';
import { SalePoint } from './sale_point';

/** A gift of the catalogue; `salePoint` is attached in the app and never travels in JSON. */
export class Compliment extends record('Compliment', {
  id: int('id'),
  name: text('name'),
  desc: text('desc'),
  image: text('image'),
  cost: int('cost'),
  salePointId: int('sale_point_id'),
  kind: text('kind'),
  store: int('store'),
  deliveryDetails: text('delivery_details'),
  salePoint: nested(() => SalePoint, 'salePoint', { serialized: false }),
}) {}
