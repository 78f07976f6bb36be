/*
 * Checks QuorixApiClient against a server that records requests and plays back a set reply. Cases
 * build a client over a small state object, make a call, then look at what the server recorded or
 * at the failure the call rejected with. One server serves the whole suite, so its request list
 * and its reply are reset before each test. GET and form POST share tables, and the receipt upload
 * joins them where size, redirects and broken bodies are concerned, since it reports some failures
 * differently.
 */
import { gzipSync } from 'node:zlib';
import { BlobUploadFile, FakeUploadFiles } from '../core/platform/upload_file';
import { AppException, BadRequestException, FetchDataException, UnauthorisedException } from '../model/app_exceptions';
import { WAIT_LIMIT_MS } from '../testing/wait_limit';
import { CharsetError } from './charset';
import { MissingBaseUrlError, QuorixApiClient, RequestTimeoutError, type ApiStateSource } from './quorix_api_client';
import { formFields, multipartParts, startRecordingServer, type RecordingServer } from './testing/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Lets last() and the request counts see only the current test's traffic, and gives an accepted
// reply to a case that sets none.
beforeEach(() => {
  server.requests.length = 0;
  server.reply({ body: { error_code: 0 } });
});

/**
 * Overrides for the state: a key left out takes the default of storeWith, while an explicit null
 * stays null and plays the missing value.
 */
interface Tokens {
  baseUrl?: string | null;
  quorixToken?: string | null;
  apiToken?: string | null;
}

/**
 * The defaults are evaluated at each call, so server.url is read only once beforeAll has started
 * the server. With satisfies the object keeps its own inferred type, which lets a test change the
 * tokens in place later.
 */
function storeWith({ baseUrl = `${server.url}/api/`, quorixToken = 'mall-token', apiToken = 'visitor-token' }: Tokens = {}) {
  return { state: { mallState: { baseUrl, quorixToken }, userState: { apiToken } } } satisfies ApiStateSource;
}

const clientWith = (tokens: Tokens = {}, timeLimitMs?: number) => new QuorixApiClient(storeWith(tokens), timeLimitMs);
/**
 * Needs a call that has already reached the server; with no request recorded it gives undefined
 * despite the assertion.
 */
const last = () => server.requests[server.requests.length - 1]!;
/**
 * Turns a rejection into a value, so that a test can check both its class and its text. A call
 * that succeeds yields "no failure", which the checks that follow do not accept.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'no failure',
    (e: unknown) => e,
  );

/**
 * One shape for the different calls, so that a table can run them alike; the upload entry ignores
 * both the path and the flag.
 */
type Call = (client: QuorixApiClient, path: string, withApiToken?: boolean) => Promise<unknown>;
/**
 * A flag left out is passed on as undefined, so the header table also covers the client's default.
 */
const calls: { method: string; call: Call }[] = [
  { method: 'GET', call: (c, path, withApiToken) => c.getAsStream(path, { withApiToken }) },
  { method: 'POST', call: (c, path, withApiToken) => c.postAsStream(path, { withApiToken }) },
];

/** Every kind of call, the receipt upload included. */
const sends: { method: string; call: Call }[] = [
  ...calls,
  { method: 'upload', call: (c) => c.postMultipart({ 'receipt[qr_data]': 'code' }) },
];

describe('address', () => {
  // Base and path are joined as plain text, with no slash added or removed: "/api/" with
  // "/notifications/count" gives a double slash, and "/api" with "promo_posts" gives
  // "/apipromo_posts". The two therefore have to agree on which one brings the slash. A query in
  // the path goes through as it is.
  it.each([
    ['/api/', 'promo_posts', '/api/promo_posts'],
    ['/api/', '/notifications/count', '/api//notifications/count'],
    ['/api', 'promo_posts', '/apipromo_posts'],
    ['/api', '/notifications/count', '/api/notifications/count'],
    ['/api/', 'raffles?filter=archive', '/api/raffles?filter=archive'],
  ])('base ending in %p with path %p asks for %p', async (basePath, path, expected) => {
    await clientWith({ baseUrl: server.url + basePath }).getAsStream(path);
    expect(last().url).toBe(expected);
  });

  // The empty request list shows that the base URL is checked before sending, not merely that the
  // call rejects.
  it.each(calls)('$method without a base URL fails before any request', async ({ call }) => {
    await expect(call(clientWith({ baseUrl: null }), 'about')).rejects.toBeInstanceOf(MissingBaseUrlError);
    expect(server.requests).toHaveLength(0);
  });

  it('a base URL that does not form an address fails before any request', async () => {
    await expect(clientWith({ baseUrl: 'not a url ' }).getAsStream('about')).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });
});

