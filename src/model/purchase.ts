import { int, num, record, text } from '../core/record';

/** An uploaded receipt; `status` is "pending", "success" or "failed". */
export class Purchase extends record('Purchase', {
  id: int('id'),
  status: text('status'),
  uploadedAt: int('uploaded_at'),
  failedDesc: text('error_desc'),
  date: int('date'),
  amount: num('amount'),
  salePointName: text('sale_point'),
  salePointId: int('sale_point_id'),
  points: num('points'),
  imageUrl: text('image_url'),
}) {}
