/*
 * Loads the raffles, their archive and the visitor's participations, refreshes a single raffle and
 * enters the visitor in one. The three list loads use the common shape and report errors as the
 * general REST error. The other two handle each outcome themselves, with a long toast and an
 * action of their own when something goes wrong. Both take the whole api, because they must read
 * the state again once the reply is there.
 */
import { toastPort } from '../../core/platform/toast';
import { ilist } from '../../core/record';
import { locator } from '../../app_locator';
import { RafflesRepository } from '../../repository/raffles_repository';
import { UNKNOWN_ERROR_DESC } from '../../rest/errors';
import { RafflesActionsNames as names, type CreateRaffleParticipationPayload, type GetRafflePayload } from '../action/raffles_actions';
import {
  failureText,
  IncompleteReplyError,
  load,
  middlewareTable,
  request,
  required,
  type AppMiddleware,
  type AppMiddlewareApi,
} from './request_handler';

const showLong = (text: string) => toastPort.get().show(text, 'long');

/**
 * The current raffles follow the draft flag of the mall slice, the same one the promo posts use,
 * and an unset flag counts as false.
 */
export const rafflesMiddlewareBuilder = (): AppMiddleware =>
  middlewareTable()
    .on(names.getRaffles, ({ state, actions: { rafflesActions } }) =>
      load(
        () => locator.get(RafflesRepository).getRaffles(state.mallState.showDraftPromoposts ?? false),
        (r) => r.raffles,
        (raffles) => {
          rafflesActions.setRaffles(raffles);
          // Stamps the slice, so an unchanged list still tells its listeners the load is over.
          rafflesActions.rafflesUpdated('');
        },
      ),
    )
    .on(names.getRafflesArchive, ({ actions: { rafflesActions } }) =>
      load(
        () => locator.get(RafflesRepository).getRafflesArchive(),
        (r) => r.raffles,
        rafflesActions.setRafflesArchive,
      ),
    )
    .on(names.getRaffle, (api, _, { payload }) => getRaffle(api, payload))
    .on(names.getRaffleParticipations, ({ actions: { rafflesActions } }) =>
      load(
        () => locator.get(RafflesRepository).getRaffleParticipations(),
        (r) => r.raffleParticipations,
        rafflesActions.setRaffleParticipations,
      ),
    )
    .on(names.createRaffleParticipation, (api, _, { payload }) => createRaffleParticipation(api, payload));

/** Refreshes one raffle in the list it was opened from; every outcome changes the raffle slice. */
function getRaffle(api: AppMiddlewareApi, { raffle_id: id, archive }: GetRafflePayload): void {
  const { rafflesActions } = api.actions;
  // Shared by a failed call and by an accepted reply without its raffle, so both look the same to
  // the visitor.
  const failed = (e: unknown) => {
    showLong(failureText(e));
    rafflesActions.getRaffleError(null);
  };
  // A missing id throws inside the call, where send catches it, so it ends in failed like a
  // network error.
  request(() => locator.get(RafflesRepository).getRaffle(String(required(id, 'raffle id'))), {
    // The whole reply is passed on, so a missing raffle is judged below, after the list has been
    // searched.
    data: (reply) => reply,
    accepted: ({ raffle }) => {
      // An absent flag means the current raffles; only true selects the archive.
      const fromArchive = archive === true;
      const { raffles, rafflesArchive } = api.state.rafflesState;
      const list = fromArchive ? rafflesArchive : raffles;
      const stored = list?.find((r) => r.id === id);
      // A raffle that is not in the list is not added to it.
      if (list === null || stored === undefined) return rafflesActions.getRaffleResult('');
      if (raffle === null) return failed(new IncompleteReplyError());
      // An equal raffle leaves the list object as it is, and the result action alone tells
      // listeners that the refresh is over.
      if (stored.equals(raffle)) return rafflesActions.getRaffleResult('');
      // Builds a new list with the raffle in its old position. In [1, 2, 3] a refresh of 2
      // replaces the middle entry and keeps the other two objects.
      const next = ilist(list.map((r) => (r.id === id ? raffle : r)));
      if (fromArchive) rafflesActions.setRafflesArchive(next);
      else rafflesActions.setRaffles(next);
    },
    refused: (reply) => {
      showLong(reply.errorDesc ?? UNKNOWN_ERROR_DESC);
      rafflesActions.getRaffleError(null);
    },
    failed,
  });
}

/**
 * Enters the visitor in a raffle, with a key if one was given. Success updates the participations
 * and reloads the raffles; no result action is sent then, so that action always carries an error
 * text.
 */
function createRaffleParticipation(
  api: AppMiddlewareApi,
  { raffle_id: id, participation_key: key }: CreateRaffleParticipationPayload,
): void {
  const { rafflesActions } = api.actions;
  // A refusal or failure is announced by the result action, whose text is also the toast's.
  const report = (text: string) => {
    showLong(text);
    rafflesActions.createRaffleParticipationResult(text);
  };
  request(() => locator.get(RafflesRepository).createParticipation(key ?? null, String(required(id, 'raffle id'))), {
    // A null participation makes the accepted reply a failure, so the code below can rely on its
    // id.
    data: (reply) => reply.participation,
    accepted: (participation) => {
      // Read now, not when the request went out: a list loaded meanwhile is the one appended to.
      const participations = api.state.rafflesState.raffleParticipations;
      // A list made of the new entry alone would pass for a complete one, so the whole list is
      // fetched instead.
      if (participations === null) rafflesActions.getRaffleParticipations();
      else if (!participations.some((p) => p.id === participation.id)) {
        rafflesActions.setRaffleParticipations(ilist([...participations, participation]));
      }
      // Runs for every accepted reply, even if the participation was already listed. An error in
      // this reload goes out as the general REST error, not as a toast.
      rafflesActions.getRaffles();
    },
    refused: (reply) => {
      const text = reply.errorDesc ?? UNKNOWN_ERROR_DESC;
      console.debug(`error ${text}`);
      report(text);
    },
    failed: (e) => {
      // The log gets the same reduced text as the toast, so content quoted from a reply appears in
      // neither.
      const text = failureText(e);
      console.debug(`Process error! ${text}`);
      report(text);
    },
  });
}
