/*
 * Drives the raffle sheet inside the running app fixture, with its store, test server and
 * navigator, and checks what was sent, what is on screen and which routes are open. A wrapper
 * around the store's dispatch records the actions in `sent`. The raffles must be loaded before a
 * sheet opens, because the sheet is handed a raffle taken from the store. Held server replies keep
 * a request in flight, so the busy button can be checked before `release` lets the reply through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { QR_SCAN_OPTIONS, QrScannerErrorCode, QrScannerException, qrScannerPort } from '../../../core/platform/qr_scanner';
import { FakeToast, toastPort } from '../../../core/platform/toast';
import { RaffleBloc } from '../../../bloc/raffle_bloc';
import { ilist } from '../../../core/record';
import type { Action } from '../../../core/store';
import type { Raffle } from '../../../model/raffle';
import { RafflesActionsNames } from '../../../redux/action/raffles_actions';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';

let app: AppFixture;
/**
 * Holds only what is dispatched after the fixture has started, in order; start-up actions are not
 * in it.
 */
let sent: Action[];

beforeEach(async () => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
  sent = [];
  // The store's own dispatch is kept before it is replaced, because a wrapper calling
  // `app.store.dispatch` would call itself without end. An action is recorded before it is
  // handled, so it is listed even if handling it throws.
  const dispatch = app.store.dispatch;
  app.store.dispatch = (action: Action) => {
    sent.push(action);
    dispatch(action);
  };
});
afterEach(async () => {
  // The app closes first, while the ports still hold what the test put there.
  await app.close();
  imageCachePort.reset();
  qrScannerPort.reset();
  toastPort.reset();
  jest.restoreAllMocks();
});

const participations = () => sent.filter((a) => a.type === RafflesActionsNames.createRaffleParticipation).map((a) => a.payload);
/**
 * The current list is searched before the archive, so an id present in both gives the current
 * raffle. An archive that is not loaded counts as empty, but the current list must be loaded: the
 * `!` only quiets the type checker, and spreading null throws.
 */
const stored = (id: number) =>
  [...app.store.state.rafflesState.raffles!, ...(app.store.state.rafflesState.rafflesArchive ?? [])].find((r) => r.id === id)!;
/**
 * `getByRole` throws when nothing matches, so each use also asserts that the button is there.
 */
