import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { locator } from '../../app_locator';
import type { HostedCapture } from '../../core/platform/hosted_capture';
import { CANCELLED_SCAN, HostedQrScanner, qrScannerPort } from '../../core/platform/qr_scanner';
import { QrScannerRouteView } from '../../core/platform/qr_scanner_view';
import { FakeReceiptPhoto, receiptPhotoPort } from '../../core/platform/receipt_photo';
import { ReceiptPhotoFakeView } from '../../core/platform/receipt_photo_fake_view';
import { AppNavigator } from './app_navigator';
import type { RootStackParamList } from './routes';
import { useCloseRoute } from './use_close_route';

type Props<N extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, N>;

/** The port's own object when a route of the app answers it (not the phone's system camera). */
function hosted<T>(impl: unknown, type: abstract new (...args: never[]) => T): T | null {
  return impl instanceof type ? impl : null;
}

/** Answers the capture, then closes the route; the route's closing answers nothing more. */
function useAnswer<R, A>(capture: HostedCapture<R, A> | null, captureId: number) {
  const close = useCloseRoute();
  return {
    answer: (answer: A) => {
      capture?.answer(answer, captureId);
      close();
    },
    fail: (error: Error) => {
      capture?.fail(error, captureId);
      close();
    },
  };
}

export function ScannerRoute({ route }: Props<'Scanner'>) {
  const { captureId, options } = route.params;
  const { answer, fail } = useAnswer(hosted(qrScannerPort.get(), HostedQrScanner), captureId);
  return <QrScannerRouteView options={options} onScan={answer} onCancel={() => answer(CANCELLED_SCAN)} onFail={fail} />;
}

export function CameraRoute({ route }: Props<'Camera'>) {
  const { answer, fail } = useAnswer(hosted(receiptPhotoPort.get(), FakeReceiptPhoto), route.params.captureId);
  return <ReceiptPhotoFakeView onPhoto={answer} onClose={() => answer(null)} onFail={fail} />;
}

/** Opens a route for each capture that waits; a route that closes without answering cancels its capture. */
function useCaptureRoute<R, A>(capture: HostedCapture<R, A> | null, open: (id: number, request: R) => Promise<void>, closed: A): void {
  useEffect(() => {
    if (capture === null) return;
    let opened = 0;
    const subscription = capture.current.stream.subscribe((pending) => {
      if (pending === null || pending.id === opened) return;
      opened = pending.id;
      void open(pending.id, pending.request).then(() => capture.answer(closed, pending.id));
    });
    return () => subscription.unsubscribe();
  }, [capture, open, closed]);
}

const showScanner = (id: number, options: RootStackParamList['Scanner']['options']) => locator.get(AppNavigator).showScanner(id, options);
const showCamera = (id: number) => locator.get(AppNavigator).showCamera(id);

/** Shows the scanner and the end-to-end camera when the ports ask; draws nothing itself. */
export function CaptureRoutes() {
  useCaptureRoute(hosted(qrScannerPort.get(), HostedQrScanner), showScanner, CANCELLED_SCAN);
  useCaptureRoute(hosted(receiptPhotoPort.get(), FakeReceiptPhoto), showCamera, null);
  return null;
}
