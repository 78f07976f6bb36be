/*
 * Renders the camera scanner over a mocked `expo-camera` and drives it through the props it hands
 * to `CameraView`. The shared `mockCamera` object works both ways: tests set the permission and
 * availability in it, and the mocked view records its latest props there. Scans and mount errors
 * are then simulated by calling the recorded handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { QR_SCAN_OPTIONS, QrScannerErrorCode, type QrScannerException } from './qr_scanner';
import { QrScannerCamera } from './qr_scanner_camera';
import { QrScannerUnavailable } from './qr_scanner_view_impl';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock", so the prefix must stay.
 */
const mockCamera = {
  permission: null as Permission,
  requestPermission: jest.fn(),
  available: true,
  props: null as null | Record<string, unknown>,
};

// The factory runs while the imports load, before `mockCamera` has its value. It is therefore read
// only inside the functions, which run at render time or later.
jest.mock('expo-camera', () => {
  const CameraView = (props: Record<string, unknown>): ReactElement | null => {
    mockCamera.props = props;
    return null;
  };
  CameraView.isAvailableAsync = () => Promise.resolve(mockCamera.available);
  return { CameraView, useCameraPermissions: () => [mockCamera.permission, mockCamera.requestPermission] };
});

function show() {
  const calls = { onScan: jest.fn(), onCancel: jest.fn(), onFail: jest.fn() };
  render(<QrScannerCamera options={QR_SCAN_OPTIONS} {...calls} />);
  return calls;
}

// The default is a granted permission and a present camera; tests change this before they render.
beforeEach(() => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  mockCamera.requestPermission.mockReset();
  mockCamera.available = true;
  mockCamera.props = null;
});

describe('the camera scanner', () => {
  it('reads QR codes from the rear camera and answers the first code only', async () => {
    const { onScan } = show();
    // Lets the promise of the availability check settle inside `act` before anything is asserted.
    await act(async () => undefined);
    expect(mockCamera.props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] }, enableTorch: false });
    const scanned = mockCamera.props!.onBarcodeScanned as (result: { data: string }) => void;
    act(() => scanned({ data: 't=1&s=10.00' }));
    // Goes through the handler captured before the first scan, so the guard has to hold even for
    // an old closure.
    act(() => scanned({ data: 'a second code' }));
    expect(onScan.mock.calls).toEqual([['t=1&s=10.00']]);
  });

  it('shows the scan line in the given colour, the cancel text and a flash switch for the torch', async () => {
    const { onCancel } = show();
    await act(async () => undefined);
    expect(screen.getByTestId('scan-line')).toHaveStyle({ backgroundColor: '#ff6666' });
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(mockCamera.props).toMatchObject({ enableTorch: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera once, and fails the scan when it is refused', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    const { onFail } = show();
    await act(async () => undefined);
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(mockCamera.props).toBeNull();
    // Stands for the visitor's refusal. Changing the mock doesn't render anything by itself, so
    // the rerender below makes the hook return the new permission.
    mockCamera.permission = { granted: false, canAskAgain: false };
    screen.rerender(<QrScannerCamera options={QR_SCAN_OPTIONS} onScan={jest.fn()} onCancel={jest.fn()} onFail={onFail} />);
    await act(async () => undefined);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ name: 'QrScannerException', code: 'permission-denied' }));
  });

  // Each row has a step before rendering and one after it: a missing camera must be set up first,
  // while the mount error handler exists only once the view has rendered.
  it.each([
    ['there is no camera', () => void (mockCamera.available = false), () => undefined],
    ['the camera does not start', () => undefined, () => (mockCamera.props!.onMountError as () => void)()],
  ])('fails the scan as unavailable when %s', async (_, arrange, trigger) => {
    arrange();
    const { onFail } = show();
    await act(async () => undefined);
    act(trigger);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });
});

describe('a browser without its own barcode reader', () => {
  it('fails the scan as unavailable at once, opening no camera', () => {
    const calls = { onScan: jest.fn(), onCancel: jest.fn(), onFail: jest.fn() };
    mockCamera.props = null;
    render(<QrScannerUnavailable options={QR_SCAN_OPTIONS} {...calls} />);
    // No waiting is needed here: the failure is expected by the time `render` returns.
    expect(calls.onFail.mock.calls.map(([error]) => (error as QrScannerException).code)).toEqual([QrScannerErrorCode.unavailable]);
    expect([calls.onScan, calls.onCancel].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(mockCamera.props).toBeNull();
  });
});
