import { BehaviorSubject } from 'rxjs';

import type { DownloadProgress, ImageCache, ImageFile } from '../core/platform/image_cache';

export enum LocalState {
  initial,
  loading,
  idle,
  error,
}

export interface NetworkImageState {
  readonly phase: LocalState;
  readonly file: ImageFile | null;
  /** The last progress of the running download; null before its first. */
  readonly progress: DownloadProgress | null;
  /** Whether the shown file came from the cache; null before the first load. */
  readonly fromCache: boolean | null;
}

export interface NetworkImageSettings {
  readonly maxAttempts: number;
  readonly onLoaded?: () => void;
  readonly onError?: () => void;
}

/** The share of a download to draw, or null while the size is unknown (or smaller than what has arrived). */
export function downloadedShare(progress: DownloadProgress | null): number | null {
  if (progress === null || progress.total === null || progress.total <= 0 || progress.total < progress.downloaded) return null;
  return progress.downloaded / progress.total;
}

/**
 * What a network image shows: the cached file, else a download, retried up to `maxAttempts` failures;
 * after that each `load()` (a tap on the error icon) is one more attempt. The failure count lives as
 * long as the loader. A download's result counts only while its address is the current one, and
 * nothing changes on screen once the view is hidden.
 */
export class NetworkImageLoader {
  private readonly states = new BehaviorSubject<NetworkImageState>({
    phase: LocalState.initial,
    file: null,
    progress: null,
    fromCache: null,
  });
  private url: string | null = null;
  private shown = true;
  private failedAttempts = 0;

  constructor(
    private readonly cache: ImageCache,
    private readonly settings: () => NetworkImageSettings,
  ) {}

  get state(): NetworkImageState {
    return this.states.value;
  }

  get attemptsMade(): number {
    return this.failedAttempts;
  }

  subscribe(listener: (state: NetworkImageState) => void): () => void {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  show(): void {
    this.shown = true;
  }

  /** The view left the screen: running downloads go on, their results are dropped. */
  hide(): void {
    this.shown = false;
  }

  /** The first address, or a new one; the old picture stays until the new one loads or its download starts. */
  setUrl(url: string | null): void {
    if (url === this.url) return;
    this.url = url;
    this.update({ phase: LocalState.initial });
    void this.load();
  }

  async load(): Promise<void> {
    const url = this.url;
    if (url === null) return;
    // A cache that cannot be read is taken as holding nothing: the download writes it anew.
    const cached = await this.cache.cachedFile(url).catch(() => null);
    if (!this.isCurrent(url)) return;
    if (cached !== null) {
      this.fileLoaded(cached, true);
      return;
    }
    this.cache
      .download(url, (progress) => {
        if (this.isCurrent(url)) this.update({ progress });
      })
      .then(
        (file) => {
          if (this.isCurrent(url)) this.fileLoaded(file, false);
        },
        () => this.loadingOnError(url),
      );
    this.update({ phase: LocalState.loading, file: null, progress: null });
  }

  private isCurrent(url: string): boolean {
    return url === this.url;
  }

  private fileLoaded(file: ImageFile, fromCache: boolean): void {
    if (!this.shown) return;
    this.settings().onLoaded?.();
    this.update({ phase: LocalState.idle, file, fromCache });
  }

  private loadingOnError(url: string): void {
    if (!this.isCurrent(url)) return;
    this.failedAttempts++;
    const { maxAttempts, onError } = this.settings();
    if (this.failedAttempts < maxAttempts) {
      void this.load();
    } else if (this.shown) {
      onError?.();
      this.update({ phase: LocalState.error });
    }
  }

  private update(change: Partial<NetworkImageState>): void {
    if (this.shown) this.states.next({ ...this.state, ...change });
  }
}
