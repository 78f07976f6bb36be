/*
 * Checks the two raffle actions that do more than fill a slice: refreshing one raffle and taking
 * part in one. Both lists of raffles are loaded before each test, and the participation tests also
 * sign in and load the participations. The tests then compare the actions that followed, the
 * toasts and the identity of the lists, since an untouched list must remain the very same object.
 */
import { ilist } from '../../core/record';
import { RafflesActionsNames as names } from '../action/raffles_actions';
import { startHarness } from './testing/middleware_harness';

const h = startHarness();
/**
 * A function and not a value, so each call reads the state as it is then; a stored copy would miss
 * later changes.
 */
const raffles = () => h.store.state.rafflesState;
const actions = () => h.store.actions.rafflesActions;

beforeEach(async () => {
  h.selectMall();
  actions().getRaffles();
  actions().getRafflesArchive();
  await h.idle();
});

describe('RafflesActions-getRaffle', () => {
  /** The stored raffle of that id in the chosen list, made to differ from the server's. */
  function staleCopy(archive: boolean, id: number) {
    const list = archive ? raffles().rafflesArchive! : raffles().raffles!;
    // A count of -1 makes the stored raffle unequal to the reply, without which the handler would
    // keep the list as it is. The other raffles are left alone.
    const stale = ilist(list.map((r) => (r.id === id ? r.rebuild((b) => (b.participiantsCount = -1)) : r)));
    if (archive) actions().setRafflesArchive(stale);
    else actions().setRaffles(stale);
  }

  it.each([
    [false, 1, names.setRaffles],
    [true, 3, names.setRafflesArchive],
  ])('with archive %s replaces a differing raffle %i in its own list only', async (archive, id, set) => {
    // The setter used here runs before getRaffle is dispatched, so it does not appear among the
    // names checked below.
    staleCopy(archive, id);
    // Kept as a reference: the closing toBe fails even if the other list is replaced by an equal
    // copy.
    const other = archive ? raffles().raffles : raffles().rafflesArchive;
    // The ids are noted so that a raffle moved to another position would be caught, not just a
    // lost one.
    const order = (archive ? raffles().rafflesArchive! : raffles().raffles!).map((r) => r.id);
    actions().getRaffle({ raffle_id: id, archive });
    await h.idle();
    expect(h.names(names.getRaffle)).toEqual([set]);
    const list = archive ? raffles().rafflesArchive! : raffles().raffles!;
    expect(list.map((r) => r.id)).toEqual(order);
    // Any count above 0 proves that the -1 is gone and the server's raffle has taken its place.
    expect(list.find((r) => r.id === id)!.participiantsCount).toBeGreaterThan(0);
    expect(archive ? raffles().raffles : raffles().rafflesArchive).toBe(other);
  });

  it.each([
    ['equals the stored one', { raffle_id: 1, archive: false }],
    ['is not in the chosen list', { raffle_id: 3, archive: false }],
    ['is looked up in a list not loaded', { raffle_id: 1, archive: false, unload: true }],
  ])(
    'only announces the result when the reply %s',
    async (_, { unload, ...payload }: { raffle_id: number; archive: boolean; unload?: boolean }) => {
      // Null means the list is not loaded. The setter's type does not admit it, hence the cast.
      if (unload) actions().setRaffles(null as never);
      const before = raffles().raffles;
      actions().getRaffle(payload);
      await h.idle();
      expect(h.names(names.getRaffle)).toEqual([names.getRaffleResult]);
      expect(h.payloadsOf(names.getRaffleResult)).toEqual(['']);
      // With the list unloaded this compares null with null, which shows that a single raffle does
      // not start a list.
      expect(raffles().raffles).toBe(before);
    },
  );

  it.each([
    ['a refusal', { raffle_id: 77, archive: false }, null, 'Розыгрыш не найден'],
    [
      'a failure',
      { raffle_id: 1, archive: false },
      { status: 500 },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      'an accepted reply without the raffle',
      { raffle_id: 1, archive: false },
      { status: 200, body: '{"error_code":0}' },
      'Неизвестная ошибка',
    ],
    ['a refusal without a message', { raffle_id: 1, archive: false }, { status: 200, body: '{"error_code":4}' }, 'Неизвестная ошибка'],
    [
      'a reply that does not read, without its values',
      { raffle_id: 1, archive: false },
      { status: 200, body: '{"error_code":0,"data":{"id":1,"winners":[{"ticket_number":"7","phone_number_first_part":"+7 999"}]}}' },
      'Неизвестная ошибка',
    ],
    ['a refused request, without its body', { raffle_id: 1, archive: false }, { status: 401, body: '+7 999' }, 'Неизвестная ошибка'],
  ])('shows %s in a long toast and announces the error', async (_, payload, fault, text) => {
    // Faults apply to raffle 1 only. The refusal row has none and asks for raffle 77, which the
    // server itself does not know.
    if (fault) h.server.setFault({ path: 'raffles/1', ...fault });
    const before = raffles().raffles;
    actions().getRaffle(payload);
    await h.idle();
    expect(h.names(names.getRaffle)).toEqual([names.getRaffleError]);
    // The action carries no text; the wording reaches the visitor through the toast alone.
    expect(h.payloadsOf(names.getRaffleError)).toEqual([null]);
    // Status 500 shows the client's own message, while 401 shows the fixed text, because the reply
    // body '+7 999' must not reach the screen.
    expect(h.toast.shown).toEqual([{ text, duration: 'long' }]);
    expect(raffles().raffles).toBe(before);
  });
});