describe('headers', () => {
  // The mall header is sent in all of these rows, as an empty string when its token is null. The
  // visitor header depends on the flag: the first row has "v" in the state, yet no header goes
  // out, and the last row sets the flag without a token, so the header is sent empty rather than
  // left out.
  it.each(
    calls.flatMap(({ method, call }) => [
      { method, call, tokens: { quorixToken: null, apiToken: 'v' }, withApiToken: undefined, mall: '', api: undefined },
      { method, call, tokens: { quorixToken: 'm', apiToken: 'v' }, withApiToken: false, mall: 'm', api: undefined },
      { method, call, tokens: { quorixToken: 'm', apiToken: 'v' }, withApiToken: true, mall: 'm', api: 'v' },
      { method, call, tokens: { quorixToken: 'm', apiToken: null }, withApiToken: true, mall: 'm', api: '' },
    ]),
  )(
    '$method with $tokens and withApiToken $withApiToken sends mall $mall, visitor $api',
    async ({ call, tokens, withApiToken, mall, api }) => {
      await call(clientWith(tokens), 'profile', withApiToken);
      expect(last().headers['x-mall-token']).toBe(mall);
      expect(last().headers['x-api-token']).toBe(api);
    },
  );

  // The state changes between two calls of the same client. A client that copied the base URL and
  // token when built would send "first" to "/api/about" twice.
  it('reads the base URL and tokens from the state at each call', async () => {
    const store = storeWith({ quorixToken: 'first' });
    const client = new QuorixApiClient(store);
    await client.getAsStream('about');
    store.state.mallState.quorixToken = 'second';
    store.state.mallState.baseUrl = `${server.url}/other/`;
    await client.getAsStream('about');
    expect(server.requests.map((r) => [r.url, r.headers['x-mall-token']])).toEqual([
      ['/api/about', 'first'],
      ['/other/about', 'second'],
    ]);
  });
});

describe('form POST', () => {
  it('sends the fields form-URL-encoded in the order given', async () => {
    const params = { 'scratch_auth[auth_token]': 'т о+к&н', 'scratch_auth[auth_code]': '1234', 'device[platform]': 'android' };
    await clientWith().postAsStream('login', { params });
    expect(last().method).toBe('POST');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Brackets become %5B and %5D, the space becomes + and a real plus becomes %2B; confusing the
    // last two would change the token on arrival.
    expect(last().body.toString()).toMatch(/^scratch_auth%5Bauth_token%5D=%D1%82\+%D0%BE%2B/);
    expect(formFields(last())).toEqual(Object.entries(params));
  });

  // Without fields there is no form to describe, so the content type must be missing and not just
  // the body empty.
  it('without fields sends an empty body and no content type', async () => {
    await clientWith().postAsStream('logout', { withApiToken: true });
    expect(last().body).toHaveLength(0);
    expect(last().headers['content-type']).toBeUndefined();
  });
});

