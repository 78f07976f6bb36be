/*
 * Models a raffle as a value record and derives from its participation keys whether a QR key is
 * needed and which picture belongs to it. For both getters a null list and an empty one mean the
 * same.
 */
import { int, list, record, text } from '../core/record';
import { RaffleParticipationKey } from './raffle_participation_key';
import { RaffleWinner } from './raffle_winner';

export class Raffle extends record('Raffle', {
  id: int('id'),
  title: text('title'),
  desc: text('desc'),
  status: text('status'),
  image: text('image'),
  salePointId: int('sale_point_id'),
  errorDesc: text('error_desc'),
  salePointName: text('sale_point_name'),
  complimentId: int('compliment_id'),
  complimentName: text('compliment_name'),
  complimentCount: int('compliment_count'),
  participationKeys: list(() => RaffleParticipationKey, 'participation_keys'),
  participationAmount: int('participation_amount'),
  minParticipiantsCount: int('min_participiants_count'),
  participiantsCount: int('participiants_count'),
  scheduledAt: int('scheduled_at'),
  publishAt: int('publish_at'),
  winners: list(() => RaffleWinner, 'winners', { nullableElements: true }),
}) {
  /** Taking part needs a scanned QR key. */
  get withQrKey(): boolean {
    return (this.participationKeys?.length ?? 0) > 0;
  }

  /**
   * Gives the first key's image, or an empty text when there are no keys or that image is null.
   * The `withQrKey` check guarantees index 0.
   */
  get qrKeyImageUrl(): string {
    return this.withQrKey ? (this.participationKeys![0]!.image ?? '') : '';
  }
}
