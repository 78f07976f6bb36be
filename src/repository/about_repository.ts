/*
 * Fetches `about` without asking for the visitor's token and reads the reply into its envelope,
 * whatever its error code.
 */
import type { ApiClient } from '../rest/api_client';
import { AboutResponse } from '../rest/model/about_response';
import { readEnvelope } from './read_reply';

export class AboutRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(): Promise<AboutResponse> {
    return readEnvelope(this.client.getAsStream('about'), AboutResponse);
  }
}
