/*
 * Reads the visitor's receipts, bonus statistics and balance details and uploads new receipts,
 * each call with the visitor's token. Listing and uploading share the path `receipts` and differ
 * in method: a GET for the list, a multipart POST for a new receipt.
 */
import type { UploadFile } from '../core/platform/upload_file';
import type { ApiClient } from '../rest/api_client';
import { BalanceDetailsResponse } from '../rest/model/balance_details_responce';
import { BonusStatsResponse } from '../rest/model/bonus_stats_response';
import { PurchasesCreateResponse } from '../rest/model/purchases_create_response';
import { PurchasesResponse } from '../rest/model/purchases_response';
import { readEnvelope } from './read_reply';

export class PurchasesRepository {
  constructor(private readonly client: ApiClient) {}

  getPurchases(): Promise<PurchasesResponse> {
    return readEnvelope(this.client.getAsStream('receipts', { withApiToken: true }), PurchasesResponse);
  }

  /** Uploads a receipt: the scanned code, then the photo, each only when present. */
  createPurchase(photo: UploadFile | null, code: string | null): Promise<PurchasesCreateResponse> {
    // Key order is the order of the parts in the upload. A null value stays in this table and the
    // client leaves it out, so two nulls still send a request, with no parts in it.
    const parts = { 'receipt[qr_data]': code, 'media[file]': photo };
    return readEnvelope(this.client.postMultipartAsStream('receipts', parts, true), PurchasesCreateResponse);
  }

  getBonusStats(): Promise<BonusStatsResponse> {
    return readEnvelope(this.client.getAsStream('bonus_stats', { withApiToken: true }), BonusStatsResponse);
  }

  getBalanceDetails(): Promise<BalanceDetailsResponse> {
    return readEnvelope(this.client.getAsStream('balance', { withApiToken: true }), BalanceDetailsResponse);
  }
}
