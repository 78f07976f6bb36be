/*
 * Stands in for the messaging service: the app registers its callbacks here, and a test then fires
 * them with the matching `deliver` method. Foreground and opened listeners add up and run in order
 * of registration.
 */
import type { MessageListener, PushMessaging } from './push_messaging';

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

  /**
   * A second handler replaces the first, unlike the listeners, which accumulate.
   */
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

  /**
   * Returns the handler's own promise so a caller can wait for its work; with no handler it
   * resolves at once.
   */
  deliverBackground(): Promise<void> {
    return this.background ? this.background() : Promise.resolve();
  }
}
