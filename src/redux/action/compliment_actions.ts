/*
 * Declares the actions for fetching compliments and delivering one, where a delivery has two
 * possible outcomes: `deliverResult` with a text or `deliverError` with the failure.
 */
import type { IList } from '../../core/record';
import { actionGroup, noPayload, payload } from '../../core/store';
import type { Compliment } from '../../model/compliment';
import type { RestError } from '../../rest/model/rest_error';

const compliment = actionGroup('ComplimentActions', {
  getCompliments: noPayload,
  setCompliments: payload<IList<Compliment>>(),
  deliver: payload<Compliment>(),
  /** The delivery token of the reply. */
  deliverResult: payload<string>(),
  deliverError: payload<RestError>(),
});

export class ComplimentActions extends compliment.Group {}
export const ComplimentActionsNames = compliment.names;
