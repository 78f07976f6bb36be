import type { ApiClient } from '../rest/api_client';
import { ManifestResponse } from '../rest/model/manifest_response';
import { pathText, readEnvelope } from './read_reply';

export class ManifestRepository {
  constructor(private readonly client: ApiClient) {}

  /** The caller passes whether a visitor is signed in: the manifest may differ for them. */
  getManifest(version: string, withApiToken: boolean): Promise<ManifestResponse> {
    return readEnvelope(this.client.getAsStream(`manifest?ver=${pathText(version)}`, { withApiToken }), ManifestResponse);
  }
}
