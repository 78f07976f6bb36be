/*
 * Fetches promo posts without the visitor's token. Only true asks for drafts; false and an omitted
 * argument both request plain `promo_posts`.
 */
import type { ApiClient } from '../rest/api_client';
import { PromoPostsResponse } from '../rest/model/promo_posts_response';
import { readEnvelope } from './read_reply';

export class PromoPostsRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(drafts?: boolean): Promise<PromoPostsResponse> {
    return readEnvelope(this.client.getAsStream(drafts ? 'promo_posts?drafts=true' : 'promo_posts'), PromoPostsResponse);
  }
}
