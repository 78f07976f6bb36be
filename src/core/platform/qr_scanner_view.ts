import type { QrScanOptions } from './qr_scanner';

/** What the scanner route draws: it ends with exactly one of the three calls. */
export interface QrScannerViewProps {
  readonly options: QrScanOptions;
  /** The first code read (a single scan). */
  readonly onScan: (text: string) => void;
  readonly onCancel: () => void;
  readonly onFail: (error: Error) => void;
}

export { QrScannerRouteView } from './qr_scanner_view_impl';
