/*
 * Tests `LocalStorage` against fake stores, which are replaced and put into the ports before each
 * test so that nothing carries over. Saves and loads go through the cache that `cacheOf` gives for
 * a store, so a saved value can be loaded before, or even without, its arrival on the device.
 * Tests that look at what a save left in a fake's `items` therefore wait for `settled` first.
 * Debug output is captured in `debugLines`, for the test that checks what gets printed.
 */
import { FakePreferences, preferencesPort } from '../core/platform/preferences';
import { cacheOf } from '../core/platform/preferences_cache';
import { FakeSecureStorage, secureStoragePort } from '../core/platform/secure_storage';
import { LocalStorage } from './local_storage';

let preferences: FakePreferences;
let secure: FakeSecureStorage;
let debugLines: string[];

beforeEach(() => {
  preferences = new FakePreferences();
  secure = new FakeSecureStorage();
  preferencesPort.set(preferences);
  secureStoragePort.set(secure);
  debugLines = [];
  // Collects each debug line instead of printing it; `void` drops the number that `push` returns.
  jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debugLines.push(args.join(' ')));
});

// Puts back `console.debug`, and `getItem` where a test has spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits on the caches of the same fakes that the ports hold, so it must be called after the saves
 * whose effect is checked.
 */
const settled = async () => {
  await cacheOf(preferences).settled();
  await cacheOf(secure).settled();
};

describe('LocalStorage', () => {
  it('gives nothing and 0 on a fresh installation', async () => {
    expect(await LocalStorage.loadFCMToken()).toBeNull();
    expect(await LocalStorage.loadLoginData()).toBeNull();
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(0);
  });

  it('keeps the secrets in the secure store and the count in the preferences', async () => {
    await LocalStorage.saveFCMToken('fcm-секрет');
    await LocalStorage.saveLoginData('["LoginResponse","api_token","t-1"]');
    await LocalStorage.saveUnreadedNotificationsNum(5);
    expect(await LocalStorage.loadFCMToken()).toBe('fcm-секрет');
    expect(await LocalStorage.loadLoginData()).toBe('["LoginResponse","api_token","t-1"]');
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(5);
    await settled();
    // Comparing the whole contents of both stores also shows that no secret went to the
    // preferences and no count to the secure store.
    expect(Object.fromEntries(secure.items)).toEqual({ fcm_token: 'fcm-секрет', login_data: '["LoginResponse","api_token","t-1"]' });
    expect(Object.fromEntries(preferences.items)).toEqual({ unreaded_notifications_num: '5' });
  });

  it('reads values stored in an earlier run', async () => {
    // Written straight into the fakes before the first load, so the values can only come from the
    // store and not from an earlier save.
    secure.items.set('login_data', 'earlier');
    preferences.items.set('unreaded_notifications_num', '3');
    expect(await LocalStorage.loadLoginData()).toBe('earlier');
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(3);
  });

  // A missing value and null must both delete the entry rather than store a text such as "null";
  // `has` tells a removed key from an empty one.
  it.each([[undefined], [null]])('removes the sign-in data when saved with %p', async (data) => {
    await LocalStorage.saveLoginData('signed in');
    await LocalStorage.saveLoginData(data);
    expect(await LocalStorage.loadLoginData()).toBeNull();
    await settled();
    expect(secure.items.has('login_data')).toBe(false);
  });

  it('keeps a saved value for the run when the device write fails, without reporting it', async () => {
    preferences.failWrites = true;
    await expect(LocalStorage.saveUnreadedNotificationsNum(7)).resolves.toBeUndefined();
    await settled();
    // The 7 comes from the cache, as the next line shows that nothing reached the store.
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(7);
    expect(preferences.items.size).toBe(0);
  });

  it('fails the load of a count that is not a whole number', async () => {
    preferences.items.set('unreaded_notifications_num', 'много');
    await expect(LocalStorage.loadUnreadedNotificationsNum()).rejects.toThrow('not a whole number');
    // The increment parses the stored text inside its update callback, so the error thrown there
    // has to reach the caller.
    await expect(LocalStorage.incrementUnreadedNotificationsNum()).rejects.toThrow('not a whole number');
  });

  it('tries the device again after a failed first read', async () => {
    // Only the first `getItem` call rejects; the second load gets the fake's own answer, which
    // shows that a failed read is not remembered.
    jest.spyOn(secure, 'getItem').mockRejectedValueOnce(new Error('locked'));
    secure.items.set('fcm_token', 'tok');
    await expect(LocalStorage.loadFCMToken()).rejects.toThrow('locked');
    expect(await LocalStorage.loadFCMToken()).toBe('tok');
  });

  it('counts every one of many increments made at the same time', async () => {
    preferences.items.set('unreaded_notifications_num', '2');
    const results = await Promise.all(Array.from({ length: 20 }, () => LocalStorage.incrementUnreadedNotificationsNum()));
    // Starting from 2, twenty increments must return 3 to 22, each once; a lost update would show
    // as a repeated number. The results are sorted because their order is not part of the check,
    // and by number because the default sort compares text and puts 10 before 3.
    expect(results.sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 3));
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(22);
    await settled();
    expect(preferences.items.get('unreaded_notifications_num')).toBe('22');
  });

  it('prints the count but never a token or the sign-in data', async () => {
    await LocalStorage.saveFCMToken('fcm-секрет');
    await LocalStorage.loadFCMToken();
    await LocalStorage.saveLoginData('login-секрет');
    await LocalStorage.loadLoginData();
    await LocalStorage.saveUnreadedNotificationsNum(4);
    await LocalStorage.loadUnreadedNotificationsNum();
    await LocalStorage.incrementUnreadedNotificationsNum();
    // The lines for secrets end after the space, with no value. The increment prints two lines,
    // the count before it (4) and after it (5).
    expect(debugLines).toEqual(['saved ', 'loaded ', 'saved ', 'loaded ', 'saved 4', 'loaded 4', 'loaded 4', 'saved 5']);
  });
});
