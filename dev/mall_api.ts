/*
 * Matches each parsed API request against an ordered route table and answers it from fixture data
 * held in memory. Handlers return plain JSON objects that carry their own `error_code`, so a
 * refusal still goes out as HTTP 200, and 404 is left for paths or methods outside the table.
 * Sign-in runs in two calls: one stores an SMS token with its phone number, the next trades it for
 * an API token, which the visitor routes then look up. Receipts, gift orders and raffle tickets
 * edit the loaded fixtures and the shared point balance in place, so later replies show them until
 * the data is loaded again.
 */
import { randomBytes } from 'node:crypto';
import { loadFixtures, type Fixtures, type Json } from './fixtures';

/** The SMS code the demo back end accepts at sign-in. */
export const DEMO_SMS_CODE = '1234';

const INVALID_TOKEN = 'Неверный API токен';
/**
 * In seconds, to match `now()`.
 */
const DAY = 24 * 60 * 60;

export interface ApiRequest {
  readonly method: string;
  /** The path after the API prefix, without its leading slashes or the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The "X-Api-Token" header, or null when it was not sent. */
  readonly apiToken: string | null;
  /** Form fields and multipart parts by name. */
  readonly fields: ReadonlyMap<string, string | Blob>;
}

export interface ApiReply {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Gets the decoded capture groups of its route's pattern and must finish synchronously; `handle`
 * sends whatever it returns with status 200.
 */
type Handler = (req: ApiRequest, params: string[]) => Json;

const now = () => Math.floor(Date.now() / 1000);
const ok = (payload: Json = {}): Json => ({ error_code: 0, ...payload });
const refuse = (code: number, message: string, extra: Json = {}): Json => ({ error_code: code, error_message: message, ...extra });
/**
 * A multipart file sent under this name is a Blob and counts as missing, the same as an absent
 * field.
 */
const text = (req: ApiRequest, name: string): string | null => {
  const v = req.fields.get(name);
  return typeof v === 'string' ? v : null;
};
/**
 * Ids are compared as text because the wanted one comes from a path or a form field: a fixture id
 * of 7 matches "7" but not "07".
 */
const byId = (items: Json[], id: string): Json | undefined => items.find((item) => String(item['id']) === id);

/** The path's parameters decoded, or null when one holds a malformed escape. */
function decodedParams(params: string[]): string[] | null {
  // `decodeURIComponent` throws a URIError on input such as "%zz"; other errors are passed on.
  try {
    return params.map(decodeURIComponent);
  } catch (e) {
    if (e instanceof URIError) return null;
    throw e;
  }
}

/**
 * The demo mall's back end: one visitor account and the mall's content, in memory. Calls that
 * change something (a read notification, an uploaded receipt, a gift order, a raffle ticket)
 * change what later calls return, until `reset`.
 */
export class MallApi {
  /**
   * Filled by `reset()` in the constructor, which the compiler can't follow, hence the `!`.
   */
  private data!: Fixtures;
  /**
   * The one balance that gift orders and raffle tickets spend from and that the profile, balance
   * and receipts replies report.
   */
  private points = 0;
  private sessions = new Set<string>();
  /**
   * SMS tokens waiting for their code, each with the phone number it was issued for.
   */
  private smsTokens = new Map<string, string>();
  private uploadedCodes = new Set<string>();
  /**
   * One counter for new receipts, raffle tickets and gift orders, so their new ids never collide
   * with each other. `reset` leaves it running.
   */
  private nextId = 1000;
  private readonly routes: [method: string, pattern: RegExp, handler: Handler][];

