/*
 * Drives `AdvsBloc` with events against the fixture's server and compares the published states,
 * the group ids in the server's log and the lists kept per tab. Faults are scripted before the
 * bloc is opened, because its constructor already queues the start event that leads to the first
 * request. The `app` variable is shared by the helpers and made anew for each test. Where the
 * order of overlapping requests matters, a repository that holds back one call is passed to the
 * bloc by hand.
 */
import type { Fault } from '../../../../dev/faults';
import { ilist, type IList } from '../../../core/record';
import { locator } from '../../../di';
import { Parameter } from '../../../model/parameter';
import { AdvertisementsRepository } from '../../../repository/advertisements_repository';
import { ApiClient } from '../../../rest/api_client';
import { eventually, recorded, startAppFixture, type AppFixture } from '../../../testing/app_fixture';
import { AdvsBloc } from './advs_bloc';
import { AdvsBlocEventCreated, AdvsBlocEventItemTap, AdvsBlocEventSelectorTap, type AdvsTab } from './advs_bloc_event';
import {
  AdvsBlocStateError,
  AdvsBlocStateEventNavigateToAdvScreen,
  AdvsBlocStateIdle,
  AdvsBlocStateInitial,
  AdvsBlocStateLoading,
  type AdvsBlocState,
} from './advs_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/**
 * Entries keep their order and may repeat a key, which the cases about duplicate keys depend on.
 */
const params = (...entries: [key: string, value: string | null][]): IList<Parameter> =>
  ilist(entries.map(([key, value]) => Parameter.create((b) => ((b.key = key), (b.value = value)))));

// Demo groups: 10 holds adverts 1, 2 and 3; 11 holds 1; 12 holds 2; 13 holds 3.
const TWO_TABS = params(
  ['first_group_id', '11'],
  ['second_group_id', '12'],
  ['first_group_title', 'Праздники'],
  ['second_group_title', 'Квесты'],
);
/**
 * `params` takes pairs rather than `Parameter` objects, so the two-tab list is turned back into
 * pairs before the third group is added.
 */
const THREE_TABS = params(
  ...TWO_TABS.map((p): [string, string | null] => [p.key!, p.value]),
  ['third_group_id', '13'],
  ['third_group_title', 'Кино'],
);

/**
 * The group ids asked for, in the order the server logged them: a path ending in `=11` gives '11',
 * the text after its first equals sign.
 */
const requests = () => app.server.log.filter((e) => e.path.startsWith('/api/advertisements')).map((e) => e.path.split('=')[1]);
/** Faults for the next requests to the adverts, in order; `pass` lets one through unchanged. */
const pass: Fault = { path: 'advertisements', times: 1 };
/**
 * The fault is spread last, so one that names its own path or count overrides the defaults.
 */
const script = (...faults: Fault[]) => faults.forEach((fault) => app.server.setFault({ path: 'advertisements', times: 1, ...fault }));
/**
 * A successful reply with one advert per id. The ids need not belong to the group asked for, so a
 * test can tell which reply it is looking at.
 */
const serving = (...ids: number[]): Fault => ({
  status: 200,
  body: JSON.stringify({ error_code: 0, advertisements: ids.map((id) => ({ id, title: `Особое ${id}` })) }),
});

/**
 * The constructor adds the start event, but it is handled later, so a recorder attached in the
 * same turn still catches the loading state. Keep these steps free of an `await` in between. The
 * initial state is not part of the recorded list.
 */
function open(list: IList<Parameter> | null): { bloc: AdvsBloc; states: AdvsBlocState[] } {
  const bloc = app.open(locator.get(AdvsBloc, list));
  return { bloc, states: recorded(bloc) };
}

/**
 * The cast is unchecked: a state without adverts, such as the error state, reads as null just like
 * an idle state whose list is absent. Tests that care about the difference check the class as
 * well.
 */
const shownIds = (state: AdvsBlocState) => (state as AdvsBlocStateIdle).advertisements?.map((a) => a.id) ?? null;
const shown = (state: AdvsBlocState) => {
  const idle = state as AdvsBlocStateIdle;
  return { tab: idle.selectedTab, ids: shownIds(idle), hasGroups: idle.hasGroups };
};

