/*
 * Runs the raffle blocs inside a started app fixture, so an action goes through the store and a
 * stub server before its result reaches a bloc. Most tests open a bloc from the locator, record
 * the states it publishes, push it through store actions, bloc events or a server fault, then wait
 * until the expected state appears. The card tests take a shorter way: they fill the store by
 * hand, fix the clock and call the derivation directly. The last group checks the shortened number
 * list as a plain function, without any bloc.
 */
import { ilist } from '../core/record';
import { locator } from '../di';
import { Raffle } from '../model/raffle';
import { RaffleParticipation } from '../model/raffle_participation';
import { RaffleWinner } from '../model/raffle_winner';
import { RafflesActionsNames } from '../redux/action/raffles_actions';
import { UserActionsNames } from '../redux/action/user_actions';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { RaffleBloc } from './raffle_bloc';
import { RaffleBlocEventCreateParticipationRequest, RaffleBlocEventRefreshRaffle } from './raffle_bloc_event';
import { RaffleBlocStateInitial, RaffleBlocStateUpdated } from './raffle_bloc_state';
import { RafflesArchiveBloc } from './raffles_archive_bloc';
import { RafflesArchiveBlocEventForceLoad } from './raffles_archive_bloc_event';
import { RafflesArchiveBlocStateIdle, RafflesArchiveBlocStateLoadDataError } from './raffles_archive_bloc_state';
import { RafflesBloc } from './raffles_bloc';
import { RafflesBlocEventForceLoad } from './raffles_bloc_event';
import { RafflesBlocStateIdle, RafflesBlocStateLoadDataError, RafflesBlocStateLoading } from './raffles_bloc_state';
import { sequenceText } from './sequence_text';

/**
 * Replaced before each test, so stored raffles, sign-in and dispatched actions do not carry over
 * to the next one.
 */
let app: AppFixture;

beforeEach(async () => {
  app = await startAppFixture();
  // The blocs write a debug line when they derive a list state; the empty mock keeps that out of
  // the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  await app.close();
  // Also takes back the fixed `Date.now` and the dispatch spies that single tests install. Without
  // it a later test would still see the frozen draw time.
  jest.restoreAllMocks();
});

const ids = (raffles: readonly Raffle[]) => raffles.map((r) => r.id);
/**
 * The count of 30 differs on purpose from the 48 of the raffle built further down, so an assertion
 * can tell which of the two records a participants count was read from.
 */
const participation = (id: number, raffleId: number, ticketNumber: number | null = 7) =>
  RaffleParticipation.create((b) => Object.assign(b, { id, raffleId, ticketNumber, participiantsCount: 30 }));
/**
 * Picks the payloads of one action type, in dispatch order. Comparing the whole list with a single
 * payload thus also proves that the action went out once.
 */
const payloadsOf = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.filter(([action]) => action.type === type).map(([action]) => action.payload as unknown);

