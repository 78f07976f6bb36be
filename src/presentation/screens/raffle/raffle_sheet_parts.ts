import type { RaffleBlocStateUpdated } from '../../../bloc/raffle_bloc_state';
import type { RaffleWinner } from '../../../model/raffle_winner';
import { TextUtils } from '../../../utils/text_utils';

/** The look of the ticket card: taking part, or won. */
export enum UserParticipateStatus {
  PARTICIPATE = 'PARTICIPATE',
  WIN = 'WIN',
}

/** One element of the raffle sheet, with what it shows. */
export type RaffleSheetPart =
  | { readonly kind: 'picture'; readonly url: string | null }
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'shop'; readonly name: string; readonly prizeCount: number | null }
  | { readonly kind: 'desc'; readonly text: string }
  | { readonly kind: 'participants'; readonly count: number; readonly minimum: number | null }
  | { readonly kind: 'date'; readonly seconds: number }
  | { readonly kind: 'finished' }
  | { readonly kind: 'canceled'; readonly text: string }
  | { readonly kind: 'timeLeft'; readonly text: string }
  | { readonly kind: 'cost'; readonly signedIn: boolean; readonly cost: number; readonly balance: number }
  | { readonly kind: 'qrKey' }
  | { readonly kind: 'participate'; readonly text: string; readonly loading: boolean }
  | { readonly kind: 'settingWinners' }
  | { readonly kind: 'refresh'; readonly loading: boolean }
  | { readonly kind: 'ticket'; readonly status: UserParticipateStatus; readonly ticket: number }
  | { readonly kind: 'lost'; readonly ticket: number }
  | { readonly kind: 'winnersHeading' }
  | { readonly kind: 'winners'; readonly winners: readonly RaffleWinner[] }
  | { readonly kind: 'prizeHint' };

/** "Розыгрыш отменен" and, on the next line, the reason when there is one. */
export function canceledText(reason: string | null): string {
  return reason === null ? 'Розыгрыш отменен' : `Розыгрыш отменен\n${reason}`;
}

/** "+7 (", the first part, ") ... .. ", the second part; a missing part stays empty, and with neither the text is empty. */
export function maskedPhone(winner: RaffleWinner): string {
  const first = winner.phoneNumberFirstPart;
  const second = winner.phoneNumberSecondPart;
  if (first === null && second === null) return '';
  return `+7 (${first ?? ''}) ... .. ${second ?? ''}`;
}

/**
 * The sheet's elements that show for a state, in their order. `withQrKey` is the key flag of the
 * raffle the sheet was opened with, which decides the QR block and the button, whatever the live
 * raffle says. A raffle without a draw time shows no date and no time left.
 */
export function raffleSheetParts(state: RaffleBlocStateUpdated, withQrKey: boolean): RaffleSheetPart[] {
  const { raffle, userParticipates: participates, isActive: active } = state;
  const ticket = state.participation?.ticketNumber ?? 0;
  const cost = raffle.participationAmount;
  const minimum = raffle.minParticipiantsCount ?? 0;
  // An absent entry of the list is no winner to show.
  const winners = (raffle.winners ?? []).filter((winner) => winner !== null);
  const executed = raffle.status === 'executed';
  const parts: (RaffleSheetPart | false)[] = [
    { kind: 'picture', url: raffle.image },
    { kind: 'title', title: raffle.title ?? '' },
    { kind: 'shop', name: raffle.salePointName ?? '', prizeCount: raffle.complimentCount },
    // A description that came with markup shows as its plain text.
    { kind: 'desc', text: TextUtils.parseHtmlString(raffle.desc) },
    active && { kind: 'participants', count: state.participantsCount ?? 0, minimum: minimum >= 1 ? minimum : null },
    raffle.scheduledAt !== null && { kind: 'date', seconds: raffle.scheduledAt },
    executed && { kind: 'finished' },
    raffle.status === 'canceled' && { kind: 'canceled', text: canceledText(raffle.errorDesc) },
    active && state.timeLeft !== '' && { kind: 'timeLeft', text: state.timeLeft },
    cost !== null && cost !== 0 && active && !participates && { kind: 'cost', signedIn: state.userLoggedIn, cost, balance: state.balance },
    withQrKey && !participates && { kind: 'qrKey' },
    state.participateButtonEnabled && {
      kind: 'participate',
      text: withQrKey ? 'Считать QR-ключ' : 'Участвовать в розыгрыше',
      loading: state.waitingServerResponse,
    },
    state.settingWinnersNow && { kind: 'settingWinners' },
    state.settingWinnersNow && { kind: 'refresh', loading: state.waitingServerResponse },
    participates && active && { kind: 'ticket', status: UserParticipateStatus.PARTICIPATE, ticket },
    state.userWin && { kind: 'ticket', status: UserParticipateStatus.WIN, ticket },
    state.userLoose && { kind: 'lost', ticket },
    executed && winners.length > 0 && { kind: 'winnersHeading' },
    executed && winners.length > 0 && { kind: 'winners', winners },
    state.userWin && { kind: 'prizeHint' },
  ];
  return parts.filter((part) => part !== false);
}
