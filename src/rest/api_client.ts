import type { UploadFile } from '../core/platform/upload_file';

/** A decoded JSON object of a reply. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Form fields, sent in the order of their keys. */
export type FormFields = Readonly<Record<string, string>>;

/** Parts of a multipart upload in key order; an absent value is left out. */
export type MultipartParams = Readonly<Record<string, string | UploadFile | null | undefined>>;

/**
 * The one client of the mall back end. Each call sends its request at once and settles once:
 * with the reply's JSON object, or with the failure of the exchange.
 */
export abstract class ApiClient {
  abstract getAsStream(path: string, options?: { readonly withApiToken?: boolean }): Promise<JsonMap>;

  abstract postAsStream(path: string, options?: { readonly params?: FormFields; readonly withApiToken?: boolean }): Promise<JsonMap>;

  /** The receipt upload; it always goes to "receipts" with both tokens. */
  abstract postMultipartAsStream(path: string, params: MultipartParams, withApiToken: boolean): Promise<JsonMap>;
}
