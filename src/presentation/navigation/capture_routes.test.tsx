/*
 * Boots the whole app and checks that a scan or photo request opens a route on the root stack, and
 * that the way this route ends decides how the caller's promise settles. A test boots through
 * `startApp`, begins a capture through `started`, compares the route names, then acts on the
 * opened view and awaits the answer. The locator and both ports are shared module state, so they
 * are reset before the boot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStoreKey, locator, setupDi } from '../../di';
import { HostedQrScanner, QR_SCAN_OPTIONS, qrScannerPort } from '../../core/platform/qr_scanner';
import { FakeReceiptPhoto, receiptPhotoPort } from '../../core/platform/receipt_photo';
import { MallApp } from '../../mall_app';
import { AppNavigator } from './app_navigator';

/**
 * The resets must come before `setupDi`, or registrations and port objects from the previous test
 * would meet the new ones. `routes` reads the navigation state at the time of the call, so the
 * same function serves before and after a capture; it gives an empty list while there is no root
 * state.
 */
async function startApp() {
  locator.reset();
  qrScannerPort.reset();
  receiptPhotoPort.reset();
  await setupDi();
  render(<MallApp store={locator.get(appStoreKey)} />);
  await screen.findByTestId('home-screen');
  const navigator = locator.get(AppNavigator);
  return { routes: () => navigator.ref.getRootState()?.routes ?? [], navigator };
}

/** Starts a capture as a screen's tap would and lets the route open. */
async function started<T>(capture: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let result!: Promise<T>;
  // The callback drops the capture's promise with `void`: it settles only once the route is
  // answered, so an `act` that waited for it would never end.
  await act(async () => void (result = capture()));
  // Marks a rejection as handled while the test is still busy with the view. The promise handed
  // back is the original one, so the test can still see the failure.
  result.catch(() => undefined);
  // Wrapped: an async function returning the promise itself would wait for the answer.
  return { answer: result };
}

describe('the scanner and camera routes', () => {
  it('opens the scanner with its options and answers the typed text, then leaves the stack', async () => {
    const { routes } = await startApp();
    const { answer: scan } = await started(() => qrScannerPort.get().scan(QR_SCAN_OPTIONS));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Scanner']);
    expect(screen.getByTestId('scan-line')).toHaveStyle({ backgroundColor: '#ff6666' });
    fireEvent.changeText(screen.getByLabelText('QR code text'), 't=1&s=900.00');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan' })));
    await expect(scan).resolves.toBe('t=1&s=900.00');
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
  });

  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back navigation', () => locator.get(AppNavigator).ref.goBack()],
  ])('answers "-1" when closed by %s', async (_, close) => {
    const { routes } = await startApp();
    const { answer: scan } = await started(() => qrScannerPort.get().scan(QR_SCAN_OPTIONS));
    // Going back calls no answer of the view's own: the "-1" then comes from `CaptureRoutes`,
    // which answers once the route has closed.
    await act(async () => close());
    await expect(scan).resolves.toBe('-1');
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
  });

  it('fails the scan with a platform error and closes', async () => {
    const { routes } = await startApp();
    const { answer: scan } = await started(() => qrScannerPort.get().scan(QR_SCAN_OPTIONS));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fail' })));
    await expect(scan).rejects.toMatchObject({ name: 'QrScannerException' });
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
    // The port still holds the hosted scanner after the failure, so the next scan would open a
    // route again.
    expect(qrScannerPort.get()).toBeInstanceOf(HostedQrScanner);
  });

  it('opens the camera and answers null when it is closed, so a new photo may be taken', async () => {
    const { routes } = await startApp();
    expect(receiptPhotoPort.get()).toBeInstanceOf(FakeReceiptPhoto);
    const { answer: photo } = await started(() => receiptPhotoPort.get().take());
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Camera']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await expect(photo).resolves.toBeNull();
    // The second request gets its own route. A single Camera above Frame shows that the first
    // route has gone and that its closed capture does not block a new one.
    await started(() => receiptPhotoPort.get().take());
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Camera']);
  });
});
