/*
 * Runs the advert line's logic against the fixture's server and checks both ends: the states it
 * publishes and the requests that arrive. `open` gets the logic from the locator and records its
 * states; since the constructor adds the start event, a load begins without a further call. Faults
 * are set on the server before `open`, so they meet that first load.
 */
import type { Fault } from '../../../../dev/faults';
import { ilist, type IList } from '../../../core/record';
import { locator } from '../../../di';
import { Parameter } from '../../../model/parameter';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../../../testing/app_fixture';
import { AdvImagesBloc } from './adv_images_bloc';
import { AdvImagesBlocEventCreated, AdvImagesBlocEventItemTap } from './adv_images_bloc_event';
import {
  AdvImagesBlocStateError,
  AdvImagesBlocStateIdle,
  AdvImagesBlocStateInitial,
  AdvImagesBlocStateLoading,
  type AdvImagesBlocState,
} from './adv_images_bloc_state';

let app: AppFixture;
// A new fixture for each test keeps the faults and logged requests of one test out of the next.
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/**
 * Keeps the order of the entries and allows a key twice, which the case with two "group_id"
 * entries needs.
 */
const params = (...entries: [key: string, value: string | null][]): IList<Parameter> =>
  ilist(entries.map(([key, value]) => Parameter.create((b) => ((b.key = key), (b.value = value)))));

/**
 * The filter leaves out requests that other parts of the app may have sent.
 */
const requests = () => app.server.log.filter((e) => e.path.startsWith('/api/advertisements')).map((e) => e.path);

function open(list: IList<Parameter> | null): { bloc: AdvImagesBloc; states: AdvImagesBlocState[] } {
  const bloc = app.open(locator.get(AdvImagesBloc, list));
  // The start event is already added here but not yet handled, so the record begins with the
  // loading state and does not hold the initial one.
  return { bloc, states: recorded(bloc) };
}

/**
 * Accepts either end of a load, so the tests of success and of failure can share it.
 */
const settled = (bloc: AdvImagesBloc) =>
  eventually(() => expect([AdvImagesBlocStateIdle, AdvImagesBlocStateError]).toContain(bloc.state.constructor));

describe('AdvImagesBloc', () => {
  // The last two columns are the expected request paths and advert ids. Null ids mean a state
  // without a list, `[]` a list with nothing in it. The id `20&x=1` must arrive as `20%26x%3D1`,
  // or its `&` would begin a second query parameter.
  it.each<[string, IList<Parameter> | null, string[], number[] | null]>([
    ['a "group_id"', params(['guide_id', '10'], ['group_id', '20']), ['/api/advertisements?group_ids=20'], [4, 5]],
    ['"group_id" twice: the first counts', params(['group_id', '20'], ['group_id', '10']), ['/api/advertisements?group_ids=20'], [4, 5]],
    ['an id that needs encoding', params(['group_id', '20&x=1']), ['/api/advertisements?group_ids=20%26x%3D1'], []],
    ['no "group_id": nothing found, no request', params(['Group_Id', '20']), [], null],
    ['no parameter list', null, [], null],
  ])('with %s', async (_, list, sent, ids) => {
    const { bloc, states } = open(list);
    expect(bloc.state).toBeInstanceOf(AdvImagesBlocStateInitial);
    await settled(bloc);
    // Gives a surplus request or state time to appear before the exact comparisons below.
    await app.idle();
    expect(states.map((s) => s.constructor)).toEqual([AdvImagesBlocStateLoading, AdvImagesBlocStateIdle]);
    expect(states.every((s) => s.buildable)).toBe(true);
    expect((bloc.state as AdvImagesBlocStateIdle).advertisements?.map((a) => a.id) ?? null).toEqual(ids);
    expect(requests()).toEqual(sent);
  });

  it('asks once, however long it stays open, and a card tap changes nothing', async () => {
    const { bloc, states } = open(params(['group_id', '20']));
    await settled(bloc);
    bloc.add(new AdvImagesBlocEventItemTap());
    // No change is expected, so there is no condition to wait for, only a short pause in which an
    // unwanted one could show.
    await settle(20);
    expect(states).toHaveLength(2);
    expect(requests()).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['a refusal', { errorCode: 4 }],
    ['a reply without "error_code"', { status: 200, body: '{"advertisements": []}' }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the error panel; the start event loads again', async (_, fault) => {
    // The fault applies to one request only, so the second load gets the ordinary reply and ends
    // idle.
    app.server.setFault({ path: 'advertisements', times: 1, ...fault });
    const { bloc, states } = open(params(['group_id', '20']));
    await settled(bloc);
    bloc.add(new AdvImagesBlocEventCreated());
    await eventually(() => expect(bloc.state).toBeInstanceOf(AdvImagesBlocStateIdle));
    expect(states.map((s) => s.constructor)).toEqual([
      AdvImagesBlocStateLoading,
      AdvImagesBlocStateError,
      AdvImagesBlocStateLoading,
      AdvImagesBlocStateIdle,
    ]);
  });

  it('publishes nothing after close', async () => {
    // The reply is held back so that `close` happens while the request is under way. `release`
    // then lets it reach a closed logic, which must not add a second state.
    app.server.setFault({ path: 'advertisements', hold: true });
    const { bloc, states } = open(params(['group_id', '20']));
    await eventually(() => expect(states).toHaveLength(1));
    bloc.close();
    app.server.release();
    await app.idle();
    expect(states.map((s) => s.constructor)).toEqual([AdvImagesBlocStateLoading]);
  });
});
