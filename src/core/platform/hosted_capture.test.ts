/*
 * Pins down the contract of `HostedCapture` through two of its users, the QR scanner and the
 * receipt camera. Each test opens a capture, keeps its promise unsettled, then answers, cancels or
 * fails it from outside as a view would. The promise is awaited only after that, since awaiting it
 * first would hang.
 */
import { CANCELLED_SCAN, HostedQrScanner, QR_SCAN_OPTIONS, QrScannerException } from './qr_scanner';
import { FakeReceiptPhoto, ReceiptPhotoException } from './receipt_photo';
import { BlobUploadFile } from './upload_file';

describe('a capture answered by a view of the app', () => {
  it('waits in `current` with its request until answered, then clears', async () => {
    const scanner = new HostedQrScanner();
    const scan = scanner.scan(QR_SCAN_OPTIONS);
    expect(scanner.current.value?.request).toBe(QR_SCAN_OPTIONS);
    scanner.answer('t=20240101&s=1500.00');
    await expect(scan).resolves.toBe('t=20240101&s=1500.00');
    // `current` must be null again, or a host would go on showing the scanner.
    expect(scanner.current.value).toBeNull();
  });

  // The two ports report giving up differently: the scanner resolves with a marker string, the
  // camera with null.
  it('answers a cancel as "-1" and a closed camera as null', async () => {
    const scanner = new HostedQrScanner();
    const scan = scanner.scan(QR_SCAN_OPTIONS);
    scanner.cancel();
    await expect(scan).resolves.toBe(CANCELLED_SCAN);
    const camera = new FakeReceiptPhoto();
    const photo = camera.take();
    camera.close();
    await expect(photo).resolves.toBeNull();
  });

  it('hands the photo over as it was given', async () => {
    const camera = new FakeReceiptPhoto();
    const file = new BlobUploadFile('receipt.png', new Blob(['png']));
    const photo = camera.take();
    camera.answer(file);
    // `toBe` demands the same object, not an equal copy.
    await expect(photo).resolves.toBe(file);
  });

  it('fails with the platform error given', async () => {
    const scanner = new HostedQrScanner();
    const scan = scanner.scan(QR_SCAN_OPTIONS);
    scanner.fail(new QrScannerException('permission-denied'));
    await expect(scan).rejects.toMatchObject({ name: 'QrScannerException', code: 'permission-denied' });
  });

  it('opens one at a time: a second capture while one waits fails as busy and leaves the first waiting', async () => {
    const scanner = new HostedQrScanner();
    const first = scanner.scan(QR_SCAN_OPTIONS);
    await expect(scanner.scan(QR_SCAN_OPTIONS)).rejects.toMatchObject({ code: 'busy' });
    const camera = new FakeReceiptPhoto();
    // This promise is left unsettled on purpose; it only keeps the camera occupied for the next
    // call.
    void camera.take();
    await expect(camera.take()).rejects.toBeInstanceOf(ReceiptPhotoException);
    // The refused second scan must not have replaced the first one's settle function, so this
    // answer still reaches `first`.
    scanner.answer('code');
    await expect(first).resolves.toBe('code');
  });

  it('takes an answer only for the capture it names: a late close of an earlier route changes nothing', async () => {
    const scanner = new HostedQrScanner();
    const first = scanner.scan(QR_SCAN_OPTIONS);
    // The id has to be read before answering, because `current` is cleared then.
    const firstId = scanner.current.value!.id;
    scanner.answer('one', firstId);
    await expect(first).resolves.toBe('one');
    const second = scanner.scan(QR_SCAN_OPTIONS);
    // If the first capture had id 5, the second has 6; a cancel or failure naming 5 matches
    // nothing and leaves the second waiting.
    scanner.cancel(firstId);
    scanner.fail(new QrScannerException('unavailable'), firstId);
    expect(scanner.current.value?.id).not.toBe(firstId);
    // With no id given, the answer goes to whichever capture is current.
    scanner.answer('two');
    await expect(second).resolves.toBe('two');
  });

  it('ignores an answer when nothing waits', () => {
    const scanner = new HostedQrScanner();
    // With `current` null the default id is undefined, and `finish` returns early.
    expect(() => scanner.answer('stray')).not.toThrow();
    expect(scanner.current.value).toBeNull();
  });
});
