/*
 * Builds the root of the action tree, whose own actions and nested groups share one dispatch
 * function. `setDispatcher` must be called on the root before an action is sent, since a group
 * without a dispatch function throws.
 */
import { actionGroup, noPayload, payload, type Dispatch } from '../../core/store';
import type { Mall } from '../../model/mall';
import type { Manifest } from '../../model/manifest';
import type { RestError } from '../../rest/model/rest_error';
import { ComplimentActions } from './compliment_actions';
import { MallActions } from './mall_actions';
import { RafflesActions } from './raffles_actions';
import { UserActions } from './user_actions';

const app = actionGroup('AppActions', {
  initialize: noPayload,
  resetMallState: payload<Mall>(),
  getManifest: noPayload,
  setManifest: payload<Manifest>(),
  restError: payload<RestError>(),
  reset: noPayload,
});

/** Every dispatcher of the store: the app's own six, then the four groups. */
export class AppActions extends app.Group {
  readonly mallActions = new MallActions();
  readonly userActions = new UserActions();
  readonly complimentActions = new ComplimentActions();
  readonly rafflesActions = new RafflesActions();

  override setDispatcher(dispatch: Dispatch): void {
    super.setDispatcher(dispatch);
    // A further group needs a line here besides its field; without it the app's own actions would
    // work while that group's calls throw.
    this.mallActions.setDispatcher(dispatch);
    this.userActions.setDispatcher(dispatch);
    this.complimentActions.setDispatcher(dispatch);
    this.rafflesActions.setDispatcher(dispatch);
  }
}

export const AppActionsNames = app.names;
