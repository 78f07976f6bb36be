import { Port, useFakes } from './port';
import { BlobUploadFile } from './blob_upload_file';
import { createUploadFiles } from './upload_file_impl';
import { fileNameOf } from './upload_part';

export { BlobUploadFile, fileNameOf };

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
