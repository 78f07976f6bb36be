import { RaffleBlocStateUpdated } from '../../../bloc/raffle_bloc_state';
import { Raffle } from '../../../model/raffle';
import { RaffleParticipation } from '../../../model/raffle_participation';
import { fromServer } from '../../../testing/json_forms';

// States of the raffle logic for the sheet's tests, each field given as the logic would derive it.

/** 15 November 2023, 03:58 local time, whatever the zone. */
export const DRAW = new Date(2023, 10, 15, 3, 58).getTime() / 1000;

export const RAFFLE = {
  id: 7,
  title: 'Ужин на двоих',
  desc: '<p>Итоги — в прямом эфире.</p>',
  status: 'pending',
  image: 'https://m.example/raffle.png',
  sale_point_name: 'Кафе «Сад»',
  compliment_count: 3,
  participation_amount: 100,
  min_participiants_count: 20,
  participiants_count: 48,
  scheduled_at: DRAW,
  participation_keys: [],
  winners: [],
};

export const WITH_KEY = { participation_keys: [{ image: 'https://m.example/key.png', desc: 'QR-код на стойке информации' }] };

export const raffleOf = (json: object = {}) => fromServer(Raffle, { ...RAFFLE, ...json });
export const ticketOf = (ticketNumber: number | null) =>
  fromServer(RaffleParticipation, { id: 1, raffle_id: 7, ticket_number: ticketNumber, participiants_count: 49 });

interface Derived {
  userLoggedIn: boolean;
  balance: number;
  waitingServerResponse: boolean;
  settingWinnersNow: boolean;
  isActive: boolean;
  participation: RaffleParticipation | null;
  userWin: boolean;
  userLoose: boolean;
  participantsCount: number | null;
  timeLeft: string;
}

/** An active raffle for a signed-in visitor who does not take part, changed by `fields`. */
export function updated(json: object = {}, fields: Partial<Derived> = {}): RaffleBlocStateUpdated {
  const raffle = raffleOf(json);
  const d: Derived = {
    userLoggedIn: true,
    balance: 470,
    waitingServerResponse: false,
    settingWinnersNow: false,
    isActive: true,
    participation: null,
    userWin: false,
    userLoose: false,
    participantsCount: raffle.participiantsCount,
    timeLeft: '2 д. 00 ч. 05 мин.',
    ...fields,
  };
  const participates = d.userLoggedIn && d.participation !== null;
  return new RaffleBlocStateUpdated(
    raffle,
    d.userLoggedIn,
    d.balance,
    d.isActive && !participates,
    d.waitingServerResponse,
    d.settingWinnersNow,
    d.isActive,
    participates,
    d.participation,
    d.userWin,
    d.userLoose,
    '',
    d.participantsCount,
    d.timeLeft,
  );
}

/** Won and lost states of an executed raffle whose winners hold tickets 17 and 42 (and one entry without data). */
export const EXECUTED = {
  status: 'executed',
  winners: [
    { ticket_number: 17, phone_number_first_part: '916', phone_number_second_part: '45-67' },
    { ticket_number: 42, phone_number_first_part: '903', phone_number_second_part: '11-22' },
    null,
  ],
};
export const won = () => updated(EXECUTED, { isActive: false, participation: ticketOf(42), userWin: true, timeLeft: '' });
export const lost = () => updated(EXECUTED, { isActive: false, participation: ticketOf(5), userLoose: true, timeLeft: '' });
