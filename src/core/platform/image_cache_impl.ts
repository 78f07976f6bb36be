import type { DownloadProgress, ImageCache, ImageFile } from './image_cache';

/**
 * The browser keeps downloaded pictures as blob URLs for the life of the page; its own HTTP cache
 * stands behind the downloads.
 */
export function createImageCache(): ImageCache {
  const files = new Map<string, ImageFile>();
  return {
    cachedFile: (url) => Promise.resolve(files.get(url) ?? null),
    async download(url, onProgress) {
      const response = await fetch(url);
      if (response.status !== 200) throw new Error(`Picture download failed with status ${response.status}`);
      const blob = await readBody(response, onProgress);
      // A download that finished earlier keeps its URL: a view may be showing it.
      const file = files.get(url) ?? { uri: URL.createObjectURL(blob) };
      files.set(url, file);
      return file;
    },
  };
}

async function readBody(response: Response, onProgress: (progress: DownloadProgress) => void): Promise<Blob> {
  const type = response.headers.get('Content-Type') ?? '';
  const reader = response.body?.getReader();
  if (reader === undefined) return response.blob();
  const length = Number(response.headers.get('Content-Length') ?? NaN);
  const total = Number.isSafeInteger(length) && length >= 0 ? length : null;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let downloaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    downloaded += value.byteLength;
    onProgress({ downloaded, total });
  }
  return new Blob(chunks, { type });
}
