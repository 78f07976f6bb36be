import { HostedCapture } from './hosted_capture';
import { Port } from './port';

/** What the scanner answers when the visitor cancels it. */
export const CANCELLED_SCAN = '-1';

export interface QrScanOptions {
  /** The colour of the moving scan line, "#rrggbb". */
  readonly lineColor: string;
  readonly cancelButtonText: string;
  readonly showFlashIcon: boolean;
  /** A continuous scanner keeps scanning; a single one closes with the first code. */
  readonly continuous: boolean;
  readonly mode: 'qr';
}

/** How the app's screens open the scanner (receipts, raffle keys). */
export const QR_SCAN_OPTIONS: QrScanOptions = {
  lineColor: '#ff6666',
  cancelButtonText: 'Cancel',
  showFlashIcon: true,
  continuous: false,
  mode: 'qr',
};

export const QrScannerErrorCode = {
  /** The visitor did not allow the camera. */
  permissionDenied: 'permission-denied',
  /** No camera here, or it could not start. */
  unavailable: 'unavailable',
  /** A scan is open already. */
  busy: 'busy',
} as const;

/** The scanner could not scan. */
export class QrScannerException extends Error {
  constructor(readonly code: string) {
    super(`The QR scanner failed: ${code}`);
    this.name = 'QrScannerException';
  }
}

/** A QR/barcode scanner. */
export interface QrScanner {
  /** The scanned text (empty when the code holds none), or `CANCELLED_SCAN`; rejects with `QrScannerException`. */
  scan(options: QrScanOptions): Promise<string>;
}

/**
 * The scanner is a route of the app's own: the request waits here until the scanner route (the
 * camera on the phone and in the browser, typed text in the end-to-end build) or a test answers it.
 */
export class HostedQrScanner extends HostedCapture<QrScanOptions, string> implements QrScanner {
  constructor() {
    super(() => new QrScannerException(QrScannerErrorCode.busy));
  }

  scan(options: QrScanOptions): Promise<string> {
    return this.ask(options);
  }

  cancel(id?: number): void {
    this.answer(CANCELLED_SCAN, id);
  }
}

export const qrScannerPort = new Port<QrScanner>('qrScanner', () => new HostedQrScanner());
