/*
 * Runs the guide bloc against the fixture's test server and checks the requests it sends and the
 * states it publishes. Creating a bloc already queues its first load, so faults are set before
 * `open`, and recording starts right after it to catch the loader. Each load asks the store for
 * the stocks, then fetches the guide and ends in idle or error. Taps are tested on an idle guide
 * with the recorded states cleared, which leaves only what the tap published.
 */
import type { Fault } from '../../../../dev/faults';
import { ilist, type IList } from '../../../core/record';
import { locator } from '../../../di';
import { Parameter } from '../../../model/parameter';
import { ApiClient } from '../../../rest/api_client';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../../../testing/app_fixture';
import { GuideItem } from '../model/guide_item';
import { GuideRepository } from '../repository/guide_repository';
import { GuideBloc } from './guide_bloc';
import { GuideBlocEventCreated, GuideBlocEventItemTap } from './guide_bloc_event';
import {
  GuideBlocStateError,
  GuideBlocStateEventNavigateToSalePointScreen,
  GuideBlocStateIdle,
  GuideBlocStateInitial,
  GuideBlocStateLoading,
  type GuideBlocState,
} from './guide_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/**
 * Keeps order, repeated keys and nulls as given, since the choice of guide id depends on all
 * three.
 */
const params = (...entries: [key: string | null, value: string | null][]): IList<Parameter> =>
  ilist(entries.map(([key, value]) => Parameter.create((b) => ((b.key = key), (b.value = value)))));

/**
 * The server's log also holds requests of other kinds, such as those of the app's start, so only
 * guide paths are kept.
 */
const guideRequests = () => app.server.log.filter((entry) => entry.path.startsWith('/api/guides')).map((entry) => entry.path);

function open(list: IList<Parameter> | null = null): { bloc: GuideBloc; states: GuideBlocState[] } {
  const bloc = app.open(locator.get(GuideBloc, list));
  return { bloc, states: recorded(bloc) };
}

/** The shown guide's cards, once it is idle. */
async function shownItems(bloc: GuideBloc): Promise<IList<GuideItem>> {
  await eventually(() => expect(bloc.state).toBeInstanceOf(GuideBlocStateIdle));
  // The cast away from null holds only for replies with data; a reply of code 0 without data is
  // idle too, with null items.
  return (bloc.state as GuideBlocStateIdle).items!;
}

