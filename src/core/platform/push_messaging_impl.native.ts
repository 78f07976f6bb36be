/*
 * Connects the app's push interface to Firebase messaging on the phone. One messaging instance is
 * obtained at creation and shared by all the methods. Inside them, the bare function names mean
 * the library's imports, not the methods of the same name.
 */
import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './push_messaging';

export function createPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    needsPermissionRequest: Platform.OS === 'ios',
    async requestPermission() {
      const status = await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      // A refusal doesn't reject: the caller's promise resolves and only this debug line tells of
      // it.
      if (status === AuthorizationStatus.DENIED) console.debug('push notifications are not permitted');
    },
    async getToken() {
      // An empty token becomes null too, leaving callers one case to check.
      return (await getToken(messaging)) || null;
    },
    setBackgroundMessageHandler(handler) {
      // The handler goes through unwrapped because its promise tells the library when the
      // background work is over.
      setBackgroundMessageHandler(messaging, handler);
    },
    onForegroundMessage(listener) {
      // The message is dropped here, as listeners take no content.
      onMessage(messaging, async () => listener());
    },
    onNotificationOpenedApp(listener) {
      onNotificationOpenedApp(messaging, () => listener());
    },
  };
}