const button = (label = 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ') => screen.getByRole('button', { name: label });
/** A tap on the button; the logic takes the event in its next turn. */
async function tap(label?: string) {
  fireEvent.press(button(label));
  // Awaiting an empty `act` lets pending promise callbacks run and their state updates render
  // before the test goes on.
  await act(async () => {});
}

/** The demo raffles loaded as the tab would, then the sheet of one of them. */
async function openSheet(id: number, { signedIn = true, archive = false } = {}) {
  if (signedIn) await app.signIn();
  app.store.actions.rafflesActions.getRaffles();
  app.store.actions.rafflesActions.getRafflesArchive();
  if (signedIn) app.store.actions.rafflesActions.getRaffleParticipations();
  // `stored(id)` below reads the store at once, so the replies must have arrived by then.
  await app.idle();
  const shell = renderApp(app);
  shell.open(() => shell.navigator.showSheet({ screen: 'raffle', raffle: stored(id), archive }, 76));
  await screen.findByText(stored(id).title!);
  return shell;
}

/** The next reply on that path waits until the test releases it, so the busy button is seen before it comes. */
const heldReply = (path: string, method: string) => app.server.setFault({ path, method, hold: true, times: 1 });

/**
 * Returns the mock so that a test can count the scans. `answer` runs anew for each scan, which
 * lets a second tap get its own promise.
 */
function scannerAnswers(answer: () => Promise<string>) {
  const scan = jest.fn(answer);
  qrScannerPort.set({ scan });
  return scan;
}

describe('RaffleScreen', () => {
  it('takes part without a key: the button spins until the ticket card "Вы участвуете" shows the new ticket', async () => {
    await openSheet(1);
    // Set before the tap; otherwise the reply could arrive before the busy state is checked.
    heldReply('raffle_participiants', 'POST');
    await tap();
    expect(participations()).toEqual([{ raffle_id: 1, participation_key: null }]);
    expect(button()).toBeBusy();
    app.server.release();
    expect(await screen.findByText('Вы участвуете')).toBeOnTheScreen();
    expect(screen.getByText('100049')).toBeOnTheScreen();
    // Once the visitor takes part the button goes, and so does the cost, which `raffleSheetParts`
    // gives only while the visitor does not participate.
    expect(screen.queryByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' })).toBeNull();
    expect(screen.queryByText('Стоимость участия')).toBeNull();
  });

  // The screen turns a rejected scan into null and compares a resolved one with `CANCELLED_SCAN`,
  // so both cases return before an event reaches the bloc. The second tap shows that neither
  // leaves the button blocked.
  it.each([
    ['a cancelled scan', () => Promise.resolve('-1')],
    ['a failed scan', () => Promise.reject(new QrScannerException(QrScannerErrorCode.permissionDenied))],
  ])('sends nothing after %s, and the button scans again', async (_, answer) => {
    await openSheet(2);
    const scan = scannerAnswers(answer);
    await tap('СЧИТАТЬ QR-КЛЮЧ');
    expect(scan).toHaveBeenCalledWith(QR_SCAN_OPTIONS);
    expect(participations()).toEqual([]);
    await tap('СЧИТАТЬ QR-КЛЮЧ');
    expect(scan).toHaveBeenCalledTimes(2);
  });

  it('sends the scanned text as the participation key, exactly as scanned', async () => {
    await openSheet(2);
    // The spaces around the key make any trimming on the way show up in the payload.
    scannerAnswers(() => Promise.resolve(' KEY-42 '));
    await tap('СЧИТАТЬ QR-КЛЮЧ');
    await screen.findByText('Вы участвуете');
    expect(participations()).toEqual([{ raffle_id: 2, participation_key: ' KEY-42 ' }]);
  });

  it('drops a scan that ends after the sheet has closed', async () => {
    // The screen creates its bloc itself, so the spy sits on the prototype. It has no mock
    // implementation, so the real `close` still runs.
    const closed = jest.spyOn(RaffleBloc.prototype, 'close');
    const { routes } = await openSheet(2);
    // The promise is created only when the scan starts, so `answer` does nothing until the tap and
    // from then on resolves that one pending scan.
    let answer: (text: string) => void = () => {};
    scannerAnswers(() => new Promise((resolve) => (answer = resolve)));
    await tap('СЧИТАТЬ QR-КЛЮЧ');
    fireEvent.press(screen.getAllByTestId('glyph-59405').at(-1)!);
    await waitFor(() => expect(routes()).toEqual(['Frame']));
    // The sheet leaves the screen once its closing animation has run.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // By now the sheet is unmounted, so the `mounted()` check in `scanQrCode` drops the key.
    await act(async () => answer('KEY-42'));
    expect(participations()).toEqual([]);
  });

  it('opens the sign-in popup over the sheet for a signed-out visitor, sending nothing', async () => {
    const { navigator, routes } = await openSheet(1, { signedIn: false });
    expect(screen.queryByText('Ваш баланс')).toBeNull();
    // `onParticipate` checks the login before the key flag, so a signed-out tap starts neither a
    // scan nor a participation.
    await tap();
    expect(routes()).toEqual(['Frame', 'Sheet', 'Sheet']);
    expect(navigator.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({ target: { screen: 'auth', look: 'holiday' }, inset: 76 });
    expect(participations()).toEqual([]);
  });

  it("shows a refusal's message in a long toast, after which the button sends again", async () => {
    await openSheet(1);
    // `times: 1` uses the refusal up on the first request, so the second tap gets the normal reply
    // and a ticket.
    app.server.setFault({
      path: 'raffle_participiants',
      method: 'POST',
      errorCode: 6,
      errorMessage: 'Недостаточно баллов для участия',
      hold: true,
      times: 1,
    });
    await tap();
    expect(button()).toBeBusy();
    app.server.release();
    await waitFor(() => expect(button()).not.toBeBusy());
    expect((toastPort.get() as FakeToast).shown).toEqual([{ text: 'Недостаточно баллов для участия', duration: 'long' }]);
    await tap();
    await screen.findByText('Вы участвуете');
    // The refused attempt and the accepted one are both counted.
    expect(participations()).toHaveLength(2);
  });

  it.each([
    ['the list', false],
    ['the archive', true],
  ])('refreshes a raffle whose winners are being determined, opened from %s', async (_, archive) => {
    // Draw times are in seconds, hence the division by 1000. A draw 60 seconds ago has passed
    // while the raffle's other fields stay as loaded, which puts the sheet into its "Определяются
    // победители" state.
    const drawn = (await loadedRaffle(1)).rebuild((b) => (b.scheduledAt = Math.floor(Date.now() / 1000) - 60));
    // The changed raffle goes into both lists, so it is found whichever one `archive` points to.
    app.store.actions.rafflesActions.setRaffles(ilist([drawn]));
    app.store.actions.rafflesActions.setRafflesArchive(ilist([drawn]));
    const shell = renderApp(app);
    shell.open(() => shell.navigator.showSheet({ screen: 'raffle', raffle: stored(1), archive }, 76));
    expect(await screen.findByText('Определяются победители')).toBeOnTheScreen();
    expect(screen.queryByText('Участников в розыгрыше:')).toBeNull();

    heldReply('raffles/1', 'GET');
    await tap('ОБНОВИТЬ');
    expect(sent.filter((a) => a.type === RafflesActionsNames.getRaffle).map((a) => a.payload)).toEqual([{ raffle_id: 1, archive }]);
    expect(button('ОБНОВИТЬ')).toBeBusy();
    app.server.release();
    // The back end's raffle is drawn later: the sheet shows it open again.
    if (!archive) expect(await screen.findByText('Участников в розыгрыше:')).toBeOnTheScreen();
    else await waitFor(() => expect(button('ОБНОВИТЬ')).not.toBeBusy());
  });

  it('leads from the prize hint of a won raffle to the visitor gifts page over the sheet', async () => {
    const { navigator, routes } = await openSheet(3, { archive: true });
    expect(screen.getByText('Вы выиграли')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Получить выигрыш/ }));
    // The gifts page is stacked on the sheet, which stays open beneath it.
    expect(routes()).toEqual(['Frame', 'Sheet', 'Page']);
    expect(navigator.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({ target: { screen: 'myCompliments' }, transition: 'none' });
  });
});

/** A raffle as the demo back end sends it. */
async function loadedRaffle(id: number): Promise<Raffle> {
  // Loads the current list alone, without signing in or rendering, so the caller can change the
  // raffle before a sheet shows it.
  app.store.actions.rafflesActions.getRaffles();
  await app.idle();
  return stored(id);
}
