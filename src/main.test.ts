/*
 * Runs the real start-up and push handling over fake platform ports. A test installs the fakes,
 * calls main with a configuration text, then looks at the recorded steps, the root view, the store
 * and the stored values. The fakes must be in place before main runs, because it takes them from
 * the ports as it goes. Work that main starts without awaiting is given a short timer wait before
 * it is checked.
 */
import { readFileSync } from 'node:fs';
import { FakeAnalytics, analyticsPort } from './core/platform/analytics';
import { FakeCrashReports, crashReportsPort } from './core/platform/crash_reports';
import { FakeFirebaseApp, firebaseAppPort } from './core/platform/firebase_app';
import { FakePushMessaging, pushMessagingPort } from './core/platform/push_messaging';
import { appStoreKey, locator } from './di';
import { main, onMessageReceived, setupPushNotifications } from './main';
import { rootView } from './root_view';
import { LocalStorage } from './utils/local_storage';
import { FakeSecureStorage, secureStoragePort } from './core/platform/secure_storage';
import { FakePreferences, preferencesPort } from './core/platform/preferences';

/**
 * Read from disk once, relative to the directory the tests run in, and copied rather than changed
 * by the helper below.
 */
const shippedConfig = JSON.parse(readFileSync('assets/config/app_config.json', 'utf8')) as Record<string, unknown>;

/** The shipped configuration with its mall pointed at a closed port, and the given top-level keys. */
function configText(keys: Record<string, unknown>): string {
  const malls = (shippedConfig.avaliableMalls as Record<string, unknown>[]).map((m) => ({ ...m, baseUrl: 'http://127.0.0.1:9/' }));
  const config: Record<string, unknown> = { ...shippedConfig, avaliableMalls: malls, ...keys };
  // A key passed as undefined is taken out, which is how a test asks for a configuration that
  // lacks it.
  for (const [k, v] of Object.entries(keys)) if (v === undefined) delete config[k];
  return JSON.stringify(config);
}

/**
 * Filled by the wrapped fakes in the order they are called; installFakes starts a new list.
 */
let steps: string[];

/**
 * Puts fresh fakes into four ports and wraps some of their methods to record the call. Each
 * original is bound before it is replaced, so the wrapper can still run the fake's own behaviour.
 * A null token stands for a push service that gives none.
 */
function installFakes(token: string | null = 'device-token') {
  steps = [];
  const firebase = new FakeFirebaseApp();
  const initialize = firebase.initialize.bind(firebase);
  firebase.initialize = () => {
    // Whether the store is registered is looked up at the moment of the call, so the entry shows
    // on which side of the dependency set-up the step ran.
    steps.push(`firebase (store ${locator.isRegistered(appStoreKey) ? 'made' : 'not made'})`);
    return initialize();
  };
  const analytics = new FakeAnalytics();
  const activate = analytics.activate.bind(analytics);
  analytics.activate = (key) => {
    steps.push(`analytics (store ${locator.isRegistered(appStoreKey) ? 'made' : 'not made'})`);
    activate(key);
  };
  const messaging = new FakePushMessaging();
  messaging.token = token;
  const getToken = messaging.getToken.bind(messaging);
  messaging.getToken = () => {
    steps.push('push token asked');
    return getToken();
  };
  const crash = new FakeCrashReports();
  const start = crash.start.bind(crash);
  crash.start = (dsn, run) => {
    steps.push('crash reports');
    // The callback is wrapped too, so "root view" is recorded when the crash reports run it, not
    // when they are started.
    return start(dsn, () => {
      steps.push('root view');
      run();
    });
  };
  firebaseAppPort.set(firebase);
  analyticsPort.set(analytics);
  pushMessagingPort.set(messaging);
  crashReportsPort.set(crash);
  return { firebase, analytics, messaging, crash };
}

// The locator and both storages start afresh, so neither a store nor a saved token or count passes
// from one test to the next.
beforeEach(() => {
  locator.reset();
  secureStoragePort.reset();
  preferencesPort.reset();
  // Keeps the log quiet and also makes it a spy, which several tests use to check the printed
  // line.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Takes off the console and dispatch spies, so the next test sets its own on the originals.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  // Firebase has to come before the store is made and analytics after it; the text in brackets in
  // each entry proves both.
  it('runs its steps in order and shows the app last', async () => {
    const { analytics, crash } = installFakes();
    await main({ loadConfigText: async () => configText({ sentryDsn: 'https://key@reports.example/1', AppMetricaApiKey: 'metrica-key' }) });
    // The push set-up is started before the crash reports but not awaited: its token request comes later.
    expect(steps).toEqual(['firebase (store not made)', 'analytics (store made)', 'crash reports', 'root view', 'push token asked']);
    expect(analytics.activations).toEqual(['metrica-key']);
    expect(crash.dsn).toBe('https://key@reports.example/1');
    const store = locator.get(appStoreKey);
    const shown = rootView.shown.value;
    // If start-up had failed, the left side would be false and the comparison with the store would
    // not hold.
    expect(shown.kind === 'app' && shown.store).toBe(store);
    // "AppActions-initialize" was dispatched before the UI started: the first mall is selected.
    expect(store.state.mallState.quorixToken).toBe((shippedConfig.avaliableMalls as { quorixToken: string }[])[0]!.quorixToken);
  });

  // The last two columns are the analytics keys activated and whether crash reporting runs. A
  // missing key and an empty one count the same, and neither keeps the app from being shown.
  it.each([
    ['no analytics key', { sentryDsn: 'https://key@reports.example/1', AppMetricaApiKey: undefined }, [], true],
    ['no crash-report key', { sentryDsn: undefined, AppMetricaApiKey: 'k' }, ['k'], false],
    ['empty keys', { sentryDsn: '', AppMetricaApiKey: '' }, [], false],
  ])('starts the app with %s', async (_name, keys, activations, reporting) => {
    const { analytics, crash } = installFakes();
    await main({ loadConfigText: async () => configText(keys) });
    expect(analytics.activations).toEqual(activations);
    expect(crash.started).toBe(reporting);
    expect(rootView.shown.value.kind).toBe('app');
    if (!reporting) expect(console.debug).toHaveBeenCalledWith('crash reports are off: the configuration has no sentryDsn');
  });

  it.each([
    ['not JSON', '{"avaliableMalls": ['],
    ['a key of the wrong kind', JSON.stringify({ ...shippedConfig, copyrightLink: 5 })],
  ])('shows why it could not start when the configuration is %s', async (_name, text) => {
    const { crash } = installFakes();
    // main shows the failure and then throws the error again, so the promise must reject even
    // though the screen is already set.
    await expect(main({ loadConfigText: async () => text })).rejects.toThrow(/configuration asset/);
    const shown = rootView.shown.value;
    expect(shown.kind).toBe('failure');
    // The bad text stops start-up before the store is registered, and so before the crash reports
    // are started.
    expect(locator.isRegistered(appStoreKey)).toBe(false);
    expect(crash.started).toBe(false);
  });
});

