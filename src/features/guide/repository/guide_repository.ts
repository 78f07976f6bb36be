/*
 * Requests a guide by its id and reads the reply's envelope as a GuideResponse; the id goes
 * through pathText before it joins the path.
 */
import type { ApiClient } from '../../../rest/api_client';
import { pathText, readEnvelope } from '../../../repository/read_reply';
import { GuideResponse } from '../rest/guide_response';

export class GuideRepository {
  constructor(private readonly client: ApiClient) {}

  get(id: string): Promise<GuideResponse> {
    return readEnvelope(this.client.getAsStream(`guides/${pathText(id)}`), GuideResponse);
  }
}
