/*
 * Runs the browser image cache together with `NetworkImageLoader` against a real HTTP server on
 * this machine. The server counts requests by path and fails as many of the first ones as
 * `failures` says, so a test can tell retries from cache hits by the count. Node's own `fetch`,
 * `Blob` and `createObjectURL` are put in place before any test and restored at the end.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL as NodeURL } from 'node:url';

import { LocalState, NetworkImageLoader, type NetworkImageState } from '../../utils/network_image_loader';
import type { DownloadProgress } from './image_cache';
import { createImageCache } from './image_cache_impl';

// The React Native preset swaps the Web globals for its own; the browser code runs here on Node's.
const webGlobals = { fetch: globalThis.fetch, Blob: globalThis.Blob, createObjectURL: URL.createObjectURL };
beforeAll(() => {
  // The preset keeps Node's `fetch` under `originalfetch`; stopping here gives a clear message
  // instead of obscure download failures later.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch === undefined) throw new Error("Node's own fetch is not reachable under this preset");
  globalThis.fetch = nodeFetch;
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  // Node's `createObjectURL` takes Node's own `Blob`, so the two have to be swapped together.
  URL.createObjectURL = NodeURL.createObjectURL as typeof URL.createObjectURL;
});
afterAll(() => {
  globalThis.fetch = webGlobals.fetch;
  globalThis.Blob = webGlobals.Blob;
  URL.createObjectURL = webGlobals.createObjectURL;
});

/**
 * 65,536 bytes of the value 7: no real image, which is enough because the tests look only at sizes
 * and addresses.
 */
const PICTURE = Buffer.alloc(64 * 1024, 7);

let server: Server;
let base: string;
const requests = new Map<string, number>();
/** How many first requests of a path fail with status 500. */
const failures: Record<string, number> = { '/flaky.png': 2, '/broken.png': Infinity };

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    const count = (requests.get(path) ?? 0) + 1;
    requests.set(path, count);
    // For '/flaky.png' counts 1 and 2 are within the limit of 2 and get a 500, while count 3 is
    // served. `Infinity` fails every request, and an unlisted path has a limit of 0.
    if (count <= (failures[path] ?? 0)) {
      response.writeHead(500).end();
    } else if (path === '/unsized.png') {
      // Leaving out `Content-Length` and writing in two pieces makes Node send the body chunked,
      // so the client cannot learn its size in advance.
      response.writeHead(200, { 'Content-Type': 'image/png' });
      response.write(PICTURE.subarray(0, 1000));
      response.end(PICTURE.subarray(1000));
    } else {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': PICTURE.length }).end(PICTURE);
    }
  });
  // Port 0 lets the system pick a free port, which is why `base` can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The failure rule depends on these counts, so each test has to start from zero.
beforeEach(() => requests.clear());

/**
 * Each call gets a new cache unless one is passed in, so tests share pictures only when they mean
 * to.
 */
function loaderFor(cache = createImageCache()) {
  const calls = { loaded: 0, errors: 0 };
  const loader = new NetworkImageLoader(cache, () => ({ maxAttempts: 3, onLoaded: () => calls.loaded++, onError: () => calls.errors++ }));
  const progress: DownloadProgress[] = [];
  loader.subscribe((state) => {
    // Successive states can carry the same progress object; comparing by identity records it once.
    if (state.progress !== null && progress.at(-1) !== state.progress) progress.push(state.progress);
  });
  return { loader, calls, progress };
}

/**
 * Resolves with the first state that passes `test`, then unsubscribes.
 */
function until(loader: NetworkImageLoader, test: (state: NetworkImageState) => boolean): Promise<NetworkImageState> {
  return new Promise((resolve) => {
    const stop = loader.subscribe((state) => {
      if (test(state)) {
        resolve(state);
        // Unsubscribing waits for a microtask because `stop` would not be assigned yet if
        // `subscribe` called the listener at once.
        queueMicrotask(() => stop());
      }
    });
  });
}

/**
 * A load ends in one of these two phases, so waiting for either keeps a failed load from hanging
 * the test.
 */
const settled = (state: NetworkImageState) => state.phase === LocalState.idle || state.phase === LocalState.error;

describe('network image over the browser image cache', () => {
  it('shows a picture whose first two downloads fail, with the progress of the third', async () => {
    const { loader, calls, progress } = loaderFor();
    loader.setUrl(`${base}/flaky.png`);
    const state = await until(loader, settled);
    expect(state.phase).toBe(LocalState.idle);
    expect(state.fromCache).toBe(false);
    expect(state.file?.uri).toMatch(/^blob:/);
    expect(requests.get('/flaky.png')).toBe(3);
    // Three requests were made, yet `attemptsMade` stands at 2, the number that failed.
    expect(loader.attemptsMade).toBe(2);
    expect(calls).toEqual({ loaded: 1, errors: 0 });
    expect(progress.at(-1)).toEqual({ downloaded: PICTURE.length, total: PICTURE.length });
    expect(progress.every(({ total }) => total === PICTURE.length)).toBe(true);
  });

  it('gives up after three failed downloads, and each retry is one more attempt', async () => {
    const { loader, calls } = loaderFor();
    loader.setUrl(`${base}/broken.png`);
    expect((await until(loader, settled)).phase).toBe(LocalState.error);
    expect(requests.get('/broken.png')).toBe(3);
    expect(calls).toEqual({ loaded: 0, errors: 1 });

    // `load()` resolves while the download is still under way, hence the check for `loading` and a
    // second wait. It adds a single request, from 3 to 4, rather than a new round of three.
    await loader.load();
    expect(loader.state.phase).toBe(LocalState.loading);
    expect((await until(loader, settled)).phase).toBe(LocalState.error);
    expect(requests.get('/broken.png')).toBe(4);
    expect(calls).toEqual({ loaded: 0, errors: 2 });
  });

  it('serves a downloaded picture from the cache without asking the server again', async () => {
    const cache = createImageCache();
    const first = loaderFor(cache).loader;
    first.setUrl(`${base}/cached.png`);
    const downloaded = await until(first, settled);

    // A second loader over the same cache has no state of its own from the first, so the picture
    // can only come from the cache.
    const { loader, calls } = loaderFor(cache);
    loader.setUrl(`${base}/cached.png`);
    const state = await until(loader, settled);
    expect(state).toMatchObject({ phase: LocalState.idle, fromCache: true, file: downloaded.file });
    expect(requests.get('/cached.png')).toBe(1);
    expect(calls.loaded).toBe(1);
  });

  it('reports progress without a total when the server sends no size', async () => {
    const { loader, progress } = loaderFor();
    loader.setUrl(`${base}/unsized.png`);
    expect((await until(loader, settled)).phase).toBe(LocalState.idle);
    // The byte count still reaches the full 65,536 although the total stays null.
    expect(progress.at(-1)).toEqual({ downloaded: PICTURE.length, total: null });
  });
});
