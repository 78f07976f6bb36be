// What a file part of a multipart upload carries besides its content, the same on every platform.

export const OCTET_STREAM = 'application/octet-stream';

/** The last segment of a path, without query or fragment; a data URI has none of its own. */
export function fileNameOf(path: string): string {
  if (path.startsWith('data:')) return 'file';
  const bare = path.replace(/[?#].*$/, '');
  return bare.slice(bare.lastIndexOf('/') + 1);
}
