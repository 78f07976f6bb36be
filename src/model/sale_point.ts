/*
 * Models a shop as a value record with nested pictures and working hours. `chargeRate` is a
 * fraction field, so a 5 in the JSON prints as 5.0. The hours are read from `work_time`, singular,
 * although the field is `workTimes`.
 */
import { bool, fraction, int, list, record, text } from '../core/record';
import { MediaAsset } from './media_asset';
import { WorkTime } from './work_time';

export class SalePoint extends record('SalePoint', {
  id: int('id'),
  name: text('name'),
  salePointCategoryIds: list('int', 'sale_point_category_ids'),
  mediaAssets: list(() => MediaAsset, 'media_assets'),
  phoneNumbers: list('text', 'phone_numbers'),
  site: text('site'),
  instagram: text('instagram'),
  chargePoints: bool('charge_points'),
  desc: text('desc'),
  routeDesc: text('route_desc'),
  chargeRate: fraction('charge_rate'),
  locationIds: list('int', 'location_ids'),
  workTimes: list(() => WorkTime, 'work_time'),
  bookingUrl: text('booking_url'),
}) {}
