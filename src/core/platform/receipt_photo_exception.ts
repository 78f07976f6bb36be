/** The camera could not give a photo (no camera, no permission, a second one while one is open). */
export class ReceiptPhotoException extends Error {
  constructor(readonly code: string) {
    super(`The camera failed: ${code}`);
    this.name = 'ReceiptPhotoException';
  }
}
