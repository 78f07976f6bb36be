/*
 * Describes the gift inside a transaction; its pictures may be null, but no single picture may.
 */
import { int, list, record, text } from '../core/record';
import { MediaAsset } from './media_asset';

export class ComplimentTransactionCompliment extends record('ComplimentTransactionCompliment', {
  id: int('id'),
  name: text('name'),
  status: text('status'),
  mediaAssets: list(() => MediaAsset, 'media_assets'),
}) {}
