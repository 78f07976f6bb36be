/*
 * Lists the visitor's notifications, counts the unread ones and marks one or all as viewed, each
 * call with the visitor's token. Marking yields a plain success envelope without the new count, so
 * a caller that shows a count has to fetch or adjust it separately.
 */
import type { ApiClient } from '../rest/api_client';
import { NotificationsCountResponse } from '../rest/model/notifications_count_response';
import { NotificationsResponse } from '../rest/model/notifications_response';
import { SuccessResponse } from '../rest/model/success_response';
import { readEnvelope } from './read_reply';

export class NotificationsRepository {
  constructor(private readonly client: ApiClient) {}

  getNotifications(): Promise<NotificationsResponse> {
    return readEnvelope(this.client.getAsStream('notifications', { withApiToken: true }), NotificationsResponse);
  }

  /** The one path with a leading slash: after a base URL ending in "/" it gives two in a row. */
  getUnreadedNotificationsCount(): Promise<NotificationsCountResponse> {
    return readEnvelope(this.client.getAsStream('/notifications/count', { withApiToken: true }), NotificationsCountResponse);
  }

  setNotificationViewed(id: number): Promise<SuccessResponse> {
    // A number needs no percent-encoding: 42 gives `notifications/42/viewed`. The id travels in
    // the path, so the body stays empty.
    return readEnvelope(this.client.postAsStream(`notifications/${id}/viewed`, { withApiToken: true }), SuccessResponse);
  }

  setAllNotificationsViewed(): Promise<SuccessResponse> {
    return readEnvelope(this.client.postAsStream('notifications/view_all', { withApiToken: true }), SuccessResponse);
  }
}
