/*
 * Checks how a part's file name is cut from a path, and how the in-memory fake appends a stored
 * file to a form or rejects a path that was never put.
 */
import { FakeUploadFiles, fileNameOf } from './upload_file';

describe('fileNameOf', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpg', '3f2a.jpg'],
    ['/var/mobile/tmp/receipt.heic', 'receipt.heic'],
    ['blob:http://127.0.0.1:8080/0c6f-41d2?x=1#y', '0c6f-41d2'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'file'],
    ['receipt.png', 'receipt.png'],
  ])('%s is sent as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('FakeUploadFiles', () => {
  it('appends a stored file as an octet stream under its name, and refuses an unknown one', async () => {
    const files = new FakeUploadFiles();
    files.put('file:///cache/a.jpg', 'JPEG');
    const form = new FormData();
    await files.fromPath('file:///cache/a.jpg').appendTo(form, 'media[file]');
    const part = form.get('media[file]') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['a.jpg', 'application/octet-stream', 'JPEG']);
    // `fromPath` does not fail for an unknown path; the rejection comes from `appendTo`, and
    // `toThrow` matches the name as a substring of its message.
    await expect(files.fromPath('file:///cache/b.jpg').appendTo(form, 'media[file]')).rejects.toThrow('b.jpg');
  });
});
