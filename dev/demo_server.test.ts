/*
 * Tests the demo server over real HTTP, mostly through the app's own repositories and API client,
 * so a reply must also read with the app's records. One server, one temporary web build and one
 * client serve the whole run. Before each test the server is reset and a new visitor signs in,
 * which lets tests spend points, upload receipts or set faults without arranging their own clean
 * start. Raw `fetch` calls cover what the repositories cannot express: the control endpoint,
 * malformed paths and static files.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FakeUploadFiles } from '../src/core/platform/upload_file';
import { FetchDataException } from '../src/model/app_exceptions';
import { AboutRepository } from '../src/repository/about_repository';
import { AdvertisementsRepository } from '../src/repository/advertisements_repository';
import { AuthRepository } from '../src/repository/auth_repository';
import { CategoriesRepository } from '../src/repository/categories_repository';
import { ComplimentsRepository } from '../src/repository/compliments_repository';
import { ManifestRepository } from '../src/repository/manifest_repository';
import { NotificationsRepository } from '../src/repository/notifications_repository';
import { PromoPostsRepository } from '../src/repository/promo_posts_repository';
import { PurchasesRepository } from '../src/repository/purchases_repository';
import { RafflesRepository } from '../src/repository/raffles_repository';
import { SalePointsRepository } from '../src/repository/sale_points_repository';
import { StocksRepository } from '../src/repository/stocks_repository';
import { UserRepository } from '../src/repository/user_repository';
import { GuideRepository } from '../src/features/guide/repository/guide_repository';
import { AuthPlatform } from '../src/rest/model/auth_platform';
import { QuorixApiClient, RequestTimeoutError } from '../src/rest/quorix_api_client';
import { eventually } from '../src/testing/app_fixture';
import { startDemoServer, type DemoServer } from './demo_server';
import { DEMO_SMS_CODE } from './mall_api';

let server: DemoServer;
let dist: string;
/**
 * The client is handed this object before the server has an address. The hooks and tests therefore
 * change its fields in place; assigning a new object would leave the client with the old one.
 */
const state = { mallState: { baseUrl: '', quorixToken: 'demo-mall-token' }, userState: { apiToken: null as string | null } };
// Ample room: only the time-out test's own client has a short limit.
const client = new QuorixApiClient({ state }, 10_000);

/**
 * Goes through the whole sign-in: the phone number yields an SMS token, and that token with the
 * demo code yields the visitor's API token. It runs in `beforeEach`, so a broken sign-in fails
 * every test here, not just the sign-in ones.
 */
async function signIn(): Promise<string> {
  const auth = new AuthRepository(client);
  const smsToken = await auth.sendScratchConfirmationCode('+79161234567');
  const reply = await auth.login(AuthPlatform.scratch, DEMO_SMS_CODE, 'other', null, smsToken!);
  expect(reply.errorCode).toBe(0);
  return reply.apiToken!;
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Галерея</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the base URL can be filled in only after the
  // start.
  server = await startDemoServer({ port: 0, distDir: dist });
  state.mallState.baseUrl = `${server.url}/api/`;
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});
// The order matters: the token must come from a sign-in made after the reset, so that it belongs
// to the state the test works with.
beforeEach(async () => {
  server.reset();
  state.userState.apiToken = await signIn();
});

