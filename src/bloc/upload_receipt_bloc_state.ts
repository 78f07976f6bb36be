/*
 * Describes the steps of one receipt upload, from idle through scan, photo and sending to one of
 * three outcomes.
 */
import { ValueClass } from '../core/bloc';

export abstract class UploadReceiptBlocState extends ValueClass {}

export class UploadReceiptBlocStateIdle extends UploadReceiptBlocState {}

export class UploadReceiptBlocStateQRReady extends UploadReceiptBlocState {}

export class UploadReceiptBlocStatePhotoReady extends UploadReceiptBlocState {}

export class UploadReceiptBlocStateSendingReceipt extends UploadReceiptBlocState {}

/** The receipt was accepted. */
export class UploadReceiptBlocStateSendReceiptReady extends UploadReceiptBlocState {}

/** The request itself failed. */
export class UploadReceiptBlocStateSendReceiptError extends UploadReceiptBlocState {}

/**
 * Kept apart from the error state because the server did answer here; the message is null when it
 * gave no reason.
 */
export class UploadReceiptBlocStateReceiptRejected extends UploadReceiptBlocState {
  /** The server's reason, when it gave one. */
  constructor(readonly message: string | null) {
    super();
  }
}