/** The adverts repository, with one of its calls (counted from 1) held until `release`. */
class HeldRepository extends AdvertisementsRepository {
  private calls = 0;
  /**
   * Stays set after `release`, so `holding` says that the held call has been reached, not that it
   * is still waiting.
   */
  private let: (() => void) | null = null;

  constructor(private readonly heldCall: number) {
    super(locator.get(ApiClient));
  }

  get holding(): boolean {
    return this.let !== null;
  }

  override async getByGroups(groupIds: string) {
    // The wait comes before the real call, so a held request is missing from the server's log
    // until it is released. The count goes up first, which lets later calls overtake the held one.
    if (++this.calls === this.heldCall) await new Promise<void>((resolve) => (this.let = resolve));
    return super.getByGroups(groupIds);
  }

  /**
   * Does nothing before the held call has arrived, and that call would then wait for good. A test
   * must first see that the call has been reached.
   */
  release(): void {
    this.let?.();
  }
}

/**
 * The first idle state appears before the other tabs are fetched. Waiting for the app to settle as
 * well lets the background requests finish, so callers can compare the whole request log and the
 * stored lists.
 */
async function idleOf(bloc: AdvsBloc): Promise<AdvsBlocStateIdle> {
  await eventually(() => expect(bloc.state).toBeInstanceOf(AdvsBlocStateIdle));
  await app.idle();
  return bloc.state as AdvsBlocStateIdle;
}

async function tap(bloc: AdvsBloc, tab: AdvsTab): Promise<void> {
  bloc.add(new AdvsBlocEventSelectorTap(tab));
  await app.idle();
}

