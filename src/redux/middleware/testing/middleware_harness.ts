import { startDemoServer, type DemoServer } from '../../../../dev/demo_server';
import { appInfoPort, FakeAppInfo } from '../../../core/platform/app_info';
import { FakePreferences, preferencesPort } from '../../../core/platform/preferences';
import { FakeSecureStorage, secureStoragePort } from '../../../core/platform/secure_storage';
import { FakeToast, toastPort } from '../../../core/platform/toast';
import type { Action } from '../../../core/store';
import { appStoreKey, locator, setupDi } from '../../../di';
import { AuthPlatform } from '../../../rest/model/auth_platform';
import { ApiClient } from '../../../rest/api_client';
import { LocalStorage } from '../../../utils/local_storage';
import type { AppStore } from '../../store';

// The whole store with its middleware and the real API client, against the demo back end.

export const MALL_TOKEN = 'demo-mall-token';

/** A configuration asset whose one mall is the demo back end at `origin`; no mall at all without one. */
export function configText(origin: string | null): string {
  const malls = origin === null ? [] : [{ title: 'Демо', baseUrl: `${origin}/api/`, quorixToken: MALL_TOKEN }];
  return JSON.stringify({ avaliableMalls: malls });
}

export interface Harness {
  readonly server: DemoServer;
  readonly store: AppStore;
  readonly toast: FakeToast;
  readonly appInfo: FakeAppInfo;
  readonly secure: FakeSecureStorage;
  readonly preferences: FakePreferences;
  /** Every debug line printed since the store was made. */
  readonly debugLines: string[];
  /** Every action dispatched since the store was made, in order, nested ones included. */
  dispatched(): Action[];
  /** The names of `dispatched()` after the last action named `from` (all of them without). */
  names(from?: string): string[];
  payloadsOf(type: string): unknown[];
  /** The API paths requested since the store was made ("/api/raffles?filter=draft"). */
  paths(): string[];
  /** Waits until every request started (also by what the replies dispatched) has been answered and handled. */
  idle(): Promise<void>;
  /** Points the store at the demo mall, as the start-up does. */
  selectMall(): void;
  /** Signs the demo visitor in through the store and waits for everything that follows. */
  signIn(): Promise<void>;
  /** A new run of the app: a new store over the same device storage and back end. */
  restart(options?: { readonly origin?: string | null }): Promise<void>;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Registers the hooks of a test file; each test gets a fresh store, fresh device storage and a reset back end. */
export function startHarness(): Harness {
  let server: DemoServer;
  let store: AppStore;
  let dispatch: jest.SpyInstance;
  let calls: jest.SpyInstance[] = [];
  const debugLines: string[] = [];
  let logStart = 0;

  const ports = { toast: new FakeToast(), appInfo: new FakeAppInfo(), secure: new FakeSecureStorage(), preferences: new FakePreferences() };

  async function makeStore(origin: string | null): Promise<void> {
    locator.reset();
    await setupDi({ loadConfigText: async () => configText(origin) });
    store = locator.get(appStoreKey);
    dispatch = jest.spyOn(store, 'dispatch');
    const client = locator.get(ApiClient);
    calls = (['getAsStream', 'postAsStream', 'postMultipartAsStream'] as const).map((m) => jest.spyOn(client, m));
    debugLines.length = 0;
    logStart = server.log.length;
  }

  const harness: Harness = {
    get server() {
      return server;
    },
    get store() {
      return store;
    },
    get toast() {
      return ports.toast;
    },
    get appInfo() {
      return ports.appInfo;
    },
    get secure() {
      return ports.secure;
    },
    get preferences() {
      return ports.preferences;
    },
    debugLines,
    dispatched: () => dispatch.mock.calls.map(([action]) => action as Action),
    names(from) {
      const types = harness.dispatched().map((a) => a.type);
      return from === undefined ? types : types.slice(types.lastIndexOf(from) + 1);
    },
    payloadsOf: (type) => harness.dispatched().flatMap((a) => (a.type === type ? [a.payload] : [])),
    paths: () => server.log.slice(logStart).map((entry) => entry.path),
    async idle() {
      let seen = -1;
      for (;;) {
        // The device stores answer within microtasks; a few turns let the handlers that wait for them go on.
        for (let i = 0; i < 3; i++) await flush();
        const pending = calls.flatMap((spy) => spy.mock.results.map((r) => r.value as Promise<unknown>));
        if (pending.length === seen) return;
        seen = pending.length;
        await Promise.allSettled(pending);
      }
    },
    selectMall() {
      store.actions.resetMallState(store.state.appConfig.avaliableMalls![0]!);
    },
    async signIn() {
      store.actions.userActions.login({ authPlatform: AuthPlatform.firebase, token: 'verified-id-token' });
      await harness.idle();
      expect(store.state.userState.apiToken).toMatch(/^[0-9a-f]{32}$/);
    },
    async restart({ origin = server.url } = {}) {
      await makeStore(origin);
    },
  };

  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.reset();
    Object.assign(ports, {
      toast: new FakeToast(),
      appInfo: new FakeAppInfo(),
      secure: new FakeSecureStorage(),
      preferences: new FakePreferences(),
    });
    toastPort.set(ports.toast);
    appInfoPort.set(ports.appInfo);
    secureStoragePort.set(ports.secure);
    preferencesPort.set(ports.preferences);
    jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debugLines.push(args.map(String).join(' ')));
    await makeStore(server.url);
  });
  afterEach(() => jest.restoreAllMocks());

  return harness;
}

/** The stored sign-in text, as the device holds it. */
export const storedLogin = (): Promise<string | null> => LocalStorage.loadLoginData();
