import { Port, useFakes } from './port';
import { createImageCache } from './image_cache_impl';

/** A picture held by the cache, as an address an image view can show. */
export interface ImageFile {
  readonly uri: string;
}

/** Bytes received so far and, when the server names it, the whole size. */
export interface DownloadProgress {
  readonly downloaded: number;
  readonly total: number | null;
}

/** The device's cache of network pictures. */
export interface ImageCache {
  /** The cached picture of an address, or null when it has not been downloaded yet. */
  cachedFile(url: string): Promise<ImageFile | null>;
  /** Downloads an address into the cache; fails on any reply but 200 and on a broken transfer. */
  download(url: string, onProgress: (progress: DownloadProgress) => void): Promise<ImageFile>;
}

/** A download the test settles by hand (see `FakeImageCache.holdDownloads`). */
export interface HeldDownload {
  readonly url: string;
  progress(downloaded: number, total: number | null): void;
  succeed(): void;
  fail(): void;
}

/**
 * By default every download succeeds at once and the picture is shown from its own address, which
 * serves the end-to-end build. With `holdDownloads` each download waits in `held` for the test.
 */
export class FakeImageCache implements ImageCache {
  readonly files = new Map<string, ImageFile>();
  readonly held: HeldDownload[] = [];
  readonly requested: string[] = [];
  holdDownloads = false;

  cachedFile(url: string): Promise<ImageFile | null> {
    return Promise.resolve(this.files.get(url) ?? null);
  }

  download(url: string, onProgress: (progress: DownloadProgress) => void): Promise<ImageFile> {
    this.requested.push(url);
    const store = (): ImageFile => {
      const file = { uri: url };
      this.files.set(url, file);
      return file;
    };
    if (!this.holdDownloads) return Promise.resolve(store());
    return new Promise((resolve, reject) => {
      this.held.push({
        url,
        progress: (downloaded, total) => onProgress({ downloaded, total }),
        succeed: () => resolve(store()),
        fail: () => reject(new Error(`Download of ${url} failed`)),
      });
    });
  }
}

export const imageCachePort = new Port<ImageCache>('imageCache', () => (useFakes ? new FakeImageCache() : createImageCache()));
