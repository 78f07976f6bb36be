/*
 * On the phone the route draws the camera itself, whatever `useFakes` says.
 */
import { QrScannerCamera } from './qr_scanner_camera';

export const QrScannerRouteView = QrScannerCamera;
