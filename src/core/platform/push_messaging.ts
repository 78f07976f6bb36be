import { Port, useFakes } from './port';
import { FakePushMessaging } from './fake_push_messaging';
import { createPushMessaging } from './push_messaging_impl';

export { FakePushMessaging };

export type MessageListener = () => void;

/** Push messages. The app uses a message only as a signal, so listeners get no content. */
export interface PushMessaging {
  /** Only iOS asks the user for the notification permission. */
  readonly needsPermissionRequest: boolean;
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: () => Promise<void>): void;
  onForegroundMessage(listener: MessageListener): void;
  onNotificationOpenedApp(listener: MessageListener): void;
}

export const pushMessagingPort = new Port<PushMessaging>('pushMessaging', () =>
  useFakes ? new FakePushMessaging() : createPushMessaging(),
);
