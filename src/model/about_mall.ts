/*
 * Ties the about texts and pictures to two nested blocks, `raw` and `advertisements`, each null
 * when its key is missing or null.
 */
import { list, nested, record, text } from '../core/record';
import { AboutAdvertisements } from './about_advertisements';
import { AboutMallRaw } from './about_mall_raw';
import { MediaAsset } from './media_asset';

export class AboutMall extends record('AboutMall', {
  title: text('title'),
  desc: text('desc'),
  mediaAssets: list(() => MediaAsset, 'media_assets'),
  raw: nested(() => AboutMallRaw, 'raw'),
  advertisements: nested(() => AboutAdvertisements, 'advertisements'),
}) {}
