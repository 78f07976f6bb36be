import { ValueClass } from '../core/bloc';
import type { UploadFile } from '../core/platform/upload_file';

export abstract class UploadReceiptBlocEvent extends ValueClass {}

/** The scanner returned the receipt's code. */
export class UploadReceiptBlocEventQRReady extends UploadReceiptBlocEvent {}

export class UploadReceiptBlocEventPhotoReady extends UploadReceiptBlocEvent {}

/** The code and the photo go up together; either may be missing. Also the retry of the error view. */
export class UploadReceiptBlocEventSendReceipt extends UploadReceiptBlocEvent {
  constructor(
    readonly barcode: string | null,
    readonly image: UploadFile | null,
  ) {
    super();
  }
}

export class UploadReceiptBlocEventSendReceiptReady extends UploadReceiptBlocEvent {}

/** The upload did not reach the server, or its reply could not be read. */
export class UploadReceiptBlocEventSendReceiptError extends UploadReceiptBlocEvent {}

/** The server refused the receipt, with its reason. */
export class UploadReceiptBlocEventReceiptRejected extends UploadReceiptBlocEvent {
  constructor(readonly message: string | null) {
    super();
  }
}
