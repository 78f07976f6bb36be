import { FakePushMessaging } from './fake_push_messaging';
import type { PushMessaging } from './push_messaging';

/** Browsers get no push messages of ours: a service that never delivers one. */
export function createPushMessaging(): PushMessaging {
  return new FakePushMessaging();
}
