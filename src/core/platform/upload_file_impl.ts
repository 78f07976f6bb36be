import { BlobUploadFile } from './blob_upload_file';
import type { UploadFile, UploadFiles } from './upload_file';
import { fileNameOf } from './upload_part';

/** In the browser a photo's path is a blob: or data: URL; it is fetched into a Blob when sent. */
class WebUploadFile implements UploadFile {
  constructor(readonly path: string) {}

  async appendTo(form: FormData, field: string): Promise<void> {
    const response = await fetch(this.path).catch(() => null);
    if (!response?.ok) throw new Error(`Cannot read the file ${fileNameOf(this.path)}`);
    await new BlobUploadFile(this.path, await response.blob()).appendTo(form, field);
  }
}

export function createUploadFiles(): UploadFiles {
  return { fromPath: (path) => new WebUploadFile(path) };
}