describe('every endpoint serves fixture data that reads with the app records', () => {
  /** A list's length or a count: more than 0 when the fixture gave the payload. */
  const size = (v: unknown) => (Array.isArray(v) ? v.length : typeof v === 'number' ? v : 0);
  // Reduces differently shaped replies to one pair, so a single test body can check them all.
  type Read = () => Promise<[errorCode: number | null, payload: unknown]>;

  // Each row picks the field that proves the fixture was read, not merely that the call succeeded.
  // The reads are functions because the server does not exist yet when the table is built.
  it.each<[string, Read]>([
    ['the balance', () => new UserRepository(client).fetchBalance().then((r) => [r.errorCode, r.balance?.amount])],
    ['notifications', () => new NotificationsRepository(client).getNotifications().then((r) => [r.errorCode, r.notifications])],
    ['the unread count', () => new NotificationsRepository(client).getUnreadedNotificationsCount().then((r) => [r.errorCode, r.count])],
    ['receipts', () => new PurchasesRepository(client).getPurchases().then((r) => [r.errorCode, r.purchases])],
    ['bonus stats', () => new PurchasesRepository(client).getBonusStats().then((r) => [r.errorCode, r.counts?.pendingReceiptsNum])],
    ['balance details', () => new PurchasesRepository(client).getBalanceDetails().then((r) => [r.errorCode, r.details])],
    ['shops', () => new SalePointsRepository(client).getAll().then((r) => [r.errorCode, r.salePoints])],
    ['news, events and offers', () => new PromoPostsRepository(client).getAll().then((r) => [r.errorCode, r.promoPosts])],
    ['adverts', () => new AdvertisementsRepository(client).getAll().then((r) => [r.errorCode, r.advertisements])],
    ['adverts of a group', () => new AdvertisementsRepository(client).getByGroups('20').then((r) => [r.errorCode, r.advertisements])],
    ['the about texts', () => new AboutRepository(client).getAll().then((r) => [r.errorCode, r.data?.raw?.legal])],
    ['the manifest', () => new ManifestRepository(client).getManifest('1.0.0', true).then((r) => [r.errorCode, r.data?.bottomMainMenu])],
    ['gifts', () => new ComplimentsRepository(client).getAll().then((r) => [r.errorCode, r.compliments])],
    [
      'the visitor’s gifts',
      () => new ComplimentsRepository(client).getUserCompliments().then((r) => [r.errorCode, r.inactiveVisitorComoliments]),
    ],
    ['raffles', () => new RafflesRepository(client).getRaffles().then((r) => [r.errorCode, r.raffles])],
    ['a raffle with winners', () => new RafflesRepository(client).getRaffle('3').then((r) => [r.errorCode, r.raffle?.winners])],
    ['raffle tickets', () => new RafflesRepository(client).getRaffleParticipations().then((r) => [r.errorCode, r.raffleParticipations])],
    ['the venue guide', () => new GuideRepository(client).get('1').then((r) => [r.errorCode, r.data])],
  ])('%s', async (_, read) => {
    const [errorCode, payload] = await read();
    expect(errorCode).toBe(0);
    // A payload that is missing, or is neither a list nor a number, has size 0 and fails here, so
    // a renamed field is caught even when the error code is 0.
    expect(size(payload)).toBeGreaterThan(0);
  });

  // These two repositories return bare lists with no error code, so they do not fit the table
  // above.
  it('shop categories and stock offers read through their own readers', async () => {
    const categories = await new CategoriesRepository(client).getAll();
    expect(categories.filter((c) => c.parentId === 0).length).toBeGreaterThan(0);
    // A null parent counts as 0 here, so such a category passes neither filter; the fixture needs
    // real top-level categories as well as real children.
    expect(categories.filter((c) => (c.parentId ?? 0) !== 0).length).toBeGreaterThan(0);
    expect((await new StocksRepository(client).getAll()).length).toBeGreaterThan(0);
  });

  it.each<[string, () => Promise<{ errorCode: number | null }>]>([
    ['"guides/"', () => new GuideRepository(client).get('')],
    ['"raffles/"', () => new RafflesRepository(client).getRaffle('')],
  ])('an empty id in %s is refused, not taken for another call', async (_, read) => {
    // The same code as for an unknown guide. Without this refusal, a path that ends at the slash
    // could be answered as the list call.
    expect((await read()).errorCode).toBe(4);
  });

  it('raffles come in every status, receipts too, and drafts only when asked for', async () => {
    const raffles = new RafflesRepository(client);
    // No single call returns all the statuses, so the current list with drafts is joined with the
    // archive. Comparing sets makes an unexpected status fail as well as a missing one.
    const all = [...(await raffles.getRaffles(true)).raffles!, ...(await raffles.getRafflesArchive()).raffles!];
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['draft', 'pending', 'executed', 'canceled']));
    expect((await raffles.getRaffles()).raffles!.map((r) => r.status)).not.toContain('draft');
    const receipts = (await new PurchasesRepository(client).getPurchases()).purchases!;
    expect(new Set(receipts.map((p) => p.status))).toEqual(new Set(['pending', 'success', 'failed']));
    const posts = new PromoPostsRepository(client);
    expect((await posts.getAll()).promoPosts!.map((p) => p.status)).not.toContain('draft');
    expect((await posts.getAll(true)).promoPosts!.map((p) => p.status)).toContain('draft');
  });
});