describe('RafflesActions-createRaffleParticipation', () => {
  beforeEach(async () => {
    // The sign-in has to come before the participations are requested, as they belong to the
    // visitor. The loaded list holds raffles 3 and 4, on which the tests below build.
    await h.signIn();
    actions().getRaffleParticipations();
    await h.idle();
  });

  it('appends the new participation, then reloads the raffles', async () => {
    actions().createRaffleParticipation({ raffle_id: 1 });
    await h.idle();
    // The order matters: the participation is stored first, then the reload starts. The last two
    // names come from the load that getRaffles triggers.
    expect(h.names(names.createRaffleParticipation)).toEqual([
      names.setRaffleParticipations,
      names.getRaffles,
      names.setRaffles,
      names.rafflesUpdated,
    ]);
    // Raffles 3 and 4 were loaded before, and 1 is the new entry at the end.
    expect(raffles().raffleParticipations!.map((p) => p.raffleId)).toEqual([3, 4, 1]);
    expect(h.toast.shown).toEqual([]);
  });

  it('does not add a participation the list holds already, and still reloads the raffles', async () => {
    // The reply names participation 901, which the loaded list already holds, although raffle 1
    // was requested. Duplicates are recognised by the participation's id, not by the raffle asked
    // for.
    h.server.setFault({
      path: 'raffle_participiants',
      method: 'POST',
      status: 200,
      body: '{"error_code":0,"data":{"id":901,"raffle_id":3}}',
    });
    const before = raffles().raffleParticipations;
    actions().createRaffleParticipation({ raffle_id: 1 });
    await h.idle();
    // With getRaffles as the first action, no setter for the participations can have come before
    // it.
    expect(h.names(names.createRaffleParticipation).slice(0, 1)).toEqual([names.getRaffles]);
    expect(raffles().raffleParticipations).toBe(before);
  });

  it('with the participations not loaded yet loads them instead of making up a list', async () => {
    actions().setRaffleParticipations(null as never);
    actions().createRaffleParticipation({ raffle_id: 1 });
    await h.idle();
    // Only the first two names are compared: both loads are under way at once, and which of them
    // answers first is not part of the rule.
    expect(h.names(names.createRaffleParticipation).slice(0, 2)).toEqual([names.getRaffleParticipations, names.getRaffles]);
    // Raffle 1 is there because the server had recorded the participation before the whole list
    // was fetched.
    expect(raffles().raffleParticipations!.map((p) => p.raffleId)).toEqual([3, 4, 1]);
  });

  it.each([
    ['a refusal', { raffle_id: 2 }, null, 'Отсканируйте QR-код участника', 'error Отсканируйте QR-код участника'],
    [
      'a refusal without a message',
      { raffle_id: 1 },
      { status: 200, body: '{"error_code":5}' },
      'Неизвестная ошибка',
      'error Неизвестная ошибка',
    ],
    [
      'a failure',
      { raffle_id: 1 },
      { status: 500 },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
      'Process error! Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      'a failure whose body is not shown',
      { raffle_id: 1 },
      { status: 400, body: 'bad key' },
      'Неизвестная ошибка',
      'Process error! Неизвестная ошибка',
    ],
    [
      'a reply that does not read, without its values',
      { raffle_id: 1 },
      { status: 200, body: '{"error_code":0,"data":{"id":"+7 999"}}' },
      'Неизвестная ошибка',
      'Process error! Неизвестная ошибка',
    ],
    [
      'an accepted reply without the participation',
      { raffle_id: 1 },
      { status: 200, body: '{"error_code":0}' },
      'Неизвестная ошибка',
      'Process error! Неизвестная ошибка',
    ],
  ])('reports %s by a long toast and the result action with its text', async (_, payload, fault, text, line) => {
    // The list is read from the same path, so the fault is limited to POST. The refusal row needs
    // no fault, as the server itself turns down raffle 2 without a key.
    if (fault) h.server.setFault({ path: 'raffle_participiants', method: 'POST', ...fault });
    const before = raffles().raffleParticipations;
    actions().createRaffleParticipation(payload);
    await h.idle();
    // The result action stands alone, so a failed attempt does not reload the raffles.
    expect(h.names(names.createRaffleParticipation)).toEqual([names.createRaffleParticipationResult]);
    expect(h.payloadsOf(names.createRaffleParticipationResult)).toEqual([text]);
    expect(h.toast.shown).toEqual([{ text, duration: 'long' }]);
    // The prefix tells the cases apart in the log: "error" for a refusal by the server, "Process
    // error!" for a failed call.
    expect(h.debugLines).toContain(line);
    expect(raffles().raffleParticipations).toBe(before);
  });
});
