import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Observable } from 'rxjs';
import { startDemoServer, type DemoServer } from '../../dev/demo_server';
import { preferencesPort } from '../core/platform/preferences';
import { secureStoragePort } from '../core/platform/secure_storage';
import type { Action } from '../core/store';
import { appStoreKey, locator, setupDi } from '../di';
import type { AppState } from '../redux/state/app_state';
import type { AppStore } from '../redux/store';
import { ApiClient } from '../rest/api_client';
import { AuthPlatform } from '../rest/model/auth_platform';
import { WAIT_LIMIT_MS } from './wait_limit';

// One set-up for tests of screen logic: the real store, middleware and API client, filled by
// `setupDi` and talking to the demo back end on 127.0.0.1.

const configText = readFileSync(join(__dirname, '../../assets/config/app_config.json'), 'utf8');

/** The placeholder names its back end relative to the page ("/api/"); here the page's origin is the demo back end's. */
export const configServedFrom = (origin: string) =>
  configText.replace(/"(\/[^"]*)"/g, (_, path: string) => JSON.stringify(new URL(path, origin).href));

export interface AppFixture {
  readonly server: DemoServer;
  readonly store: AppStore;
  /** The type of every action dispatched since the set-up (or `forget`), middleware's included. */
  readonly dispatched: string[];
  /** Empties `dispatched`. */
  forget(): void;
  /** Signs the demo visitor in through the store and waits for the visitor and balance. */
  signIn(): Promise<void>;
  /** Waits until every API call started so far, and every one its outcome started, has ended. */
  idle(): Promise<void>;
  /** Keeps a logic object to close with the fixture. */
  open<B extends { close(): void }>(bloc: B): B;
  /**
   * Closes what was opened, lets go of the requests the test held, waits for the calls under way
   * (a call failing after the reset would find no store), then stops.
   */
  close(): Promise<void>;
}

/**
 * Starts the demo back end and fills the locator with an app pointed at it, on fresh device
 * storage; the store already holds the mall's connection, as after start-up.
 */
export async function startAppFixture(): Promise<AppFixture> {
  const server = await startDemoServer({ port: 0 });
  locator.reset();
  preferencesPort.reset();
  secureStoragePort.reset();
  await setupDi({ loadConfigText: async () => configServedFrom(server.url) });
  const store = locator.get(appStoreKey);

  const dispatched: string[] = [];
  const dispatch = store.dispatch.bind(store);
  store.dispatch = (action: Action) => {
    dispatched.push(action.type);
    dispatch(action);
  };
  store.actions.resetMallState(store.state.appConfig.avaliableMalls![0]!);
  dispatched.length = 0;

  const calls: Promise<unknown>[] = [];
  const client = locator.get(ApiClient);
  for (const method of ['getAsStream', 'postAsStream', 'postMultipartAsStream'] as const) {
    const call = client[method].bind(client) as (...args: unknown[]) => Promise<unknown>;
    (client as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
      const pending = call(...args);
      calls.push(pending);
      return pending;
    };
  }
  async function idle(): Promise<void> {
    for (let seen = -1; seen !== calls.length;) {
      seen = calls.length;
      await Promise.allSettled(calls);
      await settle();
    }
  }

  const opened: { close(): void }[] = [];
  return {
    server,
    store,
    dispatched,
    forget: () => void (dispatched.length = 0),
    async signIn() {
      store.actions.userActions.login({ authPlatform: AuthPlatform.firebase, token: 'demo-identity-token' });
      await eventually(() => expect(store.state.userState.visitorBalance).not.toBeNull());
    },
    idle,
    open(bloc) {
      opened.push(bloc);
      return bloc;
    },
    async close() {
      for (const bloc of opened) bloc.close();
      server.release();
      await idle();
      await server.close();
      locator.reset();
    },
  };
}

/** Waits until `check` passes (returns without throwing), or fails with its last failure after `timeoutMs`. */
export async function eventually(check: () => void, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > deadline) throw e;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending deliveries and handlers run: a few turns of the event loop. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** What a logic object publishes from now on. */
export function recorded<T>(source: { readonly stream: Observable<T> }): T[] {
  const seen: T[] = [];
  source.stream.subscribe((value) => seen.push(value));
  return seen;
}

/** Waits until the state satisfies `check`. */
export function untilState(store: AppStore, check: (state: AppState) => boolean): Promise<void> {
  return eventually(() => expect(check(store.state)).toBe(true));
}
