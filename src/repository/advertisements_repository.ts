import type { ApiClient } from '../rest/api_client';
import { AdvertisementsResponse } from '../rest/model/advertisements_response';
import { pathText, readEnvelope } from './read_reply';

export class AdvertisementsRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(): Promise<AdvertisementsResponse> {
    return readEnvelope(this.client.getAsStream('advertisements'), AdvertisementsResponse);
  }

  /** The adverts of the groups that a menu item names ("group_id" of its parameters). */
  getByGroups(groupIds: string): Promise<AdvertisementsResponse> {
    return readEnvelope(this.client.getAsStream(`advertisements?group_ids=${pathText(groupIds)}`), AdvertisementsResponse);
  }
}