describe('RafflesBloc', () => {
  it('lists the current raffles for a signed-out visitor with no participations, even when some are stored', async () => {
    const bloc = app.open(locator.get(RafflesBloc));
    // The constructor has just dispatched its request and no answer can have arrived yet, so the
    // starting state is still visible here.
    expect(bloc.state).toBeInstanceOf(RafflesBlocStateLoading);
    await eventually(() => expect(ids((bloc.state as RafflesBlocStateIdle).raffles ?? [])).toEqual([1, 2]));
    expect(app.dispatched).toEqual(expect.arrayContaining([RafflesActionsNames.getRaffles]));
    expect(app.dispatched).not.toContain(RafflesActionsNames.getRaffleParticipations);
    expect(app.dispatched).not.toContain(UserActionsNames.getBonusStats);

    // Puts a participation for a listed raffle into the store although nobody is signed in. The
    // bloc must answer with empty lists and a zero count instead of matching it to raffle 1.
    app.store.actions.rafflesActions.setRaffleParticipations(ilist([participation(1, 1)]));
    await settle();
    const idle = bloc.state as RafflesBlocStateIdle;
    expect([idle.userLoggedIn, idle.userRafflesCount, idle.userRaffles, idle.raffleParticipations]).toEqual([false, 0, [], []]);
  });

  it("marks the signed-in visitor's raffles once each, with the counters", async () => {
    await app.signIn();
    await app.idle();
    // Clears the actions recorded during sign-in, so the slice below starts with the first one the
    // bloc itself dispatches.
    app.forget();
    const bloc = app.open(locator.get(RafflesBloc));
    // Read without waiting, so these are the dispatches made while the bloc is being constructed,
    // in their exact order.
    expect(app.dispatched.slice(0, 3)).toEqual([
      RafflesActionsNames.getRaffles,
      RafflesActionsNames.getRaffleParticipations,
      UserActionsNames.getBonusStats,
    ]);
    // The constructor's own request must be answered first; a late answer would overwrite the
    // participations set by hand on the next line.
    await eventually(() => expect(app.store.state.rafflesState.raffleParticipations).not.toBeNull());
    // Two participations point to raffle 2 and one to raffle 9, which is not in the current list.
    // The raffles are filtered by the participations, so raffle 2 appears once and 9 not at all:
    // the count is 1 while all three participations are kept.
    app.store.actions.rafflesActions.setRaffleParticipations(ilist([participation(1, 2), participation(2, 2), participation(3, 9)]));
    // Set last, so a state that shows 4 must already contain the participations stored before it.
    app.store.actions.userActions.setUnreadedNotificationsNum(4);
    await eventually(() => expect((bloc.state as RafflesBlocStateIdle).unreadedNotificationsNum).toBe(4));
    const idle = bloc.state as RafflesBlocStateIdle;
    expect(ids(idle.userRaffles)).toEqual([2]);
    expect(idle.userRafflesCount).toBe(1);
    expect(idle.raffleParticipations).toHaveLength(3);
    expect(idle.userLoggedIn).toBe(true);
  });

  it('republishes after a reload that brings the same list, and shows a failed one until the next change', async () => {
    const bloc = app.open(locator.get(RafflesBloc));
    const states = recorded(bloc);
    await eventually(() => expect(bloc.state).toBeInstanceOf(RafflesBlocStateIdle));
    const before = states.length;
    bloc.add(new RafflesBlocEventForceLoad());
    // The list is equal to the one before, yet one more state has to arrive. That works because
    // the state carries the store's `touch` stamp, which keeps the new state from being equal to
    // the old one.
    await eventually(() => expect(states.length).toBe(before + 1));
    expect((states.at(-1) as RafflesBlocStateIdle).raffles).toEqual((states.at(-2) as RafflesBlocStateIdle).raffles);

    // With `times: 1` the fault is used up by the next request, so the second force load below
    // succeeds and replaces the error.
    app.server.setFault({ path: 'raffles', status: 500, times: 1 });
    bloc.add(new RafflesBlocEventForceLoad());
    await eventually(() => expect(bloc.state).toBeInstanceOf(RafflesBlocStateLoadDataError));
    bloc.add(new RafflesBlocEventForceLoad());
    await eventually(() => expect(bloc.state).toBeInstanceOf(RafflesBlocStateIdle));
  });
});

describe('RafflesArchiveBloc', () => {
  it('publishes nothing before the archive has loaded, then the finished raffles', async () => {
    const bloc = app.open(locator.get(RafflesArchiveBloc));
    const states = recorded(bloc);
    // Changes the user data while the archive is still null. The bloc gets its list event but must
    // drop it, otherwise an empty list would be recorded ahead of the loaded one and the length
    // below would be 2.
    app.store.actions.userActions.setPoints(1);
    await eventually(() => expect(states.length).toBeGreaterThan(0));
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(RafflesArchiveBlocStateIdle);
    expect(ids((states[0] as RafflesArchiveBlocStateIdle).raffles)).toEqual([3, 4]);
  });

  it("leaves the error panel on its retry when the same archive comes back after another screen's failure", async () => {
    const bloc = app.open(locator.get(RafflesArchiveBloc));
    await app.idle();
    const shown = bloc.state;
    expect(shown).toBeInstanceOf(RafflesArchiveBlocStateIdle);
    // The promo posts are not requested by this bloc, yet their failure reaches its error handler
    // and replaces the list with the error panel.
    app.server.setFault({ path: 'promo_posts', status: 500, times: 1 });
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    expect(bloc.state).toBeInstanceOf(RafflesArchiveBlocStateLoadDataError);

    const states = recorded(bloc);
    bloc.add(new RafflesArchiveBlocEventForceLoad());
    await app.idle();
    // One state, equal to the list shown before the failure. It comes from the list event the
    // force load adds itself, since an unchanged archive would not trigger the store listener.
    expect(states).toStrictEqual([shown]);
  });
});