describe('GuideBloc', () => {
  // The first entry whose key is exactly "guide_id" decides, and "1" replaces a null value only.
  // So 2 wins over a later 3, but null followed by 3 gives "1": the search does not go on to the
  // second entry.
  it.each<[string, string, string, IList<Parameter> | null]>([
    ['no parameter list', '1', '/api/guides/1', null],
    ['an empty list', '1', '/api/guides/1', params()],
    ['no "guide_id" key', '1', '/api/guides/1', params(['group_id', '5'], ['Guide_Id', '2'])],
    ['"guide_id" given twice', '2', '/api/guides/2', params(['other', 'x'], ['guide_id', '2'], ['guide_id', '3'])],
    ['"guide_id" without a value', '1', '/api/guides/1', params(['guide_id', null], ['guide_id', '3'])],
    ['"guide_id" an empty text', '', '/api/guides/', params(['guide_id', ''])],
    ['an id that needs encoding', 'a/b ?', '/api/guides/a%2Fb%20%3F', params(['guide_id', 'a/b ?'])],
  ])('with %s loads the guide %p', async (_, guideId, path, list) => {
    const { bloc } = open(list);
    expect(bloc.guideId).toBe(guideId);
    // Either ending will do, as the server need not have a guide for each id here; what counts is
    // that the load is over and its one path is logged.
    await eventually(() => expect([GuideBlocStateIdle, GuideBlocStateError]).toContain(bloc.state.constructor));
    expect(guideRequests()).toEqual([path]);
  });

  it('starts in the initial state, shows the loader, asks for the stocks before the guide, then shows its cards in order', async () => {
    const dispatchedAtRequest: string[][] = [];
    // Copies the list of dispatched actions at the moment the guide is asked for, which proves the
    // order; looking at the list after the load could not.
    const repository = new (class extends GuideRepository {
      override get(id: string) {
        dispatchedAtRequest.push([...app.dispatched]);
        return super.get(id);
      }
    })(locator.get(ApiClient));
    const bloc = app.open(new GuideBloc(new GuideBlocStateInitial(true), null, repository));
    expect(bloc.state).toBeInstanceOf(GuideBlocStateInitial);
    const states = recorded(bloc);
    const items = await shownItems(bloc);
    expect(states.map((s) => s.constructor)).toEqual([GuideBlocStateLoading, GuideBlocStateIdle]);
    expect(states.every((s) => s.buildable)).toBe(true);
    expect(dispatchedAtRequest).toEqual([['MallActions-getStocks']]);
    expect(items.map((item) => item.title)).toEqual(['Ресторанный дворик', 'Кинотеатр «Иллюзион»', 'Детская зона', 'Галерея моды']);
  });

  it.each<[string, Fault]>([
    ['a refusal', { path: 'guides/1', errorCode: 4 }],
    ['a reply without "error_code"', { path: 'guides/1', status: 200, body: '{"data": []}' }],
    ['a server error', { path: 'guides/1', status: 500 }],
    ['a dropped connection', { path: 'guides/1', drop: true }],
    ['a reply it cannot read', { path: 'guides/1', status: 200, body: '{"error_code": 0, "data": [{"payload": 42}]}' }],
  ])('after %s shows the error panel, having asked for the stocks all the same', async (_, fault) => {
    app.server.setFault(fault);
    const { bloc, states } = open();
    await eventually(() => expect(bloc.state).toBeInstanceOf(GuideBlocStateError));
    expect(states.map((s) => s.constructor)).toEqual([GuideBlocStateLoading, GuideBlocStateError]);
    // The stocks are asked for before the `try` block, so a failed guide request cannot hold them
    // back.
    expect(app.dispatched.filter((type) => type === 'MallActions-getStocks')).toHaveLength(1);
  });

  it('shows an idle guide without cards for a reply with code 0 and no data', async () => {
    app.server.setFault({ path: 'guides/1', status: 200, body: '{"error_code": 0}' });
    const { bloc } = open();
    await eventually(() => expect(bloc.state).toBeInstanceOf(GuideBlocStateIdle));
    expect((bloc.state as GuideBlocStateIdle).items).toBeNull();
  });

  it('loads the whole guide again when the start event comes again', async () => {
    // With `times: 1` only the first request is refused, so the second load gets the real guide.
    app.server.setFault({ path: 'guides/1', errorCode: 4, times: 1 });
    const { bloc, states } = open();
    await eventually(() => expect(bloc.state).toBeInstanceOf(GuideBlocStateError));
    bloc.add(new GuideBlocEventCreated());
    await shownItems(bloc);
    expect(states.map((s) => s.constructor)).toEqual([
      GuideBlocStateLoading,
      GuideBlocStateError,
      GuideBlocStateLoading,
      GuideBlocStateIdle,
    ]);
  });

  // The pattern is tested before `Number` converts, as `Number` alone would read " 8" and "8.0" as
  // 8. The last row passes the pattern, but 9007199254740993 lies above the largest safe integer,
  // 9007199254740991, and would be rounded to another id, so it is dropped.
  it.each<[string, string | null, number | null]>([
    ['decimal digits', '8', 8],
    ['a plus sign', '+12', 12],
    ['a minus sign', '-3', -3],
    ['letters', '12a', null],
    ['spaces', ' 8', null],
    ['a fraction', '8.0', null],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['digits beyond the safe integers', '9007199254740993', null],
  ])('a tap on a card whose payload is %s', async (_, payload, salePointId) => {
    const { bloc, states } = open();
    await shownItems(bloc);
    const idle = bloc.state;
    states.length = 0;
    const item = GuideItem.create((b) => (b.payload = payload));
    bloc.add(new GuideBlocEventItemTap(item));
    await settle();
    if (salePointId === null) return expect(states).toEqual([]);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(GuideBlocStateEventNavigateToSalePointScreen);
    expect(states[0]).toMatchObject({ buildable: false, salePointId });
    // The very same object comes back, not a copy, so the screen's list is left as it was.
    expect(states[1]).toBe(idle);
  });

  it('passes every state on, even one equal in content to the state before: two taps open the shop card twice', async () => {
    const { bloc, states } = open();
    const [first] = await shownItems(bloc);
    const idle = bloc.state;
    states.length = 0;
    bloc.add(new GuideBlocEventItemTap(first!));
    bloc.add(new GuideBlocEventItemTap(first!));
    await settle();
    // The first card's payload gives shop 3. Each tap emits its request and then the idle state
    // without waiting in between, so the second tap also finds the idle state to return to.
    expect(states.map((s) => (s instanceof GuideBlocStateEventNavigateToSalePointScreen ? s.salePointId : s))).toEqual([3, idle, 3, idle]);
    // The mapping above hides the objects themselves; this shows that each tap makes a request of
    // its own.
    expect(states[0]).not.toBe(states[2]);
  });

  it('publishes nothing once closed, though the reply comes later', async () => {
    // The held reply keeps the load waiting in Loading, so the bloc can be closed before the
    // answer is released.
    app.server.setFault({ path: 'guides/1', hold: true });
    const { bloc, states } = open();
    await eventually(() => expect(bloc.state).toBeInstanceOf(GuideBlocStateLoading));
    bloc.close();
    app.server.release();
    await app.idle();
    // Shows that the request had really gone out, so there was a late reply for the closed bloc to
    // ignore.
    expect(guideRequests()).toEqual(['/api/guides/1']);
    expect(states.map((s) => s.constructor)).toEqual([GuideBlocStateLoading]);
  });
});
