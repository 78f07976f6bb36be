import { useEffect } from 'react';
import { useFakes } from './port';
import { QrScannerErrorCode, QrScannerException } from './qr_scanner';
import { QrScannerCamera } from './qr_scanner_camera';
import { QrScannerFakeView } from './qr_scanner_fake_view';
import type { QrScannerViewProps } from './qr_scanner_view';

/**
 * A browser without its own barcode reader cannot scan: the camera library would fetch a decoder
 * from a CDN and run it, and the app runs no code it did not ship.
 */
export function QrScannerUnavailable({ onFail }: QrScannerViewProps) {
  useEffect(() => onFail(new QrScannerException(QrScannerErrorCode.unavailable)), [onFail]);
  return null;
}

const browserCanRead = typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';

/** The camera in a browser that reads barcodes itself; the typed scanner in tests and the end-to-end build. */
export const QrScannerRouteView = useFakes ? QrScannerFakeView : browserCanRead ? QrScannerCamera : QrScannerUnavailable;
