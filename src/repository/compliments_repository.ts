/*
 * Lists the gifts on offer, lists the visitor's own and orders one. The first call does not ask
 * for the visitor's token, the other two do. Each reply becomes an envelope whose error code the
 * caller has to check, since a refusal by the back end does not reject the promise.
 */
import type { ApiClient } from '../rest/api_client';
import { ComplimentDeliveryResponse } from '../rest/model/compliment_delivery_response';
import { ComplimentsResponse } from '../rest/model/compliments_response';
import { VisitorComplimentsResponse } from '../rest/model/visitor_compliments_response';
import { readEnvelope } from './read_reply';

export class ComplimentsRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(): Promise<ComplimentsResponse> {
    return readEnvelope(this.client.getAsStream('compliments'), ComplimentsResponse);
  }

  getUserCompliments(): Promise<VisitorComplimentsResponse> {
    return readEnvelope(this.client.getAsStream('visitor_compliments', { withApiToken: true }), VisitorComplimentsResponse);
  }

  /** Orders a gift; the reply's token is the code the shop's staff scan. */
  deliver(complimentId: number): Promise<ComplimentDeliveryResponse> {
    // The form takes texts, so 17 goes out as "17".
    const params = { compliment_id: String(complimentId) };
    return readEnvelope(this.client.postAsStream('compliment_requests', { params, withApiToken: true }), ComplimentDeliveryResponse);
  }
}
