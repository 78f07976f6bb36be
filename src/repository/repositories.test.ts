/*
 * Runs the repositories through the API client against a recording server and checks both what
 * went out and what came back. One table describes the calls that yield an envelope and drives
 * four checks: the request sent, a refusal, a reply of the wrong kind and a failed call. Sign-in,
 * the raw lists and the receipt upload need more than a row can hold and have groups of their own.
 * The server and the client are shared by the tests, so the recorded requests and the reply are
 * reset before each one.
 */
import { FakeUploadFiles } from '../core/platform/upload_file';
import type { AnyRecord, RecordClass } from '../core/record';
import type { ApiClient } from '../rest/api_client';
import { AboutResponse } from '../rest/model/about_response';
import { AdvertisementsResponse } from '../rest/model/advertisements_response';
import { AuthPlatform } from '../rest/model/auth_platform';
import { BalanceDetailsResponse } from '../rest/model/balance_details_responce';
import { BonusStatsResponse } from '../rest/model/bonus_stats_response';
import { ComplimentDeliveryResponse } from '../rest/model/compliment_delivery_response';
import { ComplimentsResponse } from '../rest/model/compliments_response';
import { LoginResponse } from '../rest/model/login_response';
import { ManifestResponse } from '../rest/model/manifest_response';
import { NotificationsCountResponse } from '../rest/model/notifications_count_response';
import { NotificationsResponse } from '../rest/model/notifications_response';
import { PromoPostsResponse } from '../rest/model/promo_posts_response';
import { PurchasesCreateResponse } from '../rest/model/purchases_create_response';
import { PurchasesResponse } from '../rest/model/purchases_response';
import { RaffleCreateParticipationResponse } from '../rest/model/raffle_create_participation_response';
import { RaffleParticipationsResponse } from '../rest/model/raffle_participations_response';
import { RaffleResponse } from '../rest/model/raffle_response';
import { RafflesResponse } from '../rest/model/raffles_response';
import { SalePointsResponse } from '../rest/model/sale_points_response';
import { SuccessResponse } from '../rest/model/success_response';
import { VisitorBalanceResponse } from '../rest/model/visitor_balance_response';
import { VisitorComplimentsResponse } from '../rest/model/visitor_compliments_response';
import { FetchDataException } from '../model/app_exceptions';
import { QuorixApiClient } from '../rest/quorix_api_client';
import { formFields, multipartParts, startRecordingServer, type RecordingServer } from '../rest/testing/recording_server';
import { GuideRepository } from '../features/guide/repository/guide_repository';
import { GuideResponse } from '../features/guide/rest/guide_response';
import { AboutRepository } from './about_repository';
import { AdvertisementsRepository } from './advertisements_repository';
import { AuthRepository } from './auth_repository';
import { CategoriesRepository } from './categories_repository';
import { ComplimentsRepository } from './compliments_repository';
import { ManifestRepository } from './manifest_repository';
import { NotificationsRepository } from './notifications_repository';
import { PromoPostsRepository } from './promo_posts_repository';
import { PurchasesRepository } from './purchases_repository';
import { RafflesRepository } from './raffles_repository';
import { SalePointsRepository } from './sale_points_repository';
import { StocksRepository } from './stocks_repository';
import { UserRepository } from './user_repository';

/**
 * Both are assigned in `beforeAll`, which runs after the tables below have been built. Reading
 * `client` while a table is being built would give undefined, so it may be used only inside a
 * function that a test calls.
 */
