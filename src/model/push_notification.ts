import { int, record, text } from '../core/record';

/** A notification for the visitor; `status` "viewed" means read. */
export class PushNotification extends record('PushNotification', {
  id: int('id'),
  title: text('title'),
  body: text('body'),
  header: text('header'),
  status: text('status'),
  sentAt: int('sent_at'),
  salePointName: text('sale_point'),
  salePointId: int('sale_point_id'),
  imageUrl: text('image_url'),
}) {}