describe('reply mapping', () => {
  // The amount keeps its text "2.0", which a plain JavaScript number would print as "2". The whole
  // number 0 still arrives as an ordinary number.
  it.each(calls)('$method yields the JSON object of a 200 reply, fractions kept apart', async ({ call }) => {
    server.reply({ body: '{"error_code":0,"amount":2.0}' });
    const json = (await call(clientWith(), 'receipts')) as Record<string, unknown>;
    expect(json['error_code']).toBe(0);
    expect(String(json['amount'])).toBe('2.0');
  });

  const statusText = (status: number) =>
    `Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`;
  // Success means exactly 200 here: 201 and 204 fail in the same way as 404 and 500. For 400, 401
  // and 403 the message is the body of the reply; the others report only the status.
  it.each(
    calls.flatMap(({ method, call }) => [
      { method, call, status: 400, type: BadRequestException, text: 'Invalid Request: {"error":"плохой запрос"}' },
      { method, call, status: 401, type: UnauthorisedException, text: 'Unauthorised: {"error":"плохой запрос"}' },
      { method, call, status: 403, type: UnauthorisedException, text: 'Unauthorised: {"error":"плохой запрос"}' },
      ...[201, 204, 404, 500].map((status) => ({ method, call, status, type: FetchDataException, text: statusText(status) })),
    ]),
  )('$method status $status fails with $type.name', async ({ call, status, type, text }) => {
    // HTTP allows no body in a 204 reply, so this one has to be empty.
    const body = status === 204 ? '' : '{"error":"плохой запрос"}';
    server.reply({ status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body });
    const failure = await failureOf(call(clientWith(), 'about'));
    expect(failure).toBeInstanceOf(type);
    expect(String(failure)).toBe(text);
  });

  // The leading space and the trailing newline must survive, so the body may be neither trimmed
  // nor parsed. The prefix is kept apart from the message and shows up in front of it only in the
  // text form.
  it('a 401 carries the body exactly as received, JSON or not', async () => {
    server.reply({ status: 401, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: ' no token\n' });
    const failure = (await failureOf(clientWith().getAsStream('profile'))) as AppException;
    expect(failure.message).toBe(' no token\n');
    expect(failure.prefix).toBe('Unauthorised: ');
  });

  // The bytes ff fe are not valid UTF-8, so decoding this body would throw CharsetError and hide
  // the status.
  it('a 500 reports its status even when its body does not decode', async () => {
    server.reply({ status: 500, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: Buffer.from([0xff, 0xfe]) });
    await expect(clientWith().getAsStream('about')).rejects.toBeInstanceOf(FetchDataException);
  });

  // All four bodies are valid JSON, so parsing succeeds and it takes a separate check for an
  // object to reject them.
  it.each([
    ['an array', '[{"error_code":0}]'],
    ['null', 'null'],
    ['a text', '"ok"'],
    ['a number', '0'],
  ])('a 200 body that is %s fails as a wrong type', async (_, body) => {
    server.reply({ body });
    await expect(clientWith().getAsStream('about')).rejects.toBeInstanceOf(TypeError);
  });

  // Here the parsing itself fails, and the failure text has to mention the position.
  it('a 200 body that is not JSON fails', async () => {
    server.reply({ body: '<html>' });
    await expect(clientWith().getAsStream('about')).rejects.toThrow('position');
  });
});

describe('charsets', () => {
  const russian = '{"title":"Галерея"}';
  // The UTF-8 bytes read as one character each: seven Cyrillic letters of two bytes come out as 14
  // characters.
  const asLatin1 = Buffer.from('Галерея', 'utf8').toString('latin1');

  // Charset names match regardless of case and quotes, so "UTF8" in quotes and csUTF8 both mean
  // UTF-8. With no charset given, JSON types, +json included, are read as UTF-8 and other types as
  // Latin-1. An unlisted name such as windows-1251 gives Latin-1 even for JSON, because the media
  // type counts only when the charset is left out.
  it.each([
    ['application/json', russian, 'Галерея'],
    ['application/json; charset=utf-8', russian, 'Галерея'],
    ['application/json; charset="UTF8"', russian, 'Галерея'],
    ['text/plain; charset=csUTF8', russian, 'Галерея'],
    ['application/problem+json', russian, 'Галерея'],
    ['text/plain', russian, asLatin1],
    ['application/json; charset=windows-1251', russian, asLatin1],
    [null, russian, asLatin1],
    ['application/json; charset=iso-8859-1', Buffer.from('{"title":"café"}', 'latin1'), 'café'],
    ['application/json; charset=us-ascii', '{"title":"cafe"}', 'cafe'],
  ])('Content-Type %p reads the title as %p', async (contentType, body, title) => {
    server.reply({ headers: contentType === null ? {} : { 'Content-Type': contentType }, body });
    expect(await clientWith().getAsStream('about')).toEqual({ title });
  });

  // In the first body c3 opens a two-byte sequence, but 28 cannot continue it. In the second, é is
  // the single byte e9, above the US-ASCII limit of 7f.
  it.each([
    ['utf-8', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d])],
    ['us-ascii', Buffer.from('{"a":"café"}', 'latin1')],
  ])('bytes that are not %s fail', async (charset, body) => {
    server.reply({ headers: { 'Content-Type': `application/json; charset=${charset}` }, body });
    await expect(clientWith().getAsStream('about')).rejects.toBeInstanceOf(CharsetError);
  });

  // A JSON type without a charset means UTF-8, so the Cyrillic message is read correctly even
  // though the body is not JSON.
  it('a refusal body is decoded by its charset too', async () => {
    server.reply({ status: 400, headers: { 'Content-Type': 'application/json' }, body: 'Ошибка' });
    await expect(clientWith().getAsStream('about')).rejects.toHaveProperty('message', 'Ошибка');
  });
});