describe('push messages', () => {
  async function startedApp(token: string | null = 'device-token') {
    const fakes = installFakes(token);
    await main({ loadConfigText: async () => configText({}) });
    // The spy is set after main has returned, so the dispatches made during start-up are not
    // counted.
    const dispatch = jest.spyOn(locator.get(appStoreKey), 'dispatch');
    // Filters by action type, since other actions may pass through the same store.
    const countRequests = () => dispatch.mock.calls.filter(([a]) => a.type === 'UserActions-getUnreadedNotificationsNum').length;
    return { ...fakes, countRequests };
  }

  it('stores the device token at start', async () => {
    await startedApp('device-token');
    // main does not wait for the push set-up, so one timer turn lets the token request and the
    // save finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await LocalStorage.loadFCMToken()).toBe('device-token');
  });

  it('keeps an earlier token when the service gives none', async () => {
    // Saved before the app starts, so a start with a null token would show up as a lost value if
    // it overwrote it.
    await LocalStorage.saveFCMToken('earlier');
    await startedApp(null);
    await new Promise((r) => setTimeout(r, 0));
    expect(await LocalStorage.loadFCMToken()).toBe('earlier');
  });

  it('counts every message, however it arrives and however many at once, then asks the server', async () => {
    const { messaging, countRequests } = await startedApp();
    messaging.deliverForeground();
    messaging.deliverOpened();
    // The background handler resolves at once without waiting for the count, so this await alone
    // does not mean the message was counted; the timer below covers that.
    await messaging.deliverBackground();
    // Three calls overlap here. If two of them read the same stored number before either wrote, an
    // increment would be lost and the sum would fall short.
    await Promise.all([onMessageReceived(), onMessageReceived(), onMessageReceived()]);
    await new Promise((r) => setTimeout(r, 10));
    // One foreground, one opened and one background message plus the three direct calls make 6,
    // with one server request for each.
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(6);
    expect(countRequests()).toBe(6);
  });

  // The three ways in must drop the message alike; void discards the background promise so that
  // all the functions return nothing.
  it.each([
    ['in the foreground', (m: FakePushMessaging) => m.deliverForeground()],
    ['from the tray', (m: FakePushMessaging) => m.deliverOpened()],
    ['in the background', (m: FakePushMessaging) => void m.deliverBackground()],
  ])('drops a message %s when the stored count cannot be read, asking nothing', async (_, deliver) => {
    const preferences = new FakePreferences();
    // The stored count is a word, not a number, so the increment fails and the request that would
    // follow it is not reached.
    preferences.items.set('unreaded_notifications_num', 'много');
    // Set before the app starts, so the same unreadable count is in place when the message
    // arrives.
    preferencesPort.set(preferences);
    const { messaging, countRequests } = await startedApp();
    deliver(messaging);
    await new Promise((r) => setTimeout(r, 10));
    expect(countRequests()).toBe(0);
    expect(console.debug).toHaveBeenCalledWith('push message not counted:', expect.stringContaining('not a whole number'));
  });

  it('goes on listening when the device token cannot be saved', async () => {
    const secure = new FakeSecureStorage();
    const read = secure.getItem.bind(secure);
    // Reading the token's key fails while other keys still go to the fake, so the fault is limited
    // to saving the token.
    secure.getItem = (key) => (key === 'fcm_token' ? Promise.reject(new Error('keychain locked')) : read(key));
    secureStoragePort.set(secure);
    const { messaging, countRequests } = await startedApp('device-token');
    await new Promise((r) => setTimeout(r, 0));
    messaging.deliverForeground();
    await new Promise((r) => setTimeout(r, 10));
    // The message still gets its request, which shows that the handlers were registered in spite
    // of the failed save.
    expect(countRequests()).toBe(1);
    expect(console.debug).toHaveBeenCalledWith('push token not saved');
  });

  it('asks for the permission only where the platform needs it', async () => {
    // The set-up is called directly, without main, and each round gets a new fake, so its request
    // count starts from zero.
    for (const needs of [true, false]) {
      const messaging = new FakePushMessaging();
      messaging.needsPermissionRequest = needs;
      pushMessagingPort.set(messaging);
      await setupPushNotifications();
      // The request is started but not awaited by the set-up; the call itself is made before the
      // set-up ends, so it can be counted at once.
      expect(messaging.permissionRequests).toBe(needs ? 1 : 0);
    }
  });
});
