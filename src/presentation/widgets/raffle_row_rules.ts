import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import type { Raffle } from '../../model/raffle';
import type { RaffleParticipation } from '../../model/raffle_participation';
import { TimeUtils } from '../../utils/time_utils';

/** What the raffle card decides from: the raffle, the visitor's participations and whether they are signed in. */
export interface RaffleRowInput {
  readonly raffle: Raffle;
  readonly participations: readonly RaffleParticipation[];
  readonly signedIn: boolean;
}

/** A row of the text block, with what it shows. */
export type RaffleRowSlot =
  | { readonly kind: 'title'; readonly title: string; readonly prizeCount: number | null }
  | { readonly kind: 'shop'; readonly name: string }
  | { readonly kind: 'date'; readonly date: number }
  | { readonly kind: 'settingWinners' }
  | { readonly kind: 'lost' | 'won'; readonly ticket: number | null }
  | { readonly kind: 'timeLeft'; readonly text: string }
  | { readonly kind: 'finished' | 'canceled' };

/** A mark over the card's picture, with what it shows. */
export type RaffleRowOverlay =
  | { readonly kind: 'participation' | 'qr' }
  | { readonly kind: 'participants'; readonly count: number }
  | { readonly kind: 'cost'; readonly price: number }
  | { readonly kind: 'ticket'; readonly ticket: number };

/** The visitor's first participation in this raffle; none while signed out. */
function userParticipation({ raffle, participations, signedIn }: RaffleRowInput): RaffleParticipation | null {
  if (!signedIn) return null;
  return participations.find((p) => p.raffleId === raffle.id) ?? null;
}

export function isUserParticipates(input: RaffleRowInput): boolean {
  return userParticipation(input) !== null;
}

/** 0 when the visitor takes no part; null when their participation carries no ticket number. */
export function getUserTicketNum(input: RaffleRowInput): number | null {
  const participation = userParticipation(input);
  return participation === null ? 0 : participation.ticketNumber;
}

/** The draw time has passed but the raffle is still pending. At the draw's own millisecond it is not yet. */
export function isSettingWinnersNow(raffle: Raffle, nowMilliseconds: number): boolean {
  return raffle.status === 'pending' && raffle.scheduledAt !== null && nowMilliseconds > raffle.scheduledAt * 1000;
}

/** Whether the card shows the draw date. */
export function isSheduled(input: RaffleRowInput, nowMilliseconds: number): boolean {
  const { status } = input.raffle;
  if (status === 'pending' || status === 'draft') return !isSettingWinnersNow(input.raffle, nowMilliseconds);
  return status === 'executed' && !isUserParticipates(input);
}

/** Whether a winner holds the visitor's ticket; a null entry or a participation without a number matches nothing. */
function holdsWinningTicket(input: RaffleRowInput): boolean {
  const ticket = userParticipation(input)?.ticketNumber ?? null;
  if (ticket === null) return false;
  return (input.raffle.winners ?? []).some((winner) => winner !== null && winner.ticketNumber === ticket);
}

function isExecutedWithUser(input: RaffleRowInput): boolean {
  return input.raffle.status === 'executed' && isUserParticipates(input);
}

export function isUserWin(input: RaffleRowInput): boolean {
  return isExecutedWithUser(input) && holdsWinningTicket(input);
}

export function isUserLoose(input: RaffleRowInput): boolean {
  return isExecutedWithUser(input) && !holdsWinningTicket(input);
}

/** Days, hours and minutes to the draw; empty once it has passed or when the raffle has no draw time. */
export function timeLeft(raffle: Raffle, nowMilliseconds: number): string {
  if (raffle.scheduledAt === null) return '';
  const left = raffle.scheduledAt * 1000 - nowMilliseconds;
  return left < 0 ? '' : TimeUtils.durationString(left);
}

export function qrIconVisible(input: RaffleRowInput): boolean {
  return input.raffle.withQrKey && !isUserParticipates(input);
}

/** The rows of the text block that show, in their order. A raffle without a draw time shows no date and no time left. */
export function raffleRowSlots(input: RaffleRowInput, nowMilliseconds: number): RaffleRowSlot[] {
  const { raffle } = input;
  const participates = isUserParticipates(input);
  const ticket = getUserTicketNum(input);
  const left = timeLeft(raffle, nowMilliseconds);
  const slots: (RaffleRowSlot | false)[] = [
    { kind: 'title', title: raffle.title ?? '', prizeCount: raffle.complimentCount },
    { kind: 'shop', name: raffle.salePointName ?? '' },
    raffle.scheduledAt !== null && isSheduled(input, nowMilliseconds) && { kind: 'date', date: raffle.scheduledAt },
    isSettingWinnersNow(raffle, nowMilliseconds) && { kind: 'settingWinners' },
    isUserLoose(input) && { kind: 'lost', ticket },
    isUserWin(input) && { kind: 'won', ticket },
    left !== '' && { kind: 'timeLeft', text: left },
    raffle.status === 'executed' && !participates && { kind: 'finished' },
    raffle.status === 'canceled' && { kind: 'canceled' },
  ];
  return slots.filter((slot) => slot !== false);
}

/** The marks over the picture that show, in painting order. An absent count, cost or ticket number shows no mark. */
export function raffleRowOverlays(input: RaffleRowInput): RaffleRowOverlay[] {
  const { raffle } = input;
  const participates = isUserParticipates(input);
  const ticket = getUserTicketNum(input);
  const count = raffle.participiantsCount;
  const price = raffle.participationAmount;
  const overlays: (RaffleRowOverlay | false)[] = [
    participates && raffle.status === 'pending' && { kind: 'participation' },
    count !== null && count > 0 && { kind: 'participants', count },
    price !== null && price !== 0 && !participates && { kind: 'cost', price },
    participates && ticket !== null && { kind: 'ticket', ticket },
    qrIconVisible(input) && { kind: 'qr' },
  ];
  return overlays.filter((overlay) => overlay !== false);
}

/** The archive card's chip, or null for a status that has none. */
export function archiveStatusText(status: string | null): string | null {
  if (status === 'executed') return 'Завершен';
  if (status === 'canceled') return 'Отменен';
  return null;
}

/** The draw date of the date box in local time, the month in the genitive ("05 марта 14:30"). */
export function drawDateText(seconds: number): string {
  return format(new Date(seconds * 1000), 'dd MMMM HH:mm', { locale: ru });
}
