import { useEffect, useRef } from 'react';
import { locator } from '../../../app_locator';
import { UploadReceiptBloc } from '../../../bloc/upload_receipt_bloc';
import { UploadReceiptBlocEventQRReady, UploadReceiptBlocEventSendReceipt } from '../../../bloc/upload_receipt_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { CANCELLED_SCAN, QR_SCAN_OPTIONS, qrScannerPort } from '../../../core/platform/qr_scanner';
import { receiptPhotoPort } from '../../../core/platform/receipt_photo';
import type { UploadFile } from '../../../core/platform/upload_file';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { useCloseRoute } from '../../navigation/use_close_route';
import type { ReceiptLook } from '../../widgets/purchase_rules';
import { useMounted } from '../../widgets/use_mounted';
import type { UploadReceiptActions } from './upload_receipt_content';
import { UploadReceiptView } from './upload_receipt_view';

const STATUS_BARS: Readonly<Record<ReceiptLook, { color: number; white: boolean }>> = {
  holiday: { color: 0xffecb22c, white: true },
  style1: { color: 0xffffffff, white: false },
};

/** What goes up: the last code scanned and the photo taken; a retry sends the very same again. */
interface Receipt {
  code: string | null;
  photo: UploadFile | null;
}

/**
 * The receipt upload page: scan, photograph, send. A scanner or camera answer that comes after
 * the page has closed is dropped; an upload already sent goes on in the store.
 */
export function UploadReceiptScreen({ look }: { readonly look: ReceiptLook }) {
  const bloc = useScreenBloc(() => locator.get(UploadReceiptBloc));
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  const mounted = useMounted();
  const receipt = useRef<Receipt>({ code: null, photo: null });
  useEffect(() => StatusBarUtils.setStatusBarColors(STATUS_BARS[look].color, STATUS_BARS[look].white), [look]);

  const send = () => bloc?.add(new UploadReceiptBlocEventSendReceipt(receipt.current.code, receipt.current.photo));
  const actions: UploadReceiptActions = {
    // A scanner that fails (no camera, no permission, one open already) leaves the step as it was.
    scanQR: async () => {
      const answer = await qrScannerPort
        .get()
        .scan(QR_SCAN_OPTIONS)
        .catch(() => null);
      if (answer === null || answer === CANCELLED_SCAN || !mounted()) return;
      receipt.current.code = answer;
      bloc?.add(new UploadReceiptBlocEventQRReady());
    },
    // A camera closed without a photo, or one that fails, leaves the step as it was.
    getImage: async () => {
      const photo = await receiptPhotoPort
        .get()
        .take()
        .catch(() => null);
      if (photo === null || !mounted()) return;
      receipt.current.photo = photo;
      send();
    },
    sendAgain: send,
    close,
  };
  return <UploadReceiptView look={look} state={state} actions={actions} onBack={close} />;
}
