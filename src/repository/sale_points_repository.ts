/*
 * Requests "sale_points" without asking for the visitor's token and hands the pending reply to
 * readEnvelope, so callers get the whole envelope.
 */
import type { ApiClient } from '../rest/api_client';
import { SalePointsResponse } from '../rest/model/sale_points_response';
import { readEnvelope } from './read_reply';

export class SalePointsRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(): Promise<SalePointsResponse> {
    return readEnvelope(this.client.getAsStream('sale_points'), SalePointsResponse);
  }
}