describe('sign-in and the visitor’s calls', () => {
  it('refuses a wrong code and a call without a valid visitor token', async () => {
    const auth = new AuthRepository(client);
    const smsToken = await auth.sendScratchConfirmationCode('+79161234567');
    // The SMS token is a fresh, valid one, so only the wrong code can cause the refusal.
    expect((await auth.login(AuthPlatform.scratch, '0000', 'other', null, smsToken!)).errorCode).not.toBe(0);
    // Overwrites the shared token; the next test gets a new one from `beforeEach`.
    state.userState.apiToken = 'stale';
    expect((await new UserRepository(client).fetchBalance()).errorDesc).toBe('Неверный API токен');
  });

  // The test leaves the token in `state`, so the later refusal shows that the session was ended
  // and not just forgotten locally.
  it('sign-out ends the session', async () => {
    await new AuthRepository(client).logout();
    expect((await new NotificationsRepository(client).getNotifications()).errorCode).not.toBe(0);
  });

  it('reading notifications lowers the unread count', async () => {
    const notifications = new NotificationsRepository(client);
    const unread = (await notifications.getUnreadedNotificationsCount()).count!;
    // Has to be one not yet viewed: marking a viewed one again would not lower the count by 1.
    const first = (await notifications.getNotifications()).notifications!.find((n) => n.status !== 'viewed')!;
    expect((await notifications.setNotificationViewed(first.id!)).errorCode).toBe(0);
    expect((await notifications.getUnreadedNotificationsCount()).count).toBe(unread - 1);
    await notifications.setAllNotificationsViewed();
    expect((await notifications.getUnreadedNotificationsCount()).count).toBe(0);
  });

  it('an uploaded receipt is pending; the same code again is refused', async () => {
    const files = new FakeUploadFiles();
    files.put('file:///cache/receipt.jpg', 'JPEG');
    const purchases = new PurchasesRepository(client);
    const code = 't=20261220T1200&s=1500.00&fn=1&i=2&fp=3&n=1';
    expect((await purchases.createPurchase(files.fromPath('file:///cache/receipt.jpg'), code)).errorCode).toBe(0);
    // The new receipt heads the list, and its amount matches `s=1500.00` in the code; the call
    // passes no amount of its own.
    expect((await purchases.getPurchases()).purchases![0]).toMatchObject({ status: 'pending', amount: 1500 });
    // Sent without a picture this time, so the code alone is enough to recognise the duplicate.
    // With neither picture nor code, the next call is refused as well.
    expect((await purchases.createPurchase(null, code)).errorDesc).toBe('Этот чек уже загружен');
    expect((await purchases.createPurchase(null, null)).errorCode).not.toBe(0);
  });

  it('a gift order costs points and gives a delivery code', async () => {
    const before = (await new UserRepository(client).fetchBalance()).balance!.amount!;
    const delivery = await new ComplimentsRepository(client).deliver(1);
    expect(delivery.errorCode).toBe(0);
    expect(delivery.deliveryToken).toMatch(/^G-/);
    // The price of gift 1, 150 points, is written out here, so changing it in the fixture means
    // changing this line. Gift 5 has to stay out of stock for the check below.
    expect((await new UserRepository(client).fetchBalance()).balance!.amount).toBe(before - 150);
    expect((await new ComplimentsRepository(client).deliver(5)).errorDesc).toBe('Подарки закончились');
  });

  // Relies on three fixture raffles: 1 is open without a key, 2 takes part only with a key, and 3,
  // the one with winners, accepts nobody.
  it('taking part in a raffle gives a ticket; a raffle with keys needs one', async () => {
    const raffles = new RafflesRepository(client);
    const taken = await raffles.createParticipation(null, '1');
    expect(taken.participation!.raffleId).toBe(1);
    expect((await raffles.getRaffleParticipations()).raffleParticipations!.map((p) => p.id)).toContain(taken.participation!.id);
    expect((await raffles.createParticipation(null, '2')).errorCode).not.toBe(0);
    expect((await raffles.createParticipation('QR-KEY', '2')).errorCode).toBe(0);
    expect((await raffles.createParticipation(null, '3')).errorCode).not.toBe(0);
  });
});

