/*
 * Runs one set of checks over a table of loads: each row says how to dispatch the load, which path
 * to break and which slice to read. Every row is run once against a good reply and once for each
 * entry in the table of failures. Separate tests at the end cover the draft flag, empty lists and
 * the stamp on the raffles slice. A new load of the common shape needs just a new row.
 */
import type { RestError } from '../../rest/model/rest_error';
import { AppActionsNames } from '../action/app_actions';
import type { AppActions } from '../action/app_actions';
import type { AppState } from '../state/app_state';
import type { Fault } from '../../../dev/faults';
import { startHarness } from './testing/middleware_harness';

// Every load of the common shape: code 0 sets its slice; a refusal, a failure, an accepted reply
// without its data and a call without a base URL all go out as "AppActions-restError".

const h = startHarness();

/**
 * One row of the table. The record key is the name of the action that request dispatches, and the
 * success test uses it to look up what followed, so the two must match.
 */
interface Load {
  readonly request: (actions: AppActions) => void;
  /** The API path, for the faults. */
  readonly path: string;
  /**
   * Must read the slice this load fills: it has to be null before the load and hold a value after
   * it.
   */
  readonly slice: (state: AppState) => unknown;
  /** Needs a signed-in visitor. */
  readonly visitor?: boolean;
  /** A plain list without a code: a refusal lacks the list and fails to read. */
  readonly plain?: boolean;
}

const loads: Record<string, Load> = {
  'MallActions-getSalePointCategories': {
    request: (a) => a.mallActions.getSalePointCategories(),
    path: 'sale_point_categories',
    slice: (s) => s.mallState.salePointCategories,
    plain: true,
  },
  'MallActions-getSalePoints': { request: (a) => a.mallActions.getSalePoints(), path: 'sale_points', slice: (s) => s.mallState.salePoints },
  'MallActions-getStocks': { request: (a) => a.mallActions.getStocks(), path: 'stocks', slice: (s) => s.mallState.stocks, plain: true },
  'MallActions-getPromoPosts': { request: (a) => a.mallActions.getPromoPosts(), path: 'promo_posts', slice: (s) => s.mallState.promoPosts },
  'MallActions-getAbout': { request: (a) => a.mallActions.getAbout(), path: 'about', slice: (s) => s.mallState.about },
  'MallActions-getAdvertisements': {
    request: (a) => a.mallActions.getAdvertisements(),
    path: 'advertisements',
    slice: (s) => s.mallState.advertisements,
  },
  'UserActions-getPurchases': {
    request: (a) => a.userActions.getPurchases(),
    path: 'receipts',
    slice: (s) => s.userState.purchases,
    visitor: true,
  },
  'UserActions-getBalanceDetails': {
    request: (a) => a.userActions.getBalanceDetails(),
    path: 'balance',
    slice: (s) => s.userState.balanceDetails,
    visitor: true,
  },
  'UserActions-getNotifications': {
    request: (a) => a.userActions.getNotifications(),
    path: 'notifications',
    slice: (s) => s.userState.notifications,
    visitor: true,
  },
  'UserActions-getUserCompliments': {
    request: (a) => a.userActions.getUserCompliments(),
    path: 'visitor_compliments',
    slice: (s) => s.userState.inactiveVisitorCompliments,
    visitor: true,
  },
  'ComplimentActions-getCompliments': {
    request: (a) => a.complimentActions.getCompliments(),
    path: 'compliments',
    slice: (s) => s.complimentsState.compliments,
  },
  'RafflesActions-getRaffles': { request: (a) => a.rafflesActions.getRaffles(), path: 'raffles', slice: (s) => s.rafflesState.raffles },
  'RafflesActions-getRafflesArchive': {
    // The fault path is the same as for the current raffles, so the two rows differ by the action
    // they dispatch and the slice they read.
    request: (a) => a.rafflesActions.getRafflesArchive(),
    path: 'raffles',
    slice: (s) => s.rafflesState.rafflesArchive,
  },
  'RafflesActions-getRaffleParticipations': {
    request: (a) => a.rafflesActions.getRaffleParticipations(),
    path: 'raffle_participiants',
    slice: (s) => s.rafflesState.raffleParticipations,
    visitor: true,
  },
};

/**
 * The code and text that stand for any failed call, as opposed to a refusal, which keeps what the
 * server sent.
 */
const unknown = [1000, 'Неизвестная ошибка'];

/**
 * The expected error is a function of the load because a plain list has no code to read. The
 * refusal with code 7 gives [7, 'Отказано'] for the sale points, but the unknown error for the
 * stocks. A null fault means that no mall is selected.
 */