  constructor(private readonly origin: string) {
    // Field initializers have run by now, so `reset` finds its sets and map ready to clear.
    this.reset();
    // Wraps a handler so that the session is checked on every request before it runs; without a
    // live token the reply is refusal 2 and nothing changes.
    const visitor =
      (handler: Handler): Handler =>
      (req, params) =>
        this.signedIn(req) ? handler(req, params) : refuse(2, INVALID_TOKEN);
    // Handlers must read `this.data` when called: `reset` replaces the whole object, and a
    // reference captured here would keep serving the old one. The patterns are anchored at both
    // ends, so "raffles" and "raffles/5" reach different routes.
    this.routes = [
      ['POST', /^send_auth_code$/, (req) => this.sendAuthCode(req)],
      ['POST', /^login$/, (req) => this.login(req)],
      ['POST', /^logout$/, (req) => this.logout(req)],
      ['POST', /^delete$/, visitor(() => this.deleteAccount())],
      ['GET', /^profile$/, visitor(() => ok({ balance: this.balance() }))],
      ['GET', /^notifications$/, visitor(() => ok({ notifications: this.data.notifications }))],
      [
        'GET',
        /^notifications\/count$/,
        visitor(() => ok({ count: this.data.notifications.filter((n) => n['status'] !== 'viewed').length })),
      ],
      ['POST', /^notifications\/view_all$/, visitor(() => this.markViewed(this.data.notifications))],
      [
        'POST',
        /^notifications\/([^/]+)\/viewed$/,
        visitor((_, [id]) => this.markViewed(this.data.notifications.filter((n) => String(n['id']) === id))),
      ],
      ['GET', /^receipts$/, visitor(() => ok({ data: this.data.receipts, points: this.points }))],
      ['POST', /^receipts$/, visitor((req) => this.uploadReceipt(req))],
      ['GET', /^bonus_stats$/, visitor(() => ok({ stats: this.bonusStats() }))],
      ['GET', /^balance$/, visitor(() => ok({ details: this.data.balanceDetails, total_amount: this.points }))],
      ['GET', /^sale_points$/, () => ok({ sale_points: this.data.salePoints })],
      ['GET', /^sale_point_categories$/, () => ok({ sale_point_categories: this.data.categories })],
      ['GET', /^stocks$/, () => ok({ stocks: this.data.stocks })],
      ['GET', /^promo_posts$/, (req) => ok({ promo_posts: this.promoPosts(req.query.get('drafts') === 'true') })],
      ['GET', /^advertisements$/, (req) => ok({ advertisements: this.advertisements(req.query.get('group_ids')) })],
      ['GET', /^about$/, () => ok({ data: this.data.about })],
      ['GET', /^manifest$/, () => ok({ data: this.data.manifest })],
      ['GET', /^compliments$/, () => ok({ compliments: this.data.compliments })],
      ['GET', /^visitor_compliments$/, visitor(() => ok(this.data.visitorCompliments))],
      ['POST', /^compliment_requests$/, visitor((req) => this.orderGift(req))],
      ['GET', /^raffles$/, (req) => ok({ data: this.raffles(req.query.get('filter')) })],
      ['GET', /^raffles\/([^/]*)$/, (_, [id]) => this.raffle(id!)],
      ['GET', /^raffle_participiants$/, visitor(() => ok({ data: this.data.participations }))],
      ['POST', /^raffle_participiants$/, visitor((req) => this.takePart(req))],
      ['GET', /^guides\/([^/]*)$/, (_, [id]) => this.guide(id!)],
    ];
  }

  /** Back to the fixtures: signed out, nothing changed. */
  reset(): void {
    // Fixtures are read afresh because handlers edit their objects in place. Points must be set
    // after the load, since they come from it.
    this.data = loadFixtures(this.origin);
    this.points = this.data.visitor.points;
    this.sessions.clear();
    this.smsTokens.clear();
    this.uploadedCodes.clear();
  }

  /**
   * A path match with the wrong method keeps searching, which lets GET and POST share a path such
   * as "receipts". The body may hold live fixture objects, so the caller has to encode it before
   * another request changes them.
   */
  handle(req: ApiRequest): ApiReply {
    for (const [method, pattern, handler] of this.routes) {
      const match = pattern.exec(req.path);
      if (match && method === req.method) {
        // Decoding comes after matching, so an id written "a%2Fb" still counts as one path segment
        // and reaches the handler as "a/b".
        const params = decodedParams(match.slice(1));
        if (params === null) break; // an id that is no text names nothing
        return { status: 200, body: handler(req, params) };
      }
    }
    return { status: 404, body: { error: 'Not found' } };
  }

  private signedIn(req: ApiRequest): boolean {
    return req.apiToken !== null && this.sessions.has(req.apiToken);
  }

