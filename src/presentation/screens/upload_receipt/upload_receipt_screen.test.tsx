/*
 * Runs the receipt upload page inside the rendered app, with a scripted scanner and camera and the
 * fixture's server. Before each test a visitor is signed in and the API client's multipart post is
 * wrapped, so that `uploads` collects the parts of each upload for comparison with what was
 * scanned and photographed. A test installs its devices first, then opens the page and taps
 * through the steps. The device ports outlive a single test, so they are reset afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { locator } from '../../../app_locator';
import { UploadReceiptBloc } from '../../../bloc/upload_receipt_bloc';
import { CANCELLED_SCAN, QR_SCAN_OPTIONS, type QrScanner, QrScannerException, qrScannerPort } from '../../../core/platform/qr_scanner';
import { type ReceiptPhoto, ReceiptPhotoException, receiptPhotoPort } from '../../../core/platform/receipt_photo';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { BlobUploadFile, type UploadFile } from '../../../core/platform/upload_file';
import type { MultipartParams } from '../../../rest/api_client';
import { ApiClient } from '../../../rest/api_client';
import { type AppFixture, eventually, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import type { ReceiptLook } from '../../widgets/purchase_rules';

/** A scanner or camera that answers each call with the next scripted outcome (a value, or a failure). */
function scripted<T>(...outcomes: (T | Error)[]): jest.Mock<Promise<T>, []> {
  // Outcomes are used up in call order: scripted(null, file) answers null first, then the file.
  return jest.fn(() => {
    const next = outcomes.shift();
    // Undefined means the script has run out. The promise then stays pending, so one call too many
    // changes nothing on the page; null is a real outcome and passes through.
    if (next === undefined) return new Promise<T>(() => undefined);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
}

let app: AppFixture;
let uploads: MultipartParams[];
beforeEach(async () => {
  statusBarPort.reset();
  app = await startAppFixture();
  await app.signIn();
  uploads = [];
  // The wrapper goes on the instance the locator hands out, so this has to follow the start of the
  // fixture.
  const client = locator.get(ApiClient);
  // Taken before the method is replaced, otherwise the wrapper would call itself; bind keeps the
  // client as `this`.
  const post = client.postMultipartAsStream.bind(client);
  client.postMultipartAsStream = (path, params, withApiToken) => {
    // Recorded before the request goes out, so dropped and refused uploads are counted too.
    uploads.push(params);
    return post(path, params, withApiToken);
  };
});
afterEach(async () => {
  qrScannerPort.reset();
  receiptPhotoPort.reset();
  await app.close();
});

/**
 * Returns the mocks as well, so that a test can check how often and with what each device was
 * called.
 */
function useDevices(scans: (string | Error)[], photos: (UploadFile | null | Error)[]) {
  const scan = scripted(...scans);
  const take = scripted(...photos);
  qrScannerPort.set({ scan } satisfies QrScanner);
  receiptPhotoPort.set({ take } satisfies ReceiptPhoto);
  return { scan, take };
}

/**
 * Resolves once the scan step is on screen, so the first tap finds its button. `closed` is the
 * promise for the page's closing, which tests await later.
 */
async function openUpload(look: ReceiptLook = 'holiday') {
  const shell = renderApp(app);
  const closed = shell.open(() => shell.navigator.pushPage({ screen: 'uploadReceipt', look }));
  await screen.findByText('Загрузите свой чек в приложение');
  return { ...shell, closed };
}

// The press's own promise is not awaited: a scanner may never answer.
const tap = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
/**
 * Makes a new file on each call, so a test that checks identity has to keep the one it passed in.
 */
const photo = () => new BlobUploadFile('receipt.png', new Blob(['receipt picture']));

describe('UploadReceiptScreen', () => {
  it('stays on the scan step after a cancel and on the photo step after a closed camera, sends the scan with the photo once, and closes with "ОК"', async () => {
    const file = photo();
    // The first scan is cancelled and the second gives a code; the first camera call gives no
    // photo and the second gives the file. Hence two taps on each step.
    const { scan, take } = useDevices([CANCELLED_SCAN, 't=20240101T1200&s=1500.00'], [null, file]);
    // Holds the one POST until release() is called; without it the sending step could be gone
    // before the test looks at it.
    app.server.setFault({ path: 'receipts', method: 'POST', hold: true, times: 1 });
    const { routes, closed } = await openUpload();
    // The holiday look shows button captions in capitals, so the names here differ in case from
    // the texts in the step's content.
    await tap('СКАНИРОВАТЬ ЧЕК');
    expect(scan).toHaveBeenCalledWith(QR_SCAN_OPTIONS);
    expect(screen.getByText('Загрузите свой чек в приложение')).toBeOnTheScreen();
    await tap('СКАНИРОВАТЬ ЧЕК');
    expect(screen.getByText('QR-код успешно считан')).toBeOnTheScreen();

    await tap('СФОТОГРАФИРОВАТЬ ЧЕК');
    expect(screen.getByText('Сфотографируйте чек')).toBeOnTheScreen();
    await tap('СФОТОГРАФИРОВАТЬ ЧЕК');
    expect(take).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Отправка чека')).toBeOnTheScreen();
    // A tap on the spinner sends nothing more.
    await act(async () => void fireEvent.press(within(screen.getByTestId('upload-step')).getByRole('button')));
    app.server.release();
    expect(await screen.findByText('Чек успешно отправлен')).toBeOnTheScreen();
    // The single entry also proves that the tap on the spinner started no second upload.
    expect(uploads).toEqual([{ 'receipt[qr_data]': 't=20240101T1200&s=1500.00', 'media[file]': file }]);

    await tap('ОК');
    await closed;
    expect(routes()).toEqual(['Frame']);
    // The s=1500.00 in the scanned code comes back as a purchase amount of 1500 in the store,
    // which is polled because the page does not wait for it.
    await eventually(() => expect(app.store.state.userState.purchases?.[0]?.amount).toBe(1500));
  });

  it('moves on with an empty scanned text and sends it as the code', async () => {
    useDevices([''], [photo()]);
    await openUpload();
    await tap('СКАНИРОВАТЬ ЧЕК');
    await tap('СФОТОГРАФИРОВАТЬ ЧЕК');
    await screen.findByText('Чек успешно отправлен');
    expect(uploads.map((parts) => parts['receipt[qr_data]'])).toEqual(['']);
  });

  it('keeps the step, with nothing sent, when the scanner or the camera fails', async () => {
    // The first scan fails and the second succeeds, which brings the test to the photo step, where
    // the camera fails.
    useDevices([new QrScannerException('permission-denied'), 'code'], [new ReceiptPhotoException('unavailable')]);
    await openUpload();
    await tap('СКАНИРОВАТЬ ЧЕК');
    expect(screen.getByText('Загрузите свой чек в приложение')).toBeOnTheScreen();
    await tap('СКАНИРОВАТЬ ЧЕК');
    await tap('СФОТОГРАФИРОВАТЬ ЧЕК');
    expect(screen.getByText('Сфотографируйте чек')).toBeOnTheScreen();
    // Lets pending work finish first; an upload still on its way would otherwise escape the check
    // below.
    await app.idle();
    expect(uploads).toEqual([]);
  });

  it('after a failed connection "Попробовать еще раз" sends the very same code and photo', async () => {
    const file = photo();
    useDevices(['t=1&s=700.00'], [file]);
    // Only the first POST loses its connection, so the retry gets through.
    app.server.setFault({ path: 'receipts', method: 'POST', drop: true, times: 1 });
    await openUpload();
    await tap('СКАНИРОВАТЬ ЧЕК');
    await tap('СФОТОГРАФИРОВАТЬ ЧЕК');
    expect(await screen.findByText('Ошибка')).toBeOnTheScreen();
    await tap('ПОПРОБОВАТЬ ЕЩЕ РАЗ');
    await screen.findByText('Чек успешно отправлен');
    expect(uploads).toHaveLength(2);
    expect(uploads[1]).toEqual(uploads[0]);
    // toEqual above compares contents; toBe demands the same file object, so a photo taken anew
    // would fail here.
    expect(uploads[1]!['media[file]']).toBe(file);
  });

  it('shows the server’s reason when it refuses the receipt, and "ОК" closes the page', async () => {
    // Both rounds scan the same code: the first is accepted and the second is refused as already
    // uploaded.
    useDevices(['t=2&s=300.00', 't=2&s=300.00'], [photo(), photo()]);
    for (const expected of ['Чек успешно отправлен', 'Этот чек уже загружен']) {
      const { closed } = await openUpload();
      await tap('СКАНИРОВАТЬ ЧЕК');
      await tap('СФОТОГРАФИРОВАТЬ ЧЕК');
      expect(await screen.findByText(expected)).toBeOnTheScreen();
      await tap('ОК');
      await closed;
      // The next round renders the app again over the same fixture, whose server still knows the
      // first receipt.
      screen.unmount();
    }
  });

  it('drops a scanner answer that comes after the page has closed', async () => {
    // Assigned only when the page calls scan, which the compiler cannot see, hence the `!`.
    let answer!: (text: string) => void;
    qrScannerPort.set({ scan: () => new Promise<string>((resolve) => (answer = resolve)) });
    // Spied on the prototype because the screen obtains its own bloc, which the test never holds.
    const add = jest.spyOn(UploadReceiptBloc.prototype, 'add');
    const { navigator, routes, closed } = await openUpload();
    await tap('СКАНИРОВАТЬ ЧЕК');
    await act(async () => navigator.ref.goBack());
    await closed;
    expect(routes()).toEqual(['Frame']);
    // Runs inside act so that the page's code after its await has finished before the spy is
    // checked.
    await act(async () => answer('late code'));
    expect(add).not.toHaveBeenCalled();
    // The patched prototype is shared, so leaving it would carry the spy into later tests.
    add.mockRestore();
  });

  it.each([
    ['holiday', 0xffecb22c, 'light'],
    ['style1', 0xffffffff, 'dark'],
  ] as const)('in the %s look sets the status bar when it opens', async (look, color, foreground) => {
    useDevices([], []);
    await openUpload(look);
    const bar = statusBarPort.get() as FakeStatusBar;
    // Only the last two calls belong to this page; earlier ones may come from the app's start.
    expect(bar.calls.slice(-2)).toEqual([{ backgroundColor: color, animated: false }, { foreground }]);
  });
});