describe('AdvsBloc', () => {
  // Each row gives the parameters, the group ids expected in the log in that order, and the fields
  // of the idle state that results.
  it.each<[string, IList<Parameter> | null, string[], { hasGroups: boolean; ids: number[] | null }]>([
    ['two tabs: the first shown, the second fetched behind it', TWO_TABS, ['11', '12'], { hasGroups: true, ids: [1] }],
    ['three tabs: one request after another', THREE_TABS, ['11', '12', '13'], { hasGroups: true, ids: [1] }],
    ['only "group_id": no selector, no background', params(['group_id', '10']), ['10'], { hasGroups: false, ids: [1, 2, 3] }],
    [
      '"group_id" with a first group but no second: the single group',
      params(['group_id', '10'], ['first_group_id', '11']),
      ['10'],
      { hasGroups: false, ids: [1, 2, 3] },
    ],
    [
      '"group_id" naming the first group, no second: the third still fetched, no empty request',
      params(['group_id', '11'], ['first_group_id', '11'], ['third_group_id', '13']),
      ['11', '13'],
      { hasGroups: false, ids: [1] },
    ],
    [
      'tabs and "group_id": the tabs win',
      params(['group_id', '10'], ...TWO_TABS.map((p): [string, string | null] => [p.key!, p.value])),
      ['11', '12'],
      { hasGroups: true, ids: [1] },
    ],
    [
      'no group at all: nothing found, no request',
      params(['first_group_id', '11'], ['Group_Id', '10']),
      [],
      { hasGroups: false, ids: null },
    ],
    ['no parameter list', null, [], { hasGroups: false, ids: null }],
    ['a key without value counts as absent', params(['group_id', null], ['group_id', '12']), [], { hasGroups: false, ids: null }],
  ])('with %s', async (_, list, sent, expected) => {
    const { bloc, states } = open(list);
    const idle = await idleOf(bloc);
    // With group_id 11, first_group_id 11 and third_group_id 13, the missing second group rules
    // out the selector, so group_id is shown. Because it equals the first group's id, the
    // background fetch still runs: tab 2 has no id and is skipped, tab 3 asks for 13. With
    // group_id 10 and first group 11 the ids differ and the load ends after one request.
    expect(requests()).toEqual(sent);
    // Two states however many requests were sent, since background replies are stored without
    // being published.
    expect(states.map((s) => s.constructor)).toEqual([AdvsBlocStateLoading, AdvsBlocStateIdle]);
    expect({ hasGroups: idle.hasGroups, ids: shownIds(idle) }).toEqual(expected);
    // Tab 1 is the selected tab even when no selector is shown.
    expect(idle.selectedTab).toBe(1);
  });

  it('reads the seven parameters, the first entry of a key winning', () => {
    const bloc = app.open(
      locator.get(
        AdvsBloc,
        params(['group_id', '1'], ['group_id', '9'], ['first_group_title', 'А'], ['second_group_title', ''], ['third_group_title', 'В']),
      ),
    );
    // Read in the same turn as the constructor, before the start event is handled. The parameters
    // are already there because the constructor reads them itself.
    expect(bloc.state).toBeInstanceOf(AdvsBlocStateInitial);
    // For group_id the entry '1' comes before '9' and wins. A missing key gives null, while an
    // empty title stays an empty string.
    expect([bloc.groupId, bloc.firstGroupId, bloc.firstGroupTitle, bloc.secondGroupTitle, bloc.thirdGroupTitle]).toEqual([
      '1',
      null,
      'А',
      '',
      'В',
    ]);
  });

  it('switches to a stored tab at once, without a request, and back again', async () => {
    const { bloc, states } = open(TWO_TABS);
    const first = await idleOf(bloc);
    expect([first.firstGroupTitle, first.secondGroupTitle, first.thirdGroupTitle]).toEqual(['Праздники', 'Квесты', null]);
    await tap(bloc, 2);
    expect(shown(bloc.state)).toEqual({ tab: 2, ids: [2], hasGroups: true });
    await tap(bloc, 1);
    expect(shown(bloc.state)).toEqual({ tab: 1, ids: [1], hasGroups: true });
    // Still the two requests of the load: both taps were answered from the stored lists.
    expect(requests()).toEqual(['11', '12']);
    // One idle state comes from the load and one from each of the two taps.
    expect(states.map((s) => s.constructor)).toEqual([AdvsBlocStateLoading, ...Array(3).fill(AdvsBlocStateIdle)]);
    expect([bloc.firstGroupList?.length, bloc.secondGroupList?.length, bloc.thirdGroupList]).toEqual([1, 1, null]);
  });

  it('shows a reply without adverts as no list, and keeps an empty tab as stored', async () => {
    const empty: Fault = { status: 200, body: '{"error_code": 0}' };
    // The first reply answers group 11 and has no list at all; the second answers group 12 with an
    // empty one.
    script(empty, { ...empty, body: '{"error_code": 0, "advertisements": []}' });
    const { bloc } = open(TWO_TABS);
    expect(shownIds(await idleOf(bloc))).toBeNull();
    await tap(bloc, 2);
    await tap(bloc, 1);
    // The load published the absent list as null but stored an empty list in its place, so coming
    // back to tab 1 gives [] where the first display gave null.
    expect(shown(bloc.state)).toEqual({ tab: 1, ids: [], hasGroups: true });
    await tap(bloc, 2);
    expect(shownIds(bloc.state)).toEqual([]);
    // Only null counts as not stored. If an empty list did too, each tap here would send another
    // request.
    expect(requests()).toEqual(['11', '12']);
  });

  it('does nothing for a tab whose group is not given', async () => {
    const { bloc, states } = open(
      params(...TWO_TABS.map((p): [string, string | null] => [p.key!, p.value]), ['third_group_title', 'Кино']),
    );
    const idle = await idleOf(bloc);
    expect(idle.thirdGroupTitle).toBe('Кино');
    await tap(bloc, 3);
    // Compared by identity: the tap stops at the missing group id, before anything is requested or
    // published.
    expect(bloc.state).toBe(idle);
    expect(states).toHaveLength(2);
    expect(requests()).toEqual(['11', '12']);
  });

  // The first two rows are answers with an error code other than 0 or none, the rest are calls
  // that fail outright. The first load treats both kinds alike, unlike a later tab tap.
  it.each<[string, Fault]>([
    ['a refusal', { errorCode: 4 }],
    ['a reply without "error_code"', { status: 200, body: '{"advertisements": []}' }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a reply it cannot read', { status: 200, body: '{"error_code": 0, "advertisements": [{"id": "x"}]}' }],
  ])('after %s on the first load shows the error panel and fetches no tab behind it', async (_, fault) => {
    script(fault);
    const { bloc, states } = open(THREE_TABS);
    await eventually(() => expect(bloc.state).toBeInstanceOf(AdvsBlocStateError));
    await app.idle();
    expect(states.map((s) => s.constructor)).toEqual([AdvsBlocStateLoading, AdvsBlocStateError]);
    // Three groups are given, but the load returns at the error, before the background fetch
    // begins.
    expect(requests()).toHaveLength(1);
  });

  it('after an error the start event loads everything again', async () => {
    script({ errorCode: 4 });
    const { bloc, states } = open(TWO_TABS);
    await eventually(() => expect(bloc.state).toBeInstanceOf(AdvsBlocStateError));
    // The same event the constructor adds, so the load runs again from its loading state.
    bloc.add(new AdvsBlocEventCreated());
    await idleOf(bloc);
    expect(states.map((s) => s.constructor)).toEqual([AdvsBlocStateLoading, AdvsBlocStateError, AdvsBlocStateLoading, AdvsBlocStateIdle]);
    // The first '11' is the refused request; the retry then asks for 11 and 12.
    expect(requests()).toEqual(['11', '11', '12']);
  });

  it('leaves a tab refused in the background unstored, goes on to the next, and asks again on a tap', async () => {
    // Group 11 passes, group 12 is refused, and group 13 finds no fault left.
    script(pass, { errorCode: 4 });
    const { bloc } = open(THREE_TABS);
    await idleOf(bloc);
    expect(requests()).toEqual(['11', '12', '13']);
    expect([bloc.secondGroupList, bloc.thirdGroupList?.length]).toEqual([null, 1]);
    await tap(bloc, 2);
    expect(shown(bloc.state)).toEqual({ tab: 2, ids: [2], hasGroups: true });
    // Tab 2 was left null by the refusal, so the tap asks for group 12 once more, and this time it
    // is served.
    expect(requests()).toEqual(['11', '12', '13', '12']);
  });

  it('stops the background chain when a request fails outright', async () => {
    script(pass, { status: 500 });
    const { bloc, states } = open(THREE_TABS);
    await idleOf(bloc);
    // A refusal lets the chain go on, but a failed call ends it, so group 13 is not asked for
    // until its tab is tapped.
    expect(requests()).toEqual(['11', '12']);
    expect(states).toHaveLength(2);
    await tap(bloc, 3);
    expect(shown(bloc.state)).toEqual({ tab: 3, ids: [3], hasGroups: true });
  });

  it.each<[string, Fault, typeof AdvsBlocStateIdle | typeof AdvsBlocStateError]>([
    ['a refused tab replaces the list with the error panel', { errorCode: 4 }, AdvsBlocStateError],
    ['a tab that fails outright keeps the list and its marked tab', { drop: true }, AdvsBlocStateIdle],
  ])('%s', async (_, fault, after) => {
    // The middle refusal keeps tab 2 unstored after the background fetch. Without it the tap would
    // be answered from the stored list and the fault under test would not be reached.
    script(pass, { errorCode: 4 }, fault);
    const { bloc } = open(TWO_TABS);
    const idle = await idleOf(bloc);
    await tap(bloc, 2);
    expect(bloc.state).toBeInstanceOf(after);
    // The very same object, so the failed tap published nothing and tab 1 stays marked.
    if (after === AdvsBlocStateIdle) expect(bloc.state).toBe(idle);
    expect(bloc.secondGroupList).toBeNull();
  });

  it('answers a tab tap while the background requests are still waiting', async () => {
    // Call 1 loads group 11; call 2 is the background request for group 12, and that one is held.
    const repository = new HeldRepository(2);
    const bloc = app.open(new AdvsBloc(new AdvsBlocStateInitial(), THREE_TABS, repository));
    await eventually(() => expect(repository.holding).toBe(true));
    bloc.add(new AdvsBlocEventSelectorTap(3));
    await eventually(() => expect(shown(bloc.state)).toEqual({ tab: 3, ids: [3], hasGroups: true }));
    // Group 12 has been asked of the repository but not yet of the server, so the tap's 13 comes
    // directly after 11.
    expect(requests()).toEqual(['11', '13']);
    // Group 13 is then logged twice, once for the tap and once for the background chain.
    repository.release();
    // The background chain goes on, to the third group as well.
    await eventually(() => expect(requests()).toEqual(['11', '13', '12', '13']));
  });

  it('sends a request per quick tap on an unstored tab; the last reply is shown and kept', async () => {
    // The first tap's request goes out after the second's has been answered.
    script(pass, { errorCode: 4 }, serving(8), serving(7));
    // Calls 1 and 2 belong to the load, so call 3 is the first tap. The second tap is call 4 and
    // reaches the server first, taking the reply with advert 8; the released call takes the one
    // with 7.
    const repository = new HeldRepository(3);
    const bloc = app.open(new AdvsBloc(new AdvsBlocStateInitial(), TWO_TABS, repository));
    const states = recorded(bloc);
    // Both load requests must be over before the taps, or the call numbers would shift.
    await idleOf(bloc);
    bloc.add(new AdvsBlocEventSelectorTap(2));
    bloc.add(new AdvsBlocEventSelectorTap(2));
    // The slice drops the loading state, which has no ids to compare.
    await eventually(() => expect(states.slice(1).map(shownIds)).toEqual([[1], [8]]));
    repository.release();
    await eventually(() => expect(states.slice(1).map(shownIds)).toEqual([[1], [8], [7]]));
    await tap(bloc, 1);
    await tap(bloc, 2);
    // The late reply also replaced the stored list, so returning to the tab shows 7 and not 8.
    expect(shownIds(bloc.state)).toEqual([7]);
    expect(requests()).toEqual(['11', '12', '12', '12']);
  });

  it('asks for the advert sheet without redrawing, then stands in the same idle state again', async () => {
    const { bloc, states } = open(params(['group_id', '10']));
    const idle = await idleOf(bloc);
    const advert = idle.advertisements![1]!;
    bloc.add(new AdvsBlocEventItemTap(advert));
    bloc.add(new AdvsBlocEventItemTap(advert));
    await app.idle();
    // Skips the loading state and the first idle state; each tap then adds a request followed by
    // the idle state.
    const [, , request, again, secondRequest, secondAgain] = states;
    expect(request).toBeInstanceOf(AdvsBlocStateEventNavigateToAdvScreen);
    expect(request!.buildable).toBe(false);
    expect((request as AdvsBlocStateEventNavigateToAdvScreen).advertisement).toBe(advert);
    // The idle state in between is what lets the second request through: two navigation states are
    // equal whatever advert they carry, and an equal state is not published twice in a row.
    expect([again, secondAgain]).toEqual([idle, idle]);
    expect(secondRequest).toBeInstanceOf(AdvsBlocStateEventNavigateToAdvScreen);
  });

  it('compares idle states by their fields, the time stamp among them, and any two others of a class as equal', () => {
    const bloc = app.open(locator.get(AdvsBloc, null));
    const list = ilist([]);
    // A state takes its time stamp when it is constructed, so the clock is fixed to make two equal
    // states and then moved on by one millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const [a, b] = [bloc.generateSelectorState(2, list), bloc.generateSelectorState(2, list)];
    now.mockReturnValue(1001);
    const later = bloc.generateSelectorState(2, list);
    now.mockRestore();
    expect(a.equals(b)).toBe(true);
    expect(a.equals(later)).toBe(false);
    expect(a.equals(bloc.generateSelectorState(3, list))).toBe(false);
    expect(new AdvsBlocStateError().equals(new AdvsBlocStateError())).toBe(true);
    expect(new AdvsBlocStateLoading().equals(new AdvsBlocStateError())).toBe(false);
  });

  it('publishes nothing after close, and starts no further background request', async () => {
    script({ hold: true });
    const { bloc, states } = open(THREE_TABS);
    // The loading state shows that the start handler has run, so the bloc is closed while its
    // first reply is held back.
    await eventually(() => expect(states).toHaveLength(1));
    bloc.close();
    app.server.release();
    await app.idle();
    expect(states.map((s) => s.constructor)).toEqual([AdvsBlocStateLoading]);
    // The background loop checks whether the bloc is closed before each request, so groups 12 and
    // 13 are not asked for.
    expect(requests()).toEqual(['11']);
  });
});
