import { useFakes } from './port';
import { QrScannerCamera } from './qr_scanner_camera';
import { QrScannerFakeView } from './qr_scanner_fake_view';

/** The camera in the browser; the typed scanner in tests and the end-to-end build. */
export const QrScannerRouteView = useFakes ? QrScannerFakeView : QrScannerCamera;
