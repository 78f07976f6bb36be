import { cacheOf, type PreferencesCache } from '../core/platform/preferences_cache';
import { preferencesPort } from '../core/platform/preferences';
import { secureStoragePort } from '../core/platform/secure_storage';

const fcmTokenKey = 'fcm_token';
const loginDataKey = 'login_data';
const unreadKey = 'unreaded_notifications_num';

// The push token and the sign-in data are secrets: they live in the secure store and their debug lines carry no value.
const secrets = (): PreferencesCache => cacheOf(secureStoragePort.get());
const preferences = (): PreferencesCache => cacheOf(preferencesPort.get());

async function loadSecret(key: string): Promise<string | null> {
  const value = await secrets().read(key);
  console.debug('loaded ');
  return value;
}

async function saveSecret(key: string, value: string | null): Promise<void> {
  await secrets().write(key, value);
  console.debug('saved ');
}

function countOf(stored: string | null): number {
  if (stored === null) return 0;
  if (!/^-?\d{1,15}$/.test(stored)) throw new Error(`The stored ${unreadKey} is not a whole number`);
  return Number(stored);
}

/** The values the app keeps on the device between runs. A saved value is what every later load returns. */
export class LocalStorage {
  static loadFCMToken(): Promise<string | null> {
    return loadSecret(fcmTokenKey);
  }

  static saveFCMToken(token: string): Promise<void> {
    return saveSecret(fcmTokenKey, token);
  }

  static loadLoginData(): Promise<string | null> {
    return loadSecret(loginDataKey);
  }

  /** No data removes the stored sign-in. */
  static saveLoginData(data?: string | null): Promise<void> {
    return saveSecret(loginDataKey, data ?? null);
  }

  /** 0 when nothing is stored. */
  static async loadUnreadedNotificationsNum(): Promise<number> {
    const count = countOf(await preferences().read(unreadKey));
    console.debug(`loaded ${count}`);
    return count;
  }

  static async saveUnreadedNotificationsNum(count: number): Promise<void> {
    await preferences().write(unreadKey, String(count));
    console.debug(`saved ${count}`);
  }

  /** Raises the stored count by one in a single step, so increments made at the same time all count. */
  static async incrementUnreadedNotificationsNum(): Promise<number> {
    let count = 0;
    await preferences().update(unreadKey, (stored) => {
      count = countOf(stored) + 1;
      return String(count);
    });
    console.debug(`loaded ${count - 1}`);
    console.debug(`saved ${count}`);
    return count;
  }
}
