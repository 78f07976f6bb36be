import { Port, useFakes } from './port';
import { createPushMessaging } from './push_messaging_impl';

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

/** A messaging service that tests (and the end-to-end build) drive by hand. */
export class FakePushMessaging implements PushMessaging {
  needsPermissionRequest = false;
  permissionRequests = 0;
  token: string | null = null;
  private background: (() => Promise<void>) | null = null;
  private readonly foreground: MessageListener[] = [];
  private readonly opened: MessageListener[] = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  setBackgroundMessageHandler(handler: () => Promise<void>): void {
    this.background = handler;
  }

  onForegroundMessage(listener: MessageListener): void {
    this.foreground.push(listener);
  }

  onNotificationOpenedApp(listener: MessageListener): void {
    this.opened.push(listener);
  }

  deliverForeground(): void {
    for (const l of this.foreground) l();
  }

  deliverOpened(): void {
    for (const l of this.opened) l();
  }

  deliverBackground(): Promise<void> {
    return this.background ? this.background() : Promise.resolve();
  }
}

export const pushMessagingPort = new Port<PushMessaging>('pushMessaging', () =>
  useFakes ? new FakePushMessaging() : createPushMessaging(),
);
