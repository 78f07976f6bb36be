/** @jest-environment jsdom */
import { ReceiptPhotoException } from './receipt_photo';
import { createReceiptPhoto } from './receipt_photo_impl';

/** The file input the camera opened, caught as it is clicked. */
function openedInputs(): HTMLInputElement[] {
  const opened: HTMLInputElement[] = [];
  // No chooser opens here: the click only records its input. A plain function is needed, as an
  // arrow function would not get the element as `this`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
  // The array is returned still empty and fills as inputs are clicked, so read it after `take`.
  return opened;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // `files` has no setter that takes a plain array, so an own property hides it on this one input.
  // It must be in place before the event, because the change listener reads it at once.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

// jsdom's Blob has no `text()`.
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the browser camera', () => {
  it('opens a file input for a picture from the rear camera at once, within the tap', () => {
    const opened = openedInputs();
    // Not awaited, as neither change nor cancel ever comes here. The next line can pass only if
    // `take` clicks before it returns.
    void createReceiptPhoto().take();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(opened[0]!.getAttribute('capture')).toBe('environment');
  });

  it('answers the chosen picture as a file to upload under its own name', async () => {
    const opened = openedInputs();
    const photo = createReceiptPhoto().take();
    choose(opened[0]!, [new File(['jpeg bytes'], 'IMG_0001.jpg', { type: 'image/jpeg' })]);
    const file = await photo;
    expect(file?.path).toBe('IMG_0001.jpg');
    const form = { append: jest.fn() } as unknown as FormData;
    await file!.appendTo(form, 'media[file]');
    const [field, blob, name] = (form.append as jest.Mock).mock.calls[0];
    expect([field, name]).toEqual(['media[file]', 'IMG_0001.jpg']);
    expect(await textOf(blob as Blob)).toBe('jpeg bytes');
  });

  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('answers null when %s, and may be opened again', async (_, close) => {
    const opened = openedInputs();
    const camera = createReceiptPhoto();
    const photo = camera.take();
    // Both ways end in `done(null)`: cancel passes null itself, and an empty list has no first
    // file. That also clears the `open` flag, without which the second `take` would reject as busy
    // and click nothing.
    close(opened[0]!);
    await expect(photo).resolves.toBeNull();
    void camera.take();
    expect(opened).toHaveLength(2);
  });

  it('refuses a second photo while the chooser is open', async () => {
    openedInputs();
    const camera = createReceiptPhoto();
    // Nothing answers this input, so the flag is still set when the next call comes.
    void camera.take();
    await expect(camera.take()).rejects.toEqual(new ReceiptPhotoException('busy'));
  });
});
