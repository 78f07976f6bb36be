/*
 * Flat envelope of a delivery token with its sale point and compliment; the secret option makes
 * the token print as *** in the text form.
 */
import { int, record, text } from '../../core/record';

export class ComplimentDeliveryResponse extends record('ComplimentDeliveryResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  deliveryToken: text('token', { secret: true }),
  salePointName: text('sale_point_name'),
  salePointId: int('sale_point_id'),
  complimentName: text('compliment_name'),
  complimentId: int('compliment_id'),
}) {}
