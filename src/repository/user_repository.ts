/*
 * Requests "profile" with withApiToken set, so the visitor's token goes along, and resolves to the
 * envelope around the balance, not the bare balance.
 */
import type { ApiClient } from '../rest/api_client';
import { VisitorBalanceResponse } from '../rest/model/visitor_balance_response';
import { readEnvelope } from './read_reply';

export class UserRepository {
  constructor(private readonly client: ApiClient) {}

  fetchBalance(): Promise<VisitorBalanceResponse> {
    return readEnvelope(this.client.getAsStream('profile', { withApiToken: true }), VisitorBalanceResponse);
  }
}