let server: RecordingServer;
let client: ApiClient;
// The base address ends in `/api/`, so the relative path `about` reaches the server as
// `/api/about`.
beforeAll(async () => {
  server = await startRecordingServer();
  // A signed-in visitor, so a missing "X-Api-Token" is the repository's choice.
  client = new QuorixApiClient({
    state: { mallState: { baseUrl: `${server.url}/api/`, quorixToken: 'mall' }, userState: { apiToken: 'visitor' } },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, `only` would also count the requests of earlier tests.
  server.requests.length = 0;
  // The default reply is a success with no data at all, and the envelopes in the table must accept
  // it. A test that needs another reply sets it before its call.
  server.reply({ body: { error_code: 0 } });
});

/**
 * Returns the one recorded request. Checking the count here means that a call which sends nothing,
 * or sends twice, fails before its details are compared. It changes nothing, so a test may use it
 * repeatedly.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
};

/**
 * One endpoint: how to call it, what the request must look like and what the reply must be read
 * into.
 */
interface Row {
  name: string;
  /**
   * Takes the client as an argument because the rows are built before the shared one exists.
   */
  call: (client: ApiClient) => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * The address after `/api/`, query included, exactly as the server records it.
   */
  url: string;
  /** Form fields in order; none for a GET. */
  fields?: [string, string][];
  /**
   * True when the request must carry the visitor's token, false when that header must be absent;
   * both are checked.
   */
  visitor: boolean;
  /**
   * The class that the result must be an instance of, for a success and a refusal alike.
   */
  envelope: RecordClass<AnyRecord>;
}

// The endpoint table, one row per call that yields an envelope.
const rows: Row[] = [
  {
    name: 'AuthRepository.logout',
    // No params are passed, so the field list is empty and the body must have no bytes.
    call: (c) => new AuthRepository(c).logout(),
    method: 'POST',
    url: 'logout',
    fields: [],
    visitor: true,
    envelope: SuccessResponse,
  },
  {
    name: 'AuthRepository.deleteAccount',
    call: (c) => new AuthRepository(c).deleteAccount(),
    method: 'POST',
    url: 'delete',
    fields: [],
    visitor: true,
    envelope: SuccessResponse,
  },
  {
    name: 'UserRepository.fetchBalance',
    // The balance comes from `profile`; the path `balance` belongs to the balance details further
    // down.
    call: (c) => new UserRepository(c).fetchBalance(),
    method: 'GET',
    url: 'profile',
    visitor: true,
    envelope: VisitorBalanceResponse,
  },
  {
    name: 'NotificationsRepository.getNotifications',
    call: (c) => new NotificationsRepository(c).getNotifications(),
    method: 'GET',
    url: 'notifications',
    visitor: true,
    envelope: NotificationsResponse,
  },
  {
    name: 'NotificationsRepository.getUnreadedNotificationsCount',
    // The leading slash is kept, so the address compared is `/api//notifications/count`. Tidying
    // the path in the repository would fail this row.
    call: (c) => new NotificationsRepository(c).getUnreadedNotificationsCount(),
    method: 'GET',
    url: '/notifications/count',
    visitor: true,
    envelope: NotificationsCountResponse,
  },
  {
    name: 'NotificationsRepository.setNotificationViewed',
    // The id belongs in the path, so this POST has no fields.
    call: (c) => new NotificationsRepository(c).setNotificationViewed(42),
    method: 'POST',
    url: 'notifications/42/viewed',
    fields: [],
    visitor: true,
    envelope: SuccessResponse,
  },
  {
    name: 'NotificationsRepository.setAllNotificationsViewed',
    call: (c) => new NotificationsRepository(c).setAllNotificationsViewed(),
    method: 'POST',
    url: 'notifications/view_all',
    fields: [],
    visitor: true,
    envelope: SuccessResponse,
  },
  {
    name: 'PurchasesRepository.getPurchases',
    call: (c) => new PurchasesRepository(c).getPurchases(),
    method: 'GET',
    url: 'receipts',
    visitor: true,
    envelope: PurchasesResponse,
  },
  {
    name: 'PurchasesRepository.getBonusStats',
    call: (c) => new PurchasesRepository(c).getBonusStats(),
    method: 'GET',
    url: 'bonus_stats',
    visitor: true,
    envelope: BonusStatsResponse,
  },
  {
    name: 'PurchasesRepository.getBalanceDetails',
    call: (c) => new PurchasesRepository(c).getBalanceDetails(),
    method: 'GET',
    url: 'balance',
    visitor: true,
    envelope: BalanceDetailsResponse,
  },
  {
    name: 'SalePointsRepository.getAll',
    call: (c) => new SalePointsRepository(c).getAll(),
    method: 'GET',
    url: 'sale_points',
    visitor: false,
    envelope: SalePointsResponse,
  },
  {
    name: 'PromoPostsRepository.getAll()',
    call: (c) => new PromoPostsRepository(c).getAll(),
    method: 'GET',
    url: 'promo_posts',
    visitor: false,
    envelope: PromoPostsResponse,
  },
  {
    name: 'PromoPostsRepository.getAll(false)',
    // An explicit false must give the same address as no argument: the parameter is left out, not
    // sent as `drafts=false`.
    call: (c) => new PromoPostsRepository(c).getAll(false),
    method: 'GET',
    url: 'promo_posts',
    visitor: false,
    envelope: PromoPostsResponse,
  },
  {
    name: 'PromoPostsRepository.getAll(true)',
    call: (c) => new PromoPostsRepository(c).getAll(true),
    method: 'GET',
    url: 'promo_posts?drafts=true',
    visitor: false,
    envelope: PromoPostsResponse,
  },
  {
    name: 'AdvertisementsRepository.getAll',
    call: (c) => new AdvertisementsRepository(c).getAll(),
    method: 'GET',
    url: 'advertisements',
    visitor: false,
    envelope: AdvertisementsResponse,
  },
  {
    name: 'AdvertisementsRepository.getByGroups',
    // A single id has nothing to encode; a list with a comma is covered in the encoding group
    // below.
    call: (c) => new AdvertisementsRepository(c).getByGroups('12'),
    method: 'GET',
    url: 'advertisements?group_ids=12',
    visitor: false,
    envelope: AdvertisementsResponse,
  },
  {
    name: 'AboutRepository.getAll',
    call: (c) => new AboutRepository(c).getAll(),
    method: 'GET',
    url: 'about',
    visitor: false,
    envelope: AboutResponse,
  },
  {
    name: 'ManifestRepository.getManifest(signed in)',
    call: (c) => new ManifestRepository(c).getManifest('1.4.0', true),
    method: 'GET',
    url: 'manifest?ver=1.4.0',
    visitor: true,
    envelope: ManifestResponse,
  },
  {
    name: 'ManifestRepository.getManifest(signed out)',
    // Same address as the row above. The client holds a visitor's token in both, so the header
    // depends on the flag alone.
    call: (c) => new ManifestRepository(c).getManifest('1.4.0', false),
    method: 'GET',
    url: 'manifest?ver=1.4.0',
    visitor: false,
    envelope: ManifestResponse,
  },
  {
    name: 'ComplimentsRepository.getAll',
    call: (c) => new ComplimentsRepository(c).getAll(),
    method: 'GET',
    url: 'compliments',
    visitor: false,
    envelope: ComplimentsResponse,
  },
  {
    name: 'ComplimentsRepository.getUserCompliments',
    call: (c) => new ComplimentsRepository(c).getUserCompliments(),
    method: 'GET',
    url: 'visitor_compliments',
    visitor: true,
    envelope: VisitorComplimentsResponse,
  },
  {
    name: 'ComplimentsRepository.deliver',
    // The number must arrive as the text "17".
    call: (c) => new ComplimentsRepository(c).deliver(17),
    method: 'POST',
    url: 'compliment_requests',
    fields: [['compliment_id', '17']],
    visitor: true,
    envelope: ComplimentDeliveryResponse,
  },
  {
    name: 'RafflesRepository.getRaffles()',
    call: (c) => new RafflesRepository(c).getRaffles(),
    method: 'GET',
    url: 'raffles',
    visitor: false,
    envelope: RafflesResponse,
  },
  {
    name: 'RafflesRepository.getRaffles(false)',
    call: (c) => new RafflesRepository(c).getRaffles(false),
    method: 'GET',
    url: 'raffles',
    visitor: false,
    envelope: RafflesResponse,
  },
  {
    name: 'RafflesRepository.getRaffles(true)',
    // Drafts and the archive are two values of one `filter` parameter, unlike promo posts, which
    // use `drafts=true`.
    call: (c) => new RafflesRepository(c).getRaffles(true),
    method: 'GET',
    url: 'raffles?filter=draft',
    visitor: false,
    envelope: RafflesResponse,
  },
  {
    name: 'RafflesRepository.getRafflesArchive',
    call: (c) => new RafflesRepository(c).getRafflesArchive(),
    method: 'GET',
    url: 'raffles?filter=archive',
    visitor: false,
    envelope: RafflesResponse,
  },
  {
    name: 'RafflesRepository.getRaffle',
    call: (c) => new RafflesRepository(c).getRaffle('5'),
    method: 'GET',
    url: 'raffles/5',
    visitor: false,
    envelope: RaffleResponse,
  },
  {
    name: 'RafflesRepository.getRaffleParticipations',
    call: (c) => new RafflesRepository(c).getRaffleParticipations(),
    method: 'GET',
    url: 'raffle_participiants',
    visitor: true,
    envelope: RaffleParticipationsResponse,
  },
  {
    name: 'RafflesRepository.createParticipation',
    // The key is the first argument but the second field. Both arguments are texts, so swapping
    // them would still compile; the comparison of the fields is what would catch it.
    call: (c) => new RafflesRepository(c).createParticipation('KEY-1', '5'),
    method: 'POST',
    url: 'raffle_participiants',
    fields: [
      ['raffle_id', '5'],
      ['participation_key', 'KEY-1'],
    ],
    visitor: true,
    envelope: RaffleCreateParticipationResponse,
  },
  {
    name: 'RafflesRepository.createParticipation without a key',
    // A null key must drop its field. Sending it empty would add a second pair and fail the row.
    call: (c) => new RafflesRepository(c).createParticipation(null, '5'),
    method: 'POST',
    url: 'raffle_participiants',
    fields: [['raffle_id', '5']],
    visitor: true,
    envelope: RaffleCreateParticipationResponse,
  },
  {
    name: 'GuideRepository.get',
    // This repository lives with its feature but takes the same client, so it goes through the
    // same four checks or those its place in the table allows.
    call: (c) => new GuideRepository(c).get('1'),
    method: 'GET',
    url: 'guides/1',
    visitor: false,
    envelope: GuideResponse,
  },
];

describe('the endpoint table', () => {
  it.each(rows)('$name sends $method $url', async ({ call, method, url, fields, visitor, envelope }) => {
    const result = await call(client);
    const request = only();
    // The address is compared as recorded, so percent-encoding and the query count too.
    expect([request.method, request.url]).toEqual([method, `/api/${url}`]);
    // The rows have no column for the mall's token because every call must carry it, with or
    // without a visitor.
    expect(request.headers['x-mall-token']).toBe('mall');
    // `undefined` means that the header is absent, not that it is empty.
    expect(request.headers['x-api-token']).toBe(visitor ? 'visitor' : undefined);
    // GET rows leave `fields` out and POST rows without params give an empty list; both must send
    // an empty body. Otherwise the pairs are compared in order, so moving a field in a repository
    // fails the row.
    if (fields === undefined || fields.length === 0) expect(request.body).toHaveLength(0);
    else expect(formFields(request)).toEqual(fields);
    expect(result).toBeInstanceOf(envelope);
    // The reply's `error_code` is read as `errorCode`.
    expect(result).toHaveProperty('errorCode', 0);
  });

  it.each(rows)('$name yields a refusal as its envelope', async ({ call, envelope }) => {
    // The refusal arrives as an ordinary reply, so the call must resolve. `readEnvelope` does not
    // judge the code, and the caller finds 5 in the envelope.
    server.reply({ body: { error_code: 5, error_message: 'Неверный API токен' } });
    const result = await call(client);
    expect(result).toBeInstanceOf(envelope);
    expect(result).toHaveProperty('errorCode', 5);
  });

  it.each(rows)('$name fails on a reply of the wrong kind', async ({ call }) => {
    // A text where a number belongs must be rejected, not converted to 0, which would pass for a
    // success.
    server.reply({ body: { error_code: '0' } });
    await expect(call(client)).rejects.toThrow('Deserializing');
  });

  // The first three rows are two POSTs and a GET, so both methods are covered. Reordering the
  // table changes which calls are checked here.
  it.each(rows.slice(0, 3))('$name passes on the failure of the call', async ({ call }) => {
    // The client rejects on status 500, and the repository must let that same exception through,
    // neither wrapped nor turned into an envelope.
    server.reply({ status: 500, body: '' });
    await expect(call(client)).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('server texts in paths and queries are percent-encoded', () => {
  // Sent as they are, these inputs would change the request: `/` and `?` would alter the path and
  // start a query, `&` would end the parameter and `#` would cut off the rest. In
  // `5%2F..%2Fdelete%3Fx%3D1` the dots stay, since `encodeURIComponent` leaves them, but with the
  // slashes encoded it is one segment. Each Cyrillic letter takes two bytes in UTF-8, so three
  // letters give six escapes, then `%20` for the space.
  it.each([
    ['a raffle id', (c: ApiClient) => new RafflesRepository(c).getRaffle('5/../delete?x=1'), 'raffles/5%2F..%2Fdelete%3Fx%3D1'],
    ['group ids', (c: ApiClient) => new AdvertisementsRepository(c).getByGroups('3,5&all'), 'advertisements?group_ids=3%2C5%26all'],
    ['an app version', (c: ApiClient) => new ManifestRepository(c).getManifest('1.4 beta#2', false), 'manifest?ver=1.4%20beta%232'],
    ['a guide id', (c: ApiClient) => new GuideRepository(c).get('зал 1'), 'guides/%D0%B7%D0%B0%D0%BB%201'],
    ['an empty guide id', (c: ApiClient) => new GuideRepository(c).get(''), 'guides/'],
  ])('%s', async (_, call, url) => {
    await call(client);
    expect(only().url).toBe(`/api/${url}`);
  });
});

describe('AuthRepository.login', () => {
  // The code 4321 is passed in each case, so the firebase rows also show that it is left out for
  // that platform.
  const login = (platform: AuthPlatform, pushToken: string | null) =>
    new AuthRepository(client).login(platform, '4321', 'android', pushToken, 'sign-in-token');

  // The whole list of pairs is compared: a null push token must drop its field, and the device
  // platform stays last either way.
  it.each([
    {
      case: 'firebase with a push token',
      platform: AuthPlatform.firebase,
      pushToken: 'push',
      fields: [
        ['firebase_auth[id_token]', 'sign-in-token'],
        ['device[firebase_token]', 'push'],
        ['device[platform]', 'android'],
      ],
    },
    {
      case: 'firebase without a push token',
      platform: AuthPlatform.firebase,
      pushToken: null,
      fields: [
        ['firebase_auth[id_token]', 'sign-in-token'],
        ['device[platform]', 'android'],
      ],
    },
    {
      case: 'scratch without a push token',
      platform: AuthPlatform.scratch,
      pushToken: null,
      fields: [
        ['scratch_auth[auth_token]', 'sign-in-token'],
        ['scratch_auth[auth_code]', '4321'],
        ['device[platform]', 'android'],
      ],
    },
  ])('$case posts its fields in order, without the visitor token', async ({ platform, pushToken, fields }) => {
    expect(await login(platform, pushToken)).toBeInstanceOf(LoginResponse);
    const request = only();
    // The client holds a visitor's token here as well, so its absence shows that `login` does not
    // ask for it.
    expect([request.method, request.url, request.headers['x-api-token']]).toEqual(['POST', '/api/login', undefined]);
    expect(formFields(request)).toEqual(fields);
  });
});

describe('AuthRepository.sendScratchConfirmationCode', () => {
  it('posts the phone number unchanged, without the visitor token', async () => {
    server.reply({ body: { error_code: 0, auth_token: 'abc' } });
    expect(await new AuthRepository(client).sendScratchConfirmationCode('+79161234567')).toBe('abc');
    expect([only().url, only().headers['x-api-token']]).toEqual(['/api/send_auth_code', undefined]);
    // In a URL-encoded form a bare `+` reads as a space, so a number that starts with one shows
    // whether it was escaped on the way.
    expect(formFields(only())).toEqual([['phone_number', '+79161234567']]);
  });

  // Both replies are successes. An absent key and an explicit null end up the same through `??
  // null`, so the caller has one case to handle.
  it.each([
    ['no token', { error_code: 0 }, null],
    ['a null token', { error_code: 0, auth_token: null }, null],
  ])('a reply with %s yields none', async (_, body, token) => {
    server.reply({ body });
    expect(await new AuthRepository(client).sendScratchConfirmationCode('+7')).toBe(token);
  });

  // Each row carries a usable token, so the code alone decides. The comparison is with the number
  // 0, hence a missing code and the text "0" are refused like 1.
  it.each([
    ['error_code 1', { error_code: 1, auth_token: 'abc' }],
    ['no error_code', { auth_token: 'abc' }],
    ['error_code "0"', { error_code: '0', auth_token: 'abc' }],
  ])('a reply with %s fails with "wrong response"', async (_, body) => {
    server.reply({ body });
    // `toBe` and not `toThrow`, because the rejection is the bare string and has no message to
    // match.
    await expect(new AuthRepository(client).sendScratchConfirmationCode('+7')).rejects.toBe('wrong response');
  });

  it('a token that is not a text fails', async () => {
    // Code 0 passes the first check, so 42 gets as far as the type check and is refused there
    // instead of being turned into "42".
    server.reply({ body: { error_code: 0, auth_token: 42 } });
    await expect(new AuthRepository(client).sendScratchConfirmationCode('+7')).rejects.toBeInstanceOf(TypeError);
  });
});

// Categories and stocks come as plain arrays without an envelope, so only the array and its
// elements decide whether a call succeeds.
describe('the raw list readers', () => {
  const category = {
    id: 3,
    name: 'Одежда',
    desc: 'Мужская и женская',
    image: 'http://x/c.png',
    colors: ['#FF8A65', '#FF5252'],
    parent_id: 0,
  };
  // The gallery is needed: a stock without one fails in the last group of cases below.
  const stock = {
    id: 9,
    title: 'Скидка 20%',
    gallery: ['http://x/1.png'],
    sale_point_id: 4,
    begin_date: 1767225600,
    finish_date: 1769904000,
  };

  // The second element is a copy with id 10, so the ids, 3 and 10 or 9 and 10, show both that
  // nothing was dropped and that the order was kept.
  it.each([
    ['categories', 'sale_point_categories', (c: ApiClient) => new CategoriesRepository(c).getAll(), category, 'Одежда'],
    ['stocks', 'stocks', (c: ApiClient) => new StocksRepository(c).getAll(), stock, 'Скидка 20%'],
  ] as const)('%s read every element in order, without the visitor token', async (_, key, call, element, label) => {
    server.reply({ body: { [key]: [element, { ...element, id: 10 }] } });
    const items = await call(client);
    expect(items.map((i) => i.id)).toEqual([element.id, 10]);
    // A category has a name and a stock a title; the `in` check narrows the type so that one
    // assertion serves both.
    expect('name' in items[0]! ? items[0].name : items[0]!.title).toBe(label);
    // For both lists the key of the array is also the path of the request.
    expect([only().url, only().headers['x-api-token']]).toEqual([`/api/${key}`, undefined]);
  });

  it.each([
    ['categories', 'sale_point_categories', (c: ApiClient) => new CategoriesRepository(c).getAll()],
    ['stocks', 'stocks', (c: ApiClient) => new StocksRepository(c).getAll()],
  ] as const)('%s: an empty array is an empty list, a refusal that still carries the list a success', async (_, key, call) => {
    server.reply({ body: { error_code: 0, [key]: [] } });
    expect(await call(client)).toEqual([]);
    // Code 3 with an empty list still resolves to an empty list, so a caller cannot tell this
    // refusal from having no items.
    server.reply({ body: { error_code: 3, [key]: [] } });
    expect(await call(client)).toEqual([]);
  });

  // A missing list, or an object in its place, fails the check for an array; the other rows fail
  // while an element is read. One bad element fails the whole call and is not skipped.
  it.each([
    ['no list', 'categories', { error_code: 0 }, (c: ApiClient) => new CategoriesRepository(c).getAll()],
    ['an object for the list', 'categories', { sale_point_categories: {} }, (c: ApiClient) => new CategoriesRepository(c).getAll()],
    [
      'an element that does not read',
      'categories',
      { sale_point_categories: [{ id: '3' }] },
      (c: ApiClient) => new CategoriesRepository(c).getAll(),
    ],
    ['a text element', 'categories', { sale_point_categories: ['Одежда'] }, (c: ApiClient) => new CategoriesRepository(c).getAll()],
    ['no list', 'stocks', { error_code: 0 }, (c: ApiClient) => new StocksRepository(c).getAll()],
    ['a stock without gallery', 'stocks', { stocks: [{ id: 1 }] }, (c: ApiClient) => new StocksRepository(c).getAll()],
  ])('a reply with %s fails the %s', async (_, __, body, call) => {
    server.reply({ body });
    await expect(call(client)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('PurchasesRepository.createPurchase', () => {
  const files = new FakeUploadFiles();
  // Registers the content under the path that the cases below turn into an upload; the last part
  // of the path becomes the file name.
  files.put('file:///cache/receipt.jpg', 'JPEG');

  // The scanned text contains `=` and `&`, which must arrive untouched as one value. With neither
  // code nor photo the request is still sent, and its list of parts is empty.
  it.each([
    {
      case: 'code and photo',
      code: 't=1&s=2',
      photo: 'file:///cache/receipt.jpg',
      parts: [
        { name: 'receipt[qr_data]', value: 't=1&s=2' },
        { name: 'media[file]', fileName: 'receipt.jpg', type: 'application/octet-stream', content: 'JPEG' },
      ],
    },
    { case: 'only the code', code: 't=1&s=2', photo: null, parts: [{ name: 'receipt[qr_data]', value: 't=1&s=2' }] },
    { case: 'neither', code: null, photo: null, parts: [] },
  ])('with $case uploads those parts to "receipts" with both tokens', async ({ code, photo, parts }) => {
    // The photo is the first argument, yet the code must be the first part of the upload.
    const result = await new PurchasesRepository(client).createPurchase(photo === null ? null : files.fromPath(photo), code);
    expect(result).toBeInstanceOf(PurchasesCreateResponse);
    expect([only().method, only().url, only().headers['x-api-token']]).toEqual(['POST', '/api/receipts', 'visitor']);
    expect(await multipartParts(only())).toEqual(parts);
  });
});
