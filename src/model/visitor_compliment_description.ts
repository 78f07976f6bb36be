/*
 * Describes the compliment nested in a `VisitorCompliment`, with its cost, shop and pictures;
 * these are the same `MediaAsset` records that shops use.
 */
import { int, list, record, text } from '../core/record';
import { MediaAsset } from './media_asset';

export class VisitorComplimentDescription extends record('VisitorComplimentDescription', {
  id: int('id'),
  name: text('name'),
  status: text('status'),
  cost: int('cost'),
  mediaAssets: list(() => MediaAsset, 'media_assets'),
  salePointId: int('sale_point_id'),
  salePointName: text('sale_point_name'),
}) {}
