import { isJsonObject, JsonFraction } from '../core/record';
import { BadRequestException, FetchDataException, UnauthorisedException } from '../model/app_exceptions';
import { decodeJson } from '../utils/json';
import { ApiClient, type FormFields, type JsonMap, type MultipartParams } from './api_client';
import { decodeBody } from './charset';

/** What the client reads of the store's state, at every call. */
export interface ApiStateSource {
  readonly state: {
    readonly mallState: { readonly baseUrl: string | null; readonly quorixToken: string | null };
    readonly userState: { readonly apiToken: string | null };
  };
}

export const REQUEST_TIME_LIMIT_MS = 30_000;

/** No real reply of the back end comes near it; a larger body is a failed call. */
const MAX_REPLY_BYTES = 20 * 2 ** 20;

/** The time limit passed before the exchange was complete. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** The mall's base URL is not known yet, so no request can be addressed. */
export class MissingBaseUrlError extends Error {
  constructor() {
    super('The mall has no base URL');
    this.name = 'MissingBaseUrlError';
  }
}

// A redirect is never followed: it would carry the tokens, and on 307/308 the form, to its host.
// With 'manual' Node and the phone hand back the 3xx reply and the browser an opaque one (status 0);
// either is a status other than 200, so a failed call.
const REDIRECT = 'manual';

const NO_CONNECTION = 'No Internet connection';
const TOO_LARGE = `The reply is larger than ${MAX_REPLY_BYTES / 2 ** 20} MB`;
const STATUS_MESSAGE = 'Error occured while Communication with Server with StatusCode : ';

interface Reply {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/**
 * Runs one exchange within the time limit: sending, the reply's head and its whole body. When the
 * limit passes the request is aborted, and the exchange fails with a time-out whatever the platform
 * makes of the abort.
 */
async function withinLimit<T>(limitMs: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body as it is decoded (a gzip body expanded), counted while it arrives, so an oversized one
 * stops at the cap instead of being held whole first.
 */
async function readBody(response: Response): Promise<Uint8Array> {
  const tooLarge = () => new FetchDataException(TOO_LARGE);
  const reader = response.body?.getReader();
  if (reader === undefined) {
    // No body stream: a body-less reply, or a platform whose fetch has none.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > MAX_REPLY_BYTES) throw tooLarge();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    size += part.value.byteLength;
    if (size > MAX_REPLY_BYTES) {
      reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(part.value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

/**
 * Sends the request and reads the whole reply. A failure before the reply's head is the platform's;
 * a body that breaks off or passes the cap is the client's own failure.
 */
async function exchange(url: URL, init: RequestInit, signal: AbortSignal): Promise<Reply> {
  const response = await fetch(url, { ...init, redirect: REDIRECT, signal });
  let body: Uint8Array;
  try {
    body = await readBody(response);
  } catch (e) {
    throw e instanceof FetchDataException ? e : new FetchDataException(NO_CONNECTION);
  }
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (v instanceof JsonFraction) return 'a number';
  return `a ${typeof v}`;
}

/**
 * The client of the configured mall. It keeps nothing between calls: the base URL and both
 * tokens are read from the store when a call is made.
 */
export class QuorixApiClient extends ApiClient {
  constructor(
    private readonly store: ApiStateSource,
    private readonly timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
  ) {
    super();
  }

  override async getAsStream(path: string, options: { readonly withApiToken?: boolean } = {}): Promise<JsonMap> {
    return this.send(path, { method: 'GET', headers: this.fetchHeaders(options.withApiToken) });
  }

  override async postAsStream(
    path: string,
    options: { readonly params?: FormFields; readonly withApiToken?: boolean } = {},
  ): Promise<JsonMap> {
    const headers = this.fetchHeaders(options.withApiToken);
    if (options.params === undefined) return this.send(path, { method: 'POST', headers });
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    return this.send(path, { method: 'POST', headers, body: new URLSearchParams(Object.entries(options.params)).toString() });
  }

  /**
   * Uploads a receipt: text fields and files in key order. Every failure of the exchange but an
   * oversized reply reads "No Internet connection".
   */
  async postMultipart(params: MultipartParams): Promise<JsonMap> {
    const url = this.address('receipts');
    const headers = this.fetchHeaders(true);
    const form = new FormData();
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') form.append(key, value);
      else if (value) await value.appendTo(form, key); // a file that cannot be read fails as itself
    }
    let reply: Reply;
    try {
      reply = await withinLimit(this.timeLimitMs, (signal) => exchange(url, { method: 'POST', headers, body: form }, signal));
    } catch (e) {
      throw e instanceof FetchDataException ? e : new FetchDataException(NO_CONNECTION);
    }
    return this.returnResponse(reply);
  }

  override async postMultipartAsStream(_path: string, params: MultipartParams, _withApiToken: boolean): Promise<JsonMap> {
    return this.postMultipart(params);
  }

  fetchHeaders(withApiToken?: boolean): Record<string, string> {
    const { mallState, userState } = this.store.state;
    const headers: Record<string, string> = { 'X-Mall-Token': mallState.quorixToken ?? '' };
    if (withApiToken === true) headers['X-Api-Token'] = userState.apiToken ?? '';
    return headers;
  }

  private get baseUrl(): string | null {
    return this.store.state.mallState.baseUrl;
  }

  /** The base URL followed by the path as it is: "/notifications/count" keeps its slash. */
  private address(path: string): URL {
    const base = this.baseUrl;
    if (base === null) throw new MissingBaseUrlError();
    return new URL(base + path);
  }

  private async send(path: string, init: RequestInit): Promise<JsonMap> {
    const url = this.address(path);
    return this.returnResponse(await withinLimit(this.timeLimitMs, (signal) => exchange(url, init, signal)));
  }

  /** Only the statuses that use the body decode it, so a 500 always reports its status. */
  private returnResponse(reply: Reply): JsonMap {
    const text = () => decodeBody(reply.body, reply.contentType);
    switch (reply.status) {
      case 200: {
        const json = decodeJson(text());
        if (!isJsonObject(json)) {
          throw new TypeError(`The reply is ${kindOf(json)}, not a JSON object`);
        }
        return json as JsonMap;
      }
      case 400:
        throw new BadRequestException(text());
      case 401:
      case 403:
        throw new UnauthorisedException(text());
      default:
        throw new FetchDataException(`${STATUS_MESSAGE}${reply.status}`);
    }
  }
}
