import { Port, useFakes } from './port';
import { createUploadFiles } from './upload_file_impl';

export const OCTET_STREAM = 'application/octet-stream';

/** A file to send as one part of a multipart upload; its content is read only when it is sent. */
export interface UploadFile {
  /** A path or URI; the part's file name is its last segment. */
  readonly path: string;
  /** Adds the file as a part under `field`; rejects when the file cannot be read. */
  appendTo(form: FormData, field: string): Promise<void>;
}

/** Makes upload files from the paths (URIs) that the camera and pickers hand out. */
export interface UploadFiles {
  fromPath(path: string): UploadFile;
}

/** The last segment of a path, without query or fragment; a data URI has none of its own. */
export function fileNameOf(path: string): string {
  if (path.startsWith('data:')) return 'file';
  const bare = path.replace(/[?#].*$/, '');
  return bare.slice(bare.lastIndexOf('/') + 1);
}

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

/** Files held in memory by path; a path that was never put cannot be read. */
export class FakeUploadFiles implements UploadFiles {
  private readonly files = new Map<string, Blob>();

  put(path: string, content: Blob | string): void {
    this.files.set(path, typeof content === 'string' ? new Blob([content]) : content);
  }

  fromPath(path: string): UploadFile {
    const blob = this.files.get(path);
    if (blob) return new BlobUploadFile(path, blob);
    return {
      path,
      appendTo: () => Promise.reject(new Error(`Cannot read the file ${fileNameOf(path)}`)),
    };
  }
}

export const uploadFilesPort = new Port<UploadFiles>('uploadFiles', () => (useFakes ? new FakeUploadFiles() : createUploadFiles()));