describe('failures on the way', () => {
  // The client's limit of 50 ms runs out long before the reply, which is held back for 400 ms.
  it.each(calls)('$method fails with a time-out when the reply is late', async ({ call }) => {
    server.reply({ delayMs: 400, body: { error_code: 0 } });
    await expect(call(clientWith({}, 50), 'about')).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  // GET and POST let the failure of fetch through unwrapped, whereas the upload reports a dropped
  // connection as FetchDataException.
  it.each(calls)('$method fails with the platform failure on a dropped connection', async ({ call }) => {
    server.reply({ drop: true });
    const failure = await failureOf(call(clientWith(), 'about'));
    // Node's fetch comes from outside the test's realm, so its TypeError is told by name.
    expect(failure).toHaveProperty('name', 'TypeError');
    expect(failure).not.toBeInstanceOf(AppException);
  });
});

// In these cases the reply has begun and then breaks off. A close in mid-body gives
// FetchDataException for all three calls. A stall runs into the time limit, which GET and POST
// report as RequestTimeoutError and the upload as a missing connection.
describe('a body that does not arrive whole', () => {
  const noConnection = 'Error During Communication: No Internet connection';
  // A stall ends only by the time limit; a close must be seen whatever the limit, so it gets ample room.
  it.each(
    sends.flatMap(({ method, call }) => [
      {
        method,
        call,
        end: 'stall' as const,
        limitMs: 200,
        text: method === 'upload' ? noConnection : 'RequestTimeoutError: No reply within 200 ms',
      },
      { method, call, end: 'close' as const, limitMs: WAIT_LIMIT_MS, text: noConnection },
    ]),
  )('$method with a body that ends in a $end fails with "$text"', async ({ call, end, limitMs, text }) => {
    server.reply({ body: '{"error_code":', end });
    const failure = await failureOf(call(clientWith({}, limitMs), 'about'));
    expect(failure).toBeInstanceOf(text === noConnection ? FetchDataException : RequestTimeoutError);
    expect(String(failure)).toBe(text);
  });
});

describe('reply size', () => {
  const MB = 2 ** 20;
  /** A valid object padded with spaces to `size` bytes, a few KB on the wire. */
  const padded = (size: number) => gzipSync(Buffer.from('{"error_code":0}'.padEnd(size, ' ')));
  // One byte over the cap of 20 * 2 ** 20 = 20,971,520 bytes. The size counts after unpacking, as
  // the compressed form is far below the cap.
  const oversized = padded(20 * MB + 1);

  it.each(
    sends.flatMap(({ method, call }) => [
      { method, call, status: 200, contentType: 'application/json' },
      { method, call, status: 200, contentType: 'text/plain' },
      { method, call, status: 400, contentType: null },
    ]),
  )(
    '$method with a $status body over 20 MB, Content-Type $contentType, fails as soon as it passes the cap',
    async ({ call, status, contentType }) => {
      // Spreading a null content type adds nothing, so that row sends no Content-Type header at
      // all.
      const headers: Record<string, string> = { 'Content-Encoding': 'gzip', ...(contentType && { 'Content-Type': contentType }) };
      // The reply never ends, so only a read that counts as it goes fails on its size: one that waits for
      // the whole body fails on the time limit instead, which is ample so that a busy machine reads the 20 MB first.
      server.reply({ status, headers, body: oversized, end: 'stall' });
      const failure = await failureOf(call(clientWith({}, WAIT_LIMIT_MS), 'about'));
      expect(failure).toBeInstanceOf(FetchDataException);
      expect(String(failure)).toBe('Error During Communication: The reply is larger than 20 MB');
    },
  );

  // The cap itself is still allowed; only the next byte fails. The padding is JSON whitespace, so
  // the object parses as usual.
  it('reads a body of exactly 20 MB', async () => {
    server.reply({ headers: { 'Content-Encoding': 'gzip', 'Content-Type': 'application/json' }, body: padded(20 * MB) });
    expect(await clientWith().getAsStream('about')).toEqual({ error_code: 0 });
  });
});

describe('redirects', () => {
  // The target of the redirects, a server of its own, so that a redirect that was followed would
  // show up in its request list.
  let elsewhere: RecordingServer;
  beforeAll(async () => {
    elsewhere = await startRecordingServer();
  });
  afterAll(() => elsewhere.close());

  // Each redirect status ends the call as a failure that names the status. The requests carry the
  // visitor's token, which following the redirect could hand to another host.
  it.each(sends.flatMap(({ method, call }) => [301, 302, 303, 307, 308].map((status) => ({ method, call, status }))))(
    '$method answered with $status fails, and the other host hears nothing',
    async ({ call, status }) => {
      server.reply({ status, headers: { Location: `${elsewhere.url}/api/profile` }, body: '' });
      const failure = await failureOf(call(clientWith(), 'profile', true));
      expect(failure).toBeInstanceOf(FetchDataException);
      expect(String(failure)).toContain(`StatusCode : ${status}`);
      expect(elsewhere.requests).toHaveLength(0);
    },
  );
});

describe('multipart upload', () => {
  // The upload is expected to send only the last segment of this path as the file name.
  const photo = new BlobUploadFile('file:///data/cache/ImagePicker/receipt-42.jpg', new Blob(['JPEG bytes']));

  // The path "ignored" and the false flag have no effect: the request still goes to
  // "/api/receipts" with both tokens. The blob is made without a type, so its part is announced as
  // application/octet-stream.
  it('posts the text part, then the file part, to "receipts" with both tokens', async () => {
    await clientWith().postMultipartAsStream('ignored', { 'receipt[qr_data]': 't=20240101&s=1500.00', 'media[file]': photo }, false);
    expect(last().method).toBe('POST');
    expect(last().url).toBe('/api/receipts');
    expect(last().headers['x-mall-token']).toBe('mall-token');
    expect(last().headers['x-api-token']).toBe('visitor-token');
    expect(await multipartParts(last())).toEqual([
      { name: 'receipt[qr_data]', value: 't=20240101&s=1500.00' },
      { name: 'media[file]', fileName: 'receipt-42.jpg', type: 'application/octet-stream', content: 'JPEG bytes' },
    ]);
  });

  // Null and undefined both mean an absent part. With nothing present the request is still sent,
  // only without parts.
  it.each([
    ['an absent file', { 'receipt[qr_data]': 'code', 'media[file]': null }, [{ name: 'receipt[qr_data]', value: 'code' }]],
    ['nothing', { 'receipt[qr_data]': null, 'media[file]': undefined }, []],
  ])('with %s sends only the present parts', async (_, params, parts) => {
    await clientWith().postMultipart(params);
    expect(await multipartParts(last())).toEqual(parts);
  });

  // The file is read before anything is sent, so its own failure reaches the caller instead of
  // passing for a lost connection.
  it('a file that cannot be read fails as itself, before any request', async () => {
    const unreadable = new FakeUploadFiles().fromPath('file:///gone.jpg');
    const failure = await failureOf(clientWith().postMultipart({ 'receipt[qr_data]': 'code', 'media[file]': unreadable }));
    expect(failure).not.toBeInstanceOf(AppException);
    expect(String(failure)).toContain('gone.jpg');
    expect(server.requests).toHaveLength(0);
  });

  // For the upload a late reply and a dropped connection end alike, while GET and POST tell the
  // two apart.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a late reply', { delayMs: 400 }],
  ])('%s fails with "No Internet connection"', async (_, reply) => {
    server.reply(reply);
    const failure = await failureOf(clientWith({}, 50).postMultipart({ 'media[file]': photo }));
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe('Error During Communication: No Internet connection');
  });

  // A reply that did arrive is judged by its status; the missing-connection text is for exchanges
  // that broke off.
  it('maps the reply status like the other calls', async () => {
    server.reply({ status: 500, body: 'oops' });
    await expect(clientWith().postMultipart({ 'media[file]': photo })).rejects.toThrow('StatusCode : 500');
  });

  // The missing base URL keeps its own error class here too and is not folded into the connection
  // failure.
  it('without a base URL fails before any request', async () => {
    await expect(clientWith({ baseUrl: null }).postMultipart({ 'media[file]': photo })).rejects.toBeInstanceOf(MissingBaseUrlError);
    expect(server.requests).toHaveLength(0);
  });
});