type Outcome = readonly [name: string, fault: Omit<Fault, 'path'> | null, error: (load: Load) => unknown[]];
const failures: Outcome[] = [
  ['a refusal', { errorCode: 7, errorMessage: 'Отказано' }, (load) => (load.plain ? unknown : [7, 'Отказано'])],
  [
    'a refusal without a code',
    { status: 200, body: '{"error_message":"Отказано"}' },
    (load) => (load.plain ? unknown : [null, 'Отказано']),
  ],
  ['a failure', { status: 500 }, () => unknown],
  ['a dropped connection', { drop: true }, () => unknown],
  ['an accepted reply without its data', { status: 200, body: '{"error_code":0}' }, () => unknown],
  ['no base URL', null, () => unknown],
];

/**
 * Reduces each error to a pair of code and text, so the tests can compare plain arrays.
 */
const restErrors = () => h.payloadsOf(AppActionsNames.restError).map((e) => [(e as RestError).errorCode, (e as RestError).errorDesc]);

/**
 * Without a mall the sign-in is skipped too, and the load must then fail for want of a base URL
 * before anything is sent. With a mall, the sign-in comes after its selection.
 */
async function prepare(load: Load, withMall = true): Promise<void> {
  if (!withMall) return;
  h.selectMall();
  if (load.visitor) await h.signIn();
}

describe.each(Object.entries(loads))('%s', (name, load) => {
  it('sets its slice from an accepted reply', async () => {
    await prepare(load);
    load.request(h.store.actions);
    await h.idle();
    const value = load.slice(h.store.state);
    // A list must hold at least one item, so an empty one fails here although an empty array is
    // truthy; a slice that is no list must just be present.
    expect(Array.isArray(value) ? value.length : value).toBeTruthy();
    expect(h.names(name)).not.toContain(AppActionsNames.restError);
  });

  it.each(failures)('reports %s as "AppActions-restError" and leaves its slice absent', async (_, fault, error) => {
    // Only the row without a base URL has a null fault, so this one test decides both whether a
    // mall is selected and whether the server is broken.
    await prepare(load, fault !== null);
    if (fault) h.server.setFault({ path: load.path, ...fault });
    load.request(h.store.actions);
    await h.idle();
    // Comparing the whole list also proves that the error is reported once and not twice.
    expect(restErrors()).toEqual([error(load)]);
    // Nothing filled the slice earlier in this test, so null shows that the failed load set
    // nothing.
    expect(load.slice(h.store.state)).toBeNull();
  });
});

describe('draft flags', () => {
  it.each([
    [null, '/api/promo_posts', '/api/raffles'],
    [false, '/api/promo_posts', '/api/raffles'],
    [true, '/api/promo_posts?drafts=true', '/api/raffles?filter=draft'],
  ])('with showDraftPromoposts %s ask for %s and %s', async (drafts, posts, raffles) => {
    h.selectMall();
    // The null row leaves the flag untouched, to show that a flag never set asks for the same
    // paths as false.
    if (drafts !== null) h.store.actions.mallActions.setShowDraftPromoposts(drafts);
    h.store.actions.mallActions.getPromoPosts();
    h.store.actions.rafflesActions.getRaffles();
    await h.idle();
    // One flag drives both requests, though each spells it differently: drafts=true for the posts,
    // filter=draft for the raffles. The exact list also rules out further requests.
    expect(h.paths()).toEqual([posts, raffles]);
  });
});

it.each([
  ['MallActions-getSalePointCategories', 'sale_point_categories', (s: AppState) => s.mallState.salePointCategories],
  ['MallActions-getStocks', 'stocks', (s: AppState) => s.mallState.stocks],
])('%s with an empty array sets an empty list', async (name, path, slice) => {
  h.selectMall();
  // For these two loads the path is also the key of the list in the reply, so the body for stocks
  // is {"stocks":[]}.
  h.server.setFault({ path, status: 200, body: `{"${path}":[]}` });
  loads[name]!.request(h.store.actions);
  await h.idle();
  // An empty list means loaded with nothing in it, and must stay distinct from null, which means
  // not loaded.
  expect(slice(h.store.state)).toEqual([]);
});

it('a load of the current raffles also stamps the slice, so an unchanged list is still published', async () => {
  h.selectMall();
  h.store.actions.rafflesActions.getRaffles();
  await h.idle();
  // Taken after the first load, so the comparison below shows what the second one alone changed.
  const touch = h.store.state.rafflesState.touch;
  h.store.actions.rafflesActions.getRaffles();
  await h.idle();
  // The names cover what followed the second request only, while the payloads below come from both
  // loads: one pair of names, two stamps.
  expect(h.names('RafflesActions-getRaffles')).toEqual(['RafflesActions-setRaffles', 'RafflesActions-rafflesUpdated']);
  expect(h.payloadsOf('RafflesActions-rafflesUpdated')).toEqual(['', '']);
  expect(h.store.state.rafflesState.touch).not.toBe(touch);
});
