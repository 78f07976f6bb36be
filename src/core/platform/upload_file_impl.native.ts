import { File } from 'expo-file-system';
import type { UploadFile, UploadFiles } from './upload_file';
import { fileNameOf, OCTET_STREAM } from './upload_part';

/** On the phone the part names the file's URI and the networking layer streams it from disk. */
class NativeUploadFile implements UploadFile {
  constructor(readonly path: string) {}

  async appendTo(form: FormData, field: string): Promise<void> {
    const name = fileNameOf(this.path);
    if (!new File(this.path).exists) throw new Error(`Cannot read the file ${name}`);
    // React Native's FormData takes a { uri, name, type } part in place of a Blob.
    form.append(field, { uri: this.path, name, type: OCTET_STREAM } as unknown as Blob);
  }
}

export function createUploadFiles(): UploadFiles {
  return { fromPath: (path) => new NativeUploadFile(path) };
}
