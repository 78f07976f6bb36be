import { Directory, File, Paths } from 'expo-file-system';

import type { ImageCache } from './image_cache';

/** Pictures live in the app's cache directory, which the system may clear when space runs low. */
export function createImageCache(): ImageCache {
  const directory = new Directory(Paths.cache, 'images');
  const fileOf = (url: string) => {
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    return new File(directory, fileName(url));
  };
  let downloads = 0;
  return {
    cachedFile(url) {
      const file = fileOf(url);
      return Promise.resolve(file.exists ? { uri: file.uri } : null);
    },
    async download(url, onProgress) {
      const target = fileOf(url);
      // A picture is written beside its place and moved in whole, so a broken transfer never looks cached.
      const part = new File(directory, `${target.name}.${++downloads}.part`);
      const task = File.createDownloadTask(url, part, {
        onProgress: ({ bytesWritten, totalBytes }) => onProgress({ downloaded: bytesWritten, total: totalBytes >= 0 ? totalBytes : null }),
      });
      try {
        const file = await task.downloadAsync();
        if (file === null) throw new Error('Picture download stopped');
        await file.move(target, { overwrite: true });
        return { uri: target.uri };
      } finally {
        if (part.exists) part.delete();
      }
    },
  };
}

/** The address never goes into the path itself: a hash of it names the file. */
function fileName(url: string): string {
  // 53-bit string hash (two mixed 32-bit lanes); collisions are out of reach for a picture cache.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}