describe('RaffleBloc', () => {
  // The draw time in seconds, as `scheduledAt` holds it; `S` turns seconds into the milliseconds
  // that `Date` works with.
  const DRAW = 1_800_000_000;
  const S = 1000;
  // Builds a pending raffle with overrides. Leaving `winners` out keeps the field unset, null
  // stores a missing list, and a null inside the array stays as an entry without a winner, so the
  // three cases can be tested apart.
  const raffle = (update: Partial<Record<'status' | 'scheduledAt', unknown>> & { winners?: (number | null)[] | null } = {}) =>
    Raffle.create((b) => {
      Object.assign(b, { id: 1, status: 'pending', scheduledAt: DRAW, participiantsCount: 48 });
      const { winners, ...rest } = update;
      Object.assign(b, rest);
      if (winners !== undefined) {
        b.set(
          'winners',
          winners === null ? null : ilist(winners.map((t) => (t === null ? null : RaffleWinner.create((w) => (w.ticketNumber = t))))),
        );
      }
    });

  /** The card of raffle 1 derived at `DRAW` seconds minus `drawInMs`. */
  function card(shown: Raffle, { signedIn = true, ticket = 7 as number | null, drawInMs = 60 * S } = {}): RaffleBlocStateUpdated {
    // A positive `drawInMs` puts the clock before the draw, 0 exactly on it, and -1 one
    // millisecond past it. The clock has to be fixed before the state is derived.
    jest.spyOn(Date, 'now').mockReturnValue(DRAW * S - drawInMs);
    app.store.actions.rafflesActions.setRaffles(ilist([shown]));
    // A null ticket stores an empty list, so the visitor then has no participation at all.
    app.store.actions.rafflesActions.setRaffleParticipations(ilist(ticket === null ? [] : [participation(9, 1, ticket)]));
    if (signedIn) app.store.actions.userActions.setApiToken('token');
    // Calls the derivation directly and returns its result, so these tests need not wait for
    // events to be handled.
    return app.open(locator.get(RaffleBloc, 1, false)).configureState(shown);
  }

  const flags = (s: RaffleBlocStateUpdated) => ({
    settingWinnersNow: s.settingWinnersNow,
    isActive: s.isActive,
    participateButtonEnabled: s.participateButtonEnabled,
    userWin: s.userWin,
    userLoose: s.userLoose,
    timeLeft: s.timeLeft,
  });
  // Takes the expected values by position to keep the table rows short; the order must stay the
  // same as in `flags`, because five booleans in a row would hide a swap from the type checker.
  const flagsOf = (
    settingWinnersNow: boolean,
    isActive: boolean,
    participateButtonEnabled: boolean,
    userWin: boolean,
    userLoose: boolean,
    timeLeft: string,
  ) => ({
    settingWinnersNow,
    isActive,
    participateButtonEnabled,
    userWin,
    userLoose,
    timeLeft,
  });

  // Rows without options use a signed-in visitor with ticket 7 and a draw 60 seconds ahead, hence
  // the frequent '01 мин.'. In the first row 27 h 5 min becomes 1 day, 3 hours and 5 minutes. At 0
  // ms the raffle is still active and shows '00 мин.'; one millisecond later a pending raffle
  // switches to drawing winners and its time left is empty, while a draft stays active.
  it.each([
    [
      'pending, a day off, taking part',
      raffle(),
      { drawInMs: (27 * 3600 + 5 * 60) * S },
      flagsOf(false, true, false, false, false, '1 д. 03 ч. 05 мин.'),
    ],
    ['pending, not taking part', raffle(), { ticket: null }, flagsOf(false, true, true, false, false, '01 мин.')],
    ['pending, drawn exactly now', raffle(), { drawInMs: 0 }, flagsOf(false, true, false, false, false, '00 мин.')],
    ['pending, one millisecond past the draw', raffle(), { drawInMs: -1 }, flagsOf(true, false, false, false, false, '')],
    [
      'draft past its draw time, not taking part',
      raffle({ status: 'draft' }),
      { drawInMs: -60 * S, ticket: null },
      flagsOf(false, true, true, false, false, ''),
    ],
    ['canceled', raffle({ status: 'canceled' }), {}, flagsOf(false, false, false, false, false, '01 мин.')],
    [
      'executed, a winning ticket',
      raffle({ status: 'executed', winners: [3, 7] }),
      {},
      flagsOf(false, false, false, true, false, '01 мин.'),
    ],
    ['executed, another ticket', raffle({ status: 'executed', winners: [3, 8] }), {}, flagsOf(false, false, false, false, true, '01 мин.')],
    ['executed, no winners list', raffle({ status: 'executed', winners: null }), {}, flagsOf(false, false, false, false, true, '01 мин.')],
    [
      'executed, not taking part',
      raffle({ status: 'executed', winners: [7] }),
      { ticket: null },
      flagsOf(false, false, false, false, false, '01 мин.'),
    ],
    [
      'executed, signed out',
      raffle({ status: 'executed', winners: [7] }),
      { signedIn: false },
      flagsOf(false, false, false, false, false, '01 мин.'),
    ],
    [
      'executed, a ticket and a winner both without a number',
      raffle({ status: 'executed', winners: [null] }),
      { ticket: null },
      flagsOf(false, false, false, false, false, '01 мин.'),
    ],
    ['without a draw time', raffle({ scheduledAt: null }), { ticket: null }, flagsOf(false, true, true, false, false, '')],
  ])('derives the card of a raffle %s', (_, shown, options, expected) => {
    expect(flags(card(shown, options))).toEqual(expected);
  });

  // The stored participation still supplies the count of 30 for a signed-out visitor, but the
  // button stays enabled as if there were none. Without a participation the count falls back to
  // the raffle's own 48.
  it('keeps the participation of a signed-out visitor, with its participants count, but not as taking part', () => {
    const state = card(raffle(), { signedIn: false });
    expect([state.participation?.id, state.userParticipates, state.participantsCount, state.participateButtonEnabled]).toEqual([
      9,
      false,
      30,
      true,
    ]);
    expect(card(raffle(), { ticket: null }).participantsCount).toBe(48);
  });

  // A missing list gives an empty text, whereas a list that is present but empty still gets its
  // brackets. A winner without a number is written as the word null and keeps its place.
  it.each([
    [[12, 57], '(12, 57)'],
    [[], '()'],
    [null, ''],
    [[12, null], '(12, null)'],
  ])('writes the winners %j as %j', (winners, text) => {
    expect(card(raffle({ status: 'executed', winners })).winnersText).toBe(text);
  });

  it('leaves participateButtonEnabled out of equality, and the other values in', () => {
    const state = card(raffle());
    // The constructor's parameter properties are assigned in declaration order, so the object's
    // values can serve as its arguments again. Index 3 is `participateButtonEnabled`, 4
    // `waitingServerResponse` and 13 `timeLeft`; a parameter inserted before them shifts these
    // numbers.
    const args = (s: RaffleBlocStateUpdated) => Object.values(s) as ConstructorParameters<typeof RaffleBlocStateUpdated>;
    const changed = (index: number, value: unknown) =>
      new RaffleBlocStateUpdated(
        ...(args(state).map((v, i) => (i === index ? value : v)) as ConstructorParameters<typeof RaffleBlocStateUpdated>),
      );
    expect(changed(3, !state.participateButtonEnabled).equals(state)).toBe(true);
    expect(changed(4, !state.waitingServerResponse).equals(state)).toBe(false);
    expect(changed(13, 'другое').equals(state)).toBe(false);
  });

  it('takes part, waits for the answer, then shows the ticket; a refusal ends the wait too', async () => {
    await app.signIn();
    await app.idle();
    app.store.actions.rafflesActions.getRaffles();
    await eventually(() => expect(app.store.state.rafflesState.raffles).not.toBeNull());
    // The spy has no replacement implementation, so the actions still run while their payloads are
    // collected.
    const dispatch = jest.spyOn(app.store, 'dispatch');
    const bloc = app.open(locator.get(RaffleBloc, 1, false));
    await eventually(() => expect(bloc.state).toBeInstanceOf(RaffleBlocStateUpdated));
    // Recording starts after the first card is shown, which makes `states[0]` the state that
    // follows the request.
    const states = recorded(bloc) as RaffleBlocStateUpdated[];

    bloc.add(new RaffleBlocEventCreateParticipationRequest(null));
    await eventually(() => expect(states.at(-1)?.userParticipates).toBe(true));
    expect(payloadsOf(dispatch, RafflesActionsNames.createRaffleParticipation)).toEqual([{ raffle_id: 1, participation_key: null }]);
    expect(states[0]!.waitingServerResponse).toBe(true);
    expect(states.at(-1)!.waitingServerResponse).toBe(false);

    const keyed = app.open(locator.get(RaffleBloc, 2, false));
    await eventually(() => expect(keyed.state).toBeInstanceOf(RaffleBlocStateUpdated));
    const keyedStates = recorded(keyed) as RaffleBlocStateUpdated[];
    keyed.add(new RaffleBlocEventCreateParticipationRequest(null));
    // Raffle 2 does not accept the request without a key. The exact pair shows that the waiting
    // flag is raised once and cleared again although no participation came back.
    await eventually(() => expect(keyedStates.map((s) => s.waitingServerResponse)).toEqual([true, false]));
    expect(keyedStates.at(-1)!.userParticipates).toBe(false);
  });

  it('stays initial while the current list is absent, finds an archived raffle once it is there, and refreshes it from the archive', async () => {
    app.store.actions.rafflesActions.getRafflesArchive();
    await eventually(() => expect(app.store.state.rafflesState.rafflesArchive).not.toBeNull());
    const bloc = app.open(locator.get(RaffleBloc, 3, true));
    await settle();
    // Raffle 3 is already in the stored archive, but the card is not derived until the current
    // list has been loaded as well.
    expect(bloc.state).toBeInstanceOf(RaffleBlocStateInitial);

    app.store.actions.rafflesActions.getRaffles();
    await eventually(() => expect(bloc.state).toBeInstanceOf(RaffleBlocStateUpdated));
    expect((bloc.state as RaffleBlocStateUpdated).winnersText).toBe('(100017, 100042, null)');
    const dispatch = jest.spyOn(app.store, 'dispatch');
    const states = recorded(bloc) as RaffleBlocStateUpdated[];
    bloc.add(new RaffleBlocEventRefreshRaffle());
    await eventually(() => expect(states.map((s) => s.waitingServerResponse)).toEqual([true, false]));
    // The `archive` flag given at creation travels with the request, together with the raffle's
    // id.
    expect(payloadsOf(dispatch, RafflesActionsNames.getRaffle)).toEqual([{ raffle_id: 3, archive: true }]);
  });

  it('asks for the participations from every open card when the user data of a signed-in visitor changes', async () => {
    await app.signIn();
    await app.idle();
    app.open(locator.get(RaffleBloc, 1, false));
    app.open(locator.get(RaffleBloc, 2, false));
    // Drops what the two cards dispatched on opening, so the two requests counted below come from
    // the change of points: one per open card.
    app.forget();
    app.store.actions.userActions.setPoints(3);
    await app.idle();
    expect(app.dispatched.filter((t) => t === RafflesActionsNames.getRaffleParticipations)).toHaveLength(2);
  });

  it('is made by the locator for the raffle and list it is asked for, anew at each lookup', () => {
    const first = app.open(locator.get(RaffleBloc, 7, true));
    expect([first.raffleId, first.archive]).toEqual([7, true]);
    expect(app.open(locator.get(RaffleBloc, 7, true))).not.toBe(first);
  });

  // Passes the current time as an argument, so no clock needs to be fixed. Minutes are rounded up,
  // which makes 59 seconds '01 мин.', and full hours keep their '00 мин.'.
  it.each([
    ['draw in 59 seconds', 59 * S, '01 мин.'],
    ['draw in exactly 2 hours', 7200 * S, '02 ч. 00 мин.'],
    ['draw passed', -1, ''],
  ])('gives the time left with the %s', (_, drawInMs, text) => {
    const end = new Date(DRAW * S);
    expect(RaffleBloc.timeLeftString(new Date(DRAW * S - drawInMs), end)).toBe(text);
  });
});

describe('sequenceText', () => {
  // Both ends are included: `range(1, 5)` gives five strings.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  const text = (...parts: string[]) => `(${parts.join(', ')})`;

  // Seven six-digit tickets fit before the dots where nineteen short numbers do, so the cut
  // depends on the length of the text and not on a fixed count. With 24 numbers, 20 to 22 are left
  // out and the last two follow the dots; with 120 nothing follows them.
  it.each([
    ['a short list whole', range(1, 5), text(...range(1, 5))],
    ['thirty numbers: the first ones, then the last two', range(1, 30), text(...range(1, 19), '...', '29', '30')],
    ['24 numbers, the last one beyond the first run', range(1, 24), text(...range(1, 19), '...', '23', '24')],
    ['25 numbers', range(1, 25), text(...range(1, 19), '...', '24', '25')],
    ['twelve six-digit tickets', range(100001, 100012), text(...range(100001, 100007), '...', '100011', '100012')],
    ['more than 100 numbers: leading ones only', range(1, 120), text(...range(1, 21), '...')],
  ])('writes %s', (_, items, expected) => {
    expect(sequenceText(items)).toBe(expected);
  });
});
