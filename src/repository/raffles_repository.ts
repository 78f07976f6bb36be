/*
 * Fetches raffles and handles the visitor's participations in them. The raffles themselves, drafts
 * and archive included, are requested without the visitor's token; listing and creating
 * participations ask for it and share one path, told apart by GET and POST.
 */
import type { ApiClient } from '../rest/api_client';
import { RaffleCreateParticipationResponse } from '../rest/model/raffle_create_participation_response';
import { RaffleParticipationsResponse } from '../rest/model/raffle_participations_response';
import { RaffleResponse } from '../rest/model/raffle_response';
import { RafflesResponse } from '../rest/model/raffles_response';
import { pathText, readEnvelope } from './read_reply';

// "participiants" is the back end's own spelling.
export class RafflesRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * Only true adds the draft filter; false and an omitted argument give the same address.
   */
  getRaffles(drafts?: boolean): Promise<RafflesResponse> {
    return readEnvelope(this.client.getAsStream(drafts ? 'raffles?filter=draft' : 'raffles'), RafflesResponse);
  }

  getRafflesArchive(): Promise<RafflesResponse> {
    return readEnvelope(this.client.getAsStream('raffles?filter=archive'), RafflesResponse);
  }

  getRaffle(id: string): Promise<RaffleResponse> {
    // Encoding keeps the id within one path segment: `5/6` becomes `raffles/5%2F6`.
    return readEnvelope(this.client.getAsStream(`raffles/${pathText(id)}`), RaffleResponse);
  }

  getRaffleParticipations(): Promise<RaffleParticipationsResponse> {
    return readEnvelope(this.client.getAsStream('raffle_participiants', { withApiToken: true }), RaffleParticipationsResponse);
  }

  createParticipation(participationKey: string | null, raffleId: string): Promise<RaffleCreateParticipationResponse> {
    const params: Record<string, string> = { raffle_id: raffleId };
    // Without a key the field is left out, not sent empty, so the back end receives `raffle_id`
    // alone.
    if (participationKey !== null) params['participation_key'] = participationKey;
    return readEnvelope(
      this.client.postAsStream('raffle_participiants', { params, withApiToken: true }),
      RaffleCreateParticipationResponse,
    );
  }
}