  private sendAuthCode(req: ApiRequest): Json {
    const phone = text(req, 'phone_number') ?? '';
    // A plus sign and 10 to 15 digits, with no spaces or brackets: "+79990000000" passes, "8 999
    // 000" is refused.
    if (!/^\+\d{10,15}$/.test(phone)) return refuse(1, 'Неверный номер телефона');
    const token = randomBytes(12).toString('hex');
    this.smsTokens.set(token, phone);
    return ok({ auth_token: token });
  }

  /**
   * An id token takes precedence and signs in with the fixture visitor's phone. Otherwise both the
   * SMS token and the code must fit, or `phone` stays undefined and the sign-in is refused.
   */
  private login(req: ApiRequest): Json {
    const idToken = text(req, 'firebase_auth[id_token]');
    const smsToken = text(req, 'scratch_auth[auth_token]');
    let phone: string | undefined;
    // The phone check of the verification service is its own; the demo trusts any token it issued.
    if (idToken) phone = this.data.visitor.visitor['phone_number'] as string;
    else if (smsToken && text(req, 'scratch_auth[auth_code]') === DEMO_SMS_CODE) phone = this.smsTokens.get(smsToken);
    if (phone === undefined) return refuse(1, 'Неверный код подтверждения');
    // Removed only after success, so a token signs in once, while a mistyped code can be tried
    // again with the same token.
    if (smsToken) this.smsTokens.delete(smsToken);
    const apiToken = randomBytes(16).toString('hex');
    this.sessions.add(apiToken);
    // The profile is always the fixture visitor's, with the phone number replaced by the one just
    // used to sign in.
    return ok({
      api_token: apiToken,
      visitor: { ...this.data.visitor.visitor, phone_number: phone },
      manifest: this.data.manifest,
      balance: this.balance(),
    });
  }

  /**
   * Not behind the visitor check: an unknown or absent token also gets a success reply.
   */
  private logout(req: ApiRequest): Json {
    if (req.apiToken !== null) this.sessions.delete(req.apiToken);
    return ok();
  }

  /**
   * Reloads all the mall's data and ends every session, the caller's included, so the next visitor
   * call needs a new sign-in.
   */
  private deleteAccount(): Json {
    this.reset();
    return ok();
  }

  private balance(): Json {
    return { amount: this.points, details: this.data.visitor.balance_details };
  }

  /**
   * Counted from the live lists: an uploaded receipt raises the first number by one, a gift order
   * the second.
   */
  private bonusStats(): Json {
    return {
      pending_receipts_count: this.data.receipts.filter((r) => r['status'] === 'pending').length,
      visitor_compliments_count: this.data.visitorCompliments.active.length,
    };
  }

  private markViewed(notifications: Json[]): Json {
    if (notifications.length === 0) return refuse(4, 'Уведомление не найдено');
    // Edits the fixture objects themselves, which is why the unread count drops on the next call.
    for (const n of notifications) n['status'] = 'viewed';
    return ok();
  }

  /**
   * Needs a QR text or a photo. Only QR texts are remembered, so a repeated code is refused while
   * a photo sent alone is never treated as a duplicate.
   */
  private uploadReceipt(req: ApiRequest): Json {
    const code = text(req, 'receipt[qr_data]');
    const photo = req.fields.get('media[file]');
    if (code === null && !(photo instanceof Blob)) {
      const message = 'Отсканируйте QR-код или сфотографируйте чек';
      return refuse(3, message, { error_messages: [message] });
    }
    if (code !== null && this.uploadedCodes.has(code))
      return refuse(3, 'Этот чек уже загружен', { error_messages: ['Этот чек уже загружен'] });
    if (code !== null) this.uploadedCodes.add(code);
    // A fiscal receipt's QR code carries its sum as "s=1500.00".
    const sum = code === null ? NaN : Number(new URLSearchParams(code).get('s'));
    const receipt: Json = { id: this.nextId++, status: 'pending', uploaded_at: now() };
    // "s=1500.00" gives an amount of 1500. A code without "s" turns null into 0 and a photo alone
    // gives NaN; both leave the receipt without an amount.
    if (Number.isFinite(sum) && sum > 0) receipt['amount'] = sum;
    // Newest first; the points don't change while the receipt is pending.
    this.data.receipts.unshift(receipt);
    return ok();
  }

