import type { UploadFile } from './upload_file';
import { fileNameOf, OCTET_STREAM } from './upload_part';

/** A file whose content is a `Blob` (the web, tests); the blob is streamed, not copied. */
export class BlobUploadFile implements UploadFile {
  constructor(
    readonly path: string,
    private readonly blob: Blob,
  ) {}

  async appendTo(form: FormData, field: string): Promise<void> {
    form.append(field, new Blob([this.blob], { type: OCTET_STREAM }), fileNameOf(this.path));
  }
}
