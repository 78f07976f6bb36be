import { analyticsPort } from './core/platform/analytics';
import { crashReportsPort } from './core/platform/crash_reports';
import { installE2EHooks } from './core/platform/e2e_hooks';
import { firebaseAppPort } from './core/platform/firebase_app';
import { pushMessagingPort } from './core/platform/push_messaging';
import { routeUncaughtErrors } from './core/platform/uncaught_errors';
import { errorText } from './core/record/record';
import { appStoreKey, locator, setupDi } from './di';
import { configText, loadBundledConfigText } from './redux/config_asset';
import { LocalStorage } from './utils/local_storage';
import { rootView } from './root_view';

/** The crash-report key read from the configuration; absent until `setupSentry`. */
export let sentryDsn: string | null = null;

export interface StartOptions {
  /** The configuration asset's text (tests read the file; the app its bundled copy). */
  readonly loadConfigText?: () => Promise<string>;
}

export function setupSentry(text: string): void {
  sentryDsn = configText(text, 'sentryDsn');
}

export function setupAppMetrica(text: string): void {
  const key = configText(text, 'AppMetricaApiKey');
  if (key !== null && key !== '') analyticsPort.get().activate(key);
}

export async function setTrackers(loadConfigText: () => Promise<string> = loadBundledConfigText): Promise<void> {
  const text = await loadConfigText();
  setupSentry(text);
  setupAppMetrica(text);
}

/** Start-up, in its fixed order; the UI is shown last, through the crash reports. */
export async function main(options: StartOptions = {}): Promise<void> {
  const loadConfigText = options.loadConfigText ?? loadBundledConfigText;
  installE2EHooks();
  try {
    await firebaseAppPort.get().initialize();
    await setupDi({ loadConfigText });
    await setTrackers(loadConfigText);
    // Every error nobody caught goes to the crash reports (which drop it while they are off).
    routeUncaughtErrors((error) => crashReportsPort.get().report(error));
    const store = locator.get(appStoreKey);
    store.actions.initialize();
    void setupPushNotifications();
    await crashReportsPort.get().start(sentryDsn, () => rootView.showApp(store));
  } catch (error) {
    console.debug('start-up failed:', errorText(error));
    rootView.showFailure(error);
    throw error;
  }
}

export async function requestIosPermission(): Promise<void> {
  const messaging = pushMessagingPort.get();
  // Started, not awaited: the token is asked for whatever the user answers, and whenever.
  if (messaging.needsPermissionRequest)
    messaging.requestPermission().catch((e) => console.debug('permission request failed:', errorText(e)));
}

export async function addUnreadedMassagesLocal(): Promise<void> {
  await LocalStorage.incrementUnreadedNotificationsNum();
}

/** A message only signals a new notification: count it, then ask the server for the real count. */
export async function onMessageReceived(): Promise<void> {
  await addUnreadedMassagesLocal();
  if (locator.isRegistered(appStoreKey)) locator.get(appStoreKey).actions.userActions.getUnreadedNotificationsNum();
}

/** A message that cannot be counted is dropped: nothing is asked and nothing is shown. */
function countMessage(): Promise<void> {
  return onMessageReceived().catch((e) => console.debug('push message not counted:', errorText(e)));
}

function _messageHandler(): Promise<void> {
  void countMessage();
  return Promise.resolve();
}

export async function setupPushNotifications(): Promise<void> {
  const messaging = pushMessagingPort.get();
  try {
    await requestIosPermission();
    const token = await messaging.getToken();
    // Not awaited, so a failed save stops nothing; the line leaves the token out.
    if (token !== null) LocalStorage.saveFCMToken(token).catch(() => console.debug('push token not saved'));
    messaging.setBackgroundMessageHandler(_messageHandler);
    const handle = () => void countMessage();
    messaging.onForegroundMessage(handle);
    messaging.onNotificationOpenedApp(handle);
  } catch (error) {
    console.debug('push set-up stopped:', errorText(error));
  }
}