  private promoPosts(drafts: boolean): Json[] {
    return drafts ? this.data.promoPosts : this.data.promoPosts.filter((p) => p['status'] !== 'draft');
  }

  private advertisements(groupIds: string | null): Json[] {
    if (groupIds === null) return this.data.advertisements;
    // "1, 2" becomes the set {1, 2}, and an advertisement needs just one of its groups in it.
    // Numbers are needed here because the set compares without converting types.
    const wanted = new Set(groupIds.split(',').map((id) => Number(id.trim())));
    return this.data.advertisements.filter((a) => (a['group_ids'] as number[]).some((id) => wanted.has(id)));
  }

  private raffles(filter: string | null): Json[] {
    // "draft" adds drafts to the pending raffles instead of replacing them, and an unknown filter
    // acts like none.
    const statuses = filter === 'archive' ? ['executed', 'canceled'] : filter === 'draft' ? ['pending', 'draft'] : ['pending'];
    return this.data.raffles.filter((r) => statuses.includes(r['status'] as string));
  }

  private raffle(id: string): Json {
    const raffle = byId(this.data.raffles, id);
    return raffle ? ok({ data: raffle }) : refuse(4, 'Розыгрыш не найден');
  }

  /**
   * Every check comes before the first change, so a refusal costs no points. The method has no
   * `await`, so no other request can spend the points between check and deduction.
   */
  private takePart(req: ApiRequest): Json {
    const raffle = byId(this.data.raffles, text(req, 'raffle_id') ?? '');
    if (!raffle) return refuse(4, 'Розыгрыш не найден');
    if (raffle['status'] !== 'pending') return refuse(5, 'Приём заявок на розыгрыш закрыт');
    if ((raffle['participation_keys'] as Json[]).length > 0 && !text(req, 'participation_key'))
      return refuse(5, 'Отсканируйте QR-код участника');
    const cost = raffle['participation_amount'] as number;
    if (this.points < cost) return refuse(6, 'Недостаточно баллов для участия');
    this.points -= cost;
    const count = (raffle['participiants_count'] as number) + 1;
    raffle['participiants_count'] = count;
    // The ticket number follows the raffle's own count: with 41 participants before, the count
    // becomes 42 and the ticket 100042.
    const participation = { id: this.nextId++, raffle_id: raffle['id'], ticket_number: 100000 + count, participiants_count: count };
    this.data.participations.push(participation);
    return ok({ data: participation });
  }

  private orderGift(req: ApiRequest): Json {
    const gift = byId(this.data.compliments, text(req, 'compliment_id') ?? '');
    if (!gift) return refuse(4, 'Подарок не найден');
    // Stock is checked before points, so a sold-out gift gives refusal 5 even to a visitor who
    // couldn't afford it.
    if ((gift['store'] as number) <= 0) return refuse(5, 'Подарки закончились');
    const cost = gift['cost'] as number;
    if (this.points < cost) return refuse(6, 'Недостаточно баллов');
    this.points -= cost;
    gift['store'] = (gift['store'] as number) - 1;
    const shop = byId(this.data.salePoints, String(gift['sale_point_id']));
    const id = this.nextId++;
    // Name and cost are copied into the order, and it expires 30 × 86,400 = 2,592,000 seconds
    // after it was placed.
    this.data.visitorCompliments.active.unshift({
      id,
      compliment_id: gift['id'],
      at: now(),
      active_until: now() + 30 * DAY,
      compliment: {
        id: gift['id'],
        name: gift['name'],
        status: 'active',
        cost,
        sale_point_id: gift['sale_point_id'],
        sale_point_name: shop?.['name'],
      },
    });
    const token = `G-${randomBytes(4).toString('hex').toUpperCase()}`;
    return ok({
      token,
      sale_point_name: shop?.['name'],
      sale_point_id: gift['sale_point_id'],
      compliment_name: gift['name'],
      compliment_id: gift['id'],
    });
  }

  private guide(id: string): Json {
    // Only the guides' own ids: "constructor" or "__proto__" name nothing.
    const items = Object.hasOwn(this.data.guides, id) ? this.data.guides[id] : undefined;
    return items ? ok({ data: items }) : refuse(4, 'Путеводитель не найден');
  }
}
