import { HostedCapture } from './hosted_capture';
import { Port, useFakes } from './port';
import { createReceiptPhoto } from './receipt_photo_impl';
import { ReceiptPhotoException } from './receipt_photo_exception';
import type { UploadFile } from './upload_file';

export { ReceiptPhotoException };

/** A new photo from the rear camera, as the camera delivers it (no size or quality limit). */
export interface ReceiptPhoto {
  /** The photo, or null when the visitor closes the camera; rejects with `ReceiptPhotoException`. */
  take(): Promise<UploadFile | null>;
}

/**
 * A camera that tests answer, in Jest through this object and in the end-to-end build through the
 * camera route's controls (a bundled picture, or close).
 */
export class FakeReceiptPhoto extends HostedCapture<null, UploadFile | null> implements ReceiptPhoto {
  constructor() {
    super(() => new ReceiptPhotoException('busy'));
  }

  take(): Promise<UploadFile | null> {
    return this.ask(null);
  }

  close(id?: number): void {
    this.answer(null, id);
  }
}

export const receiptPhotoPort = new Port<ReceiptPhoto>('receiptPhoto', () => (useFakes ? new FakeReceiptPhoto() : createReceiptPhoto()));
