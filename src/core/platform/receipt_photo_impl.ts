import { BlobUploadFile } from './blob_upload_file';
import type { ReceiptPhoto } from './receipt_photo';
import { ReceiptPhotoException } from './receipt_photo_exception';

/**
 * In the browser: a file input that asks for the rear camera where the device has one (elsewhere
 * the browser offers its file chooser). It must be opened within the visitor's tap, so `take`
 * clicks it at once.
 */
export function createReceiptPhoto(): ReceiptPhoto {
  let open = false;
  return {
    take() {
      if (typeof document === 'undefined') return Promise.reject(new ReceiptPhotoException('unavailable'));
      if (open) return Promise.reject(new ReceiptPhotoException('busy'));
      open = true;
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      return new Promise((resolve) => {
        const done = (file: File | null) => {
          open = false;
          resolve(file === null ? null : new BlobUploadFile(file.name, file));
        };
        input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => done(null), { once: true });
        input.click();
      });
    },
  };
}