describe('scripted faults', () => {
  const about = () => new AboutRepository(client).getAll();

  it('a status fails the call with its exception', async () => {
    server.setFault({ path: 'about', status: 500 });
    await expect(about()).rejects.toBeInstanceOf(FetchDataException);
  });

  it('a refusal carries its code and message', async () => {
    server.setFault({ path: 'about', errorCode: 7, errorMessage: 'Сервис недоступен' });
    // A refusal is an ordinary reply, so the call resolves and carries the error in its fields; a
    // failing HTTP status makes it reject instead.
    expect(await about()).toMatchObject({ errorCode: 7, errorDesc: 'Сервис недоступен' });
  });

  it('a dropped connection fails the call', async () => {
    server.setFault({ path: 'about', drop: true });
    // `fetch` reports a network failure as a `TypeError`. The name is compared because under Jest
    // the class may come from another realm, where `instanceof` would not match.
    await expect(about()).rejects.toHaveProperty('name', 'TypeError');
    // The request is logged although no answer was sent, hence the null status.
    expect(server.log[server.log.length - 1]).toMatchObject({ path: '/api/about', status: null });
  });

  it('a delay beyond the client’s limit times the call out', async () => {
    server.setFault({ path: 'about', delayMs: 800 });
    // This client gives up after 500 ms, before the 800 ms delay ends; the shared client, with its
    // 10 seconds, would simply wait for the reply. It shares `state`, so the address and token are
    // the same.
    await expect(new AboutRepository(new QuorixApiClient({ state }, 500)).getAll()).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  describe('a hold', () => {
    it('keeps the request until released, while others pass, then plays the rest of its fault', async () => {
      server.setFault({ path: 'about', hold: true, status: 503, times: 1 });
      // Left unawaited on purpose: the promise cannot settle before the release.
      const held = about();
      // Waits until the request has reached the server. Otherwise the second call could arrive
      // first, use up `times: 1` and be the one that is held.
      await eventually(() => expect(server.held).toBe(1));
      expect((await about()).errorCode).toBe(0);
      server.release();
      await expect(held).rejects.toThrow('StatusCode : 503');
      expect(server.held).toBe(0);
    });

    it.each<[string, () => unknown]>([
      ['a release', () => server.release()],
      ['a release through the control endpoint', () => fetch(`${server.url}/__control/release`, { method: 'POST' })],
      ['clearing the faults', () => server.clearFaults()],
    ])('after %s, holds no more, also a request that comes later', async (_, release) => {
      server.setFault({ path: 'about', hold: true });
      // Unlike the test above, this does not wait for the request to arrive. The release may come
      // before or after it, and the call must be answered in both cases.
      const held = about();
      await release();
      expect((await held).errorCode).toBe(0);
      expect((await about()).errorCode).toBe(0);
    });
  });

  it('a fault for one request, other paths and methods untouched', async () => {
    // The shops call does not match the path, so it does not use up the single time. The first
    // `about` call then gets the 503 and the second is answered normally.
    server.setFault({ path: 'about', method: 'GET', status: 503, times: 1 });
    expect((await new SalePointsRepository(client).getAll()).errorCode).toBe(0);
    await expect(about()).rejects.toBeInstanceOf(FetchDataException);
    expect((await about()).errorCode).toBe(0);
  });

  it('faults are set and cleared through the control endpoint too', async () => {
    const control = (method: string, body?: string) => fetch(`${server.url}/__control/fault`, { method, body });
    expect((await control('POST', '{"path":"about","status":401,"body":"нет доступа"}')).status).toBe(204);
    await expect(about()).rejects.toThrow('нет доступа');
    expect((await control('DELETE')).status).toBe(204);
    expect((await about()).errorCode).toBe(0);
    // Three kinds of bad fault are refused: a status given as text, an unknown field, and a count
    // of 0. The last `about` call shows that none of them was stored.
    expect((await control('POST', '{"status":"500"}')).status).toBe(400);
    expect((await control('POST', '{"when":"now"}')).status).toBe(400);
    expect((await control('POST', '{"path":"about","status":500,"times":0}')).status).toBe(400);
    expect((await about()).errorCode).toBe(0);
  });
});

describe('hostile requests', () => {
  // Plain objects inherit these names, so a bare lookup by key would find something for them. The
  // answer must be the same code 4 as for any unknown id.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('the guide "%s" is not found', async (id) => {
    expect((await new GuideRepository(client).get(id)).errorCode).toBe(4);
  });

  // `decodeURIComponent` throws on such escapes, so the server has to turn that into a 404. The
  // calls use `fetch` directly to send the path exactly as written.
  it.each(['guides/%E0%A4%A', 'raffles/%zz', 'notifications/%/viewed'])('a malformed escape in "%s" is not found', async (path) => {
    const response = await fetch(`${server.url}/api/${path}`, { method: path.endsWith('viewed') ? 'POST' : 'GET' });
    expect(response.status).toBe(404);
  });

  const control = (fault: unknown) => fetch(`${server.url}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });

  // 2 ** 31 is one more than the longest delay a Node timer accepts; beyond the limit the timer
  // fires almost at once instead of waiting.
  it.each([
    ['a status that is no final answer', { status: 100 }],
    ['a switch of protocols', { status: 101 }],
    ['a status below the answers', { status: 199 }],
    ['a status beyond them', { status: 600 }],
    ['a delay no timer keeps', { delayMs: 2 ** 31 }],
    ['a negative delay', { delayMs: -1 }],
  ])('refuses %s, through the control endpoint and in a test', async (_, fault) => {
    expect((await control({ path: 'about', ...fault })).status).toBe(400);
    // The same fault is refused in two ways: a 400 through the endpoint and a thrown `TypeError`
    // in a direct call. Naming the path `about` makes the read below fail if either one slipped
    // through.
    expect(() => server.setFault({ path: 'about', ...fault })).toThrow(TypeError);
    expect((await new AboutRepository(client).getAll()).errorCode).toBe(0);
  });

  it('takes the bounds of the ranges', async () => {
    // The outermost accepted values: 200 and 599 for the status and 2147483647 ms for the delay.
    // The path matches no request, so that delay never holds anything up.
    for (const fault of [{ status: 200 }, { status: 599 }, { delayMs: 2 ** 31 - 1 }]) {
      expect((await control({ path: 'never asked for', ...fault })).status).toBe(204);
    }
    server.clearFaults();
  });
});

describe('the request log', () => {
  it('records method, path and status, and never a token', async () => {
    await new NotificationsRepository(client).getUnreadedNotificationsCount();
    // The doubled slash is kept: the base URL ends in one and the log does not tidy the path. Of
    // the token, only its presence is recorded.
    expect(server.log[server.log.length - 1]).toEqual({
      method: 'GET',
      path: '/api//notifications/count',
      status: 200,
      withApiToken: true,
    });
    const text = await (await fetch(`${server.url}/__control/log`)).text();
    expect(text).not.toContain(state.userState.apiToken!);
    // This test asks for no code itself; the entry comes from the sign-in before it, which also
    // means the log covers calls that carry secrets.
    expect(text).toContain('send_auth_code');
  });

  it.each(['/ft1/api/', '/ft2/api/'])('serves the same API as the test server %s, logged under its own path', async (base) => {
    const reply = await fetch(`${server.url}${base}manifest`, { headers: { 'X-Mall-Token': 'demo-mall-token' } });
    expect(((await reply.json()) as { error_code: number }).error_code).toBe(0);
    expect(server.log.at(-1)).toMatchObject({ path: `${base}manifest`, status: 200 });
    // Any other prefix is the web build's, not the API's.
    await fetch(`${server.url}/ft3/api/manifest`);
    // The last entry is still the earlier manifest call, so the `ft3` request left no trace in the
    // log.
    expect(server.log.at(-1)!.path).toBe(`${base}manifest`);
  });
});

describe('the web build', () => {
  // A path with no file behind it, such as `/raffles/3`, gets the index page, so the app's own
  // routes can be opened directly. The encoded `..%2F` reaches the server unresolved and must end
  // at that page too, not at a file outside the build. The picture under `/media/` is not in the
  // temporary build; the server supplies it.
  it.each([
    ['/', 'text/html; charset=utf-8', 'Галерея'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/raffles/3', 'text/html; charset=utf-8', 'Галерея'],
    ['/assets/..%2F..%2Fetc%2Fpasswd', 'text/html; charset=utf-8', 'Галерея'],
    ['/media/promo-fair.svg', 'image/svg+xml', '<svg'],
  ])('%s is served as %s', async (path, type, content) => {
    const response = await fetch(server.url + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
    expect(await response.text()).toContain(content);
  });

  it('without a build says how to make one', async () => {
    // A missing build folder must not stop the server from starting; only the page request fails,
    // and its text names the command to run.
    const bare = await startDemoServer({ port: 0, distDir: join(dist, 'missing') });
    try {
      const response = await fetch(`${bare.url}/`);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('npm run web:export');
    } finally {
      // Closed even when a check fails, since a server left listening could keep the test process
      // alive.
      await bare.close();
    }
  });
});
