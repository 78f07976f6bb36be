/*
 * Loads the list of compliments into its slice and orders a single gift. The load uses the common
 * shape, so its errors go out as the general REST error, whereas an order maps each outcome to
 * deliverResult or deliverError.
 */
import { locator } from '../../app_locator';
import { ComplimentsRepository } from '../../repository/compliments_repository';
import { ComplimentActionsNames as names } from '../action/compliment_actions';
import { load, middlewareTable, request, required, restErrorOf, unknownRestError, type AppMiddleware } from './request_handler';

export const complimentsMiddlewareBuilder = (): AppMiddleware =>
  middlewareTable()
    .on(names.getCompliments, ({ actions: { complimentActions } }) =>
      load(
        () => locator.get(ComplimentsRepository).getAll(),
        (r) => r.compliments,
        complimentActions.setCompliments,
      ),
    )
    // The gift logic hears the outcome through the two actions of its own; no toast, no "AppActions-restError".
    .on(names.deliver, ({ actions: { complimentActions } }, _, { payload: compliment }) =>
      request(() => locator.get(ComplimentsRepository).deliver(required(compliment.id, 'gift id')), {
        // A null token turns an accepted reply into a failed call, so deliverResult is not sent
        // without one.
        data: (reply) => reply.deliveryToken,
        accepted: complimentActions.deliverResult,
        // The server's own code and message are passed on, for example 6 with its text.
        refused: (reply) => complimentActions.deliverError(restErrorOf(reply)),
        // The cause is dropped: listeners get code 1000 and the fixed text.
        failed: () => complimentActions.deliverError(unknownRestError()),
      }),
    );
