import { MiddlewareTable, type MiddlewareApi } from '../../core/store';
import { FetchDataException } from '../../model/app_exceptions';
import { dispatchRestError, UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_DESC } from '../../rest/errors';
import { RestError } from '../../rest/model/rest_error';
import type { AppActions } from '../action/app_actions';
import type { AppState } from '../state/app_state';

export type AppMiddleware = MiddlewareTable<AppState, AppActions>;
export type AppMiddlewareApi = MiddlewareApi<AppState, AppActions>;

export const middlewareTable = (): AppMiddleware => new MiddlewareTable<AppState, AppActions>();

/** What every reply envelope carries; the manifest's has no message. */
export interface Envelope {
  readonly errorCode: number | null;
  readonly errorDesc?: string | null;
}

/** A reply accepted with code 0 that lacks what its handler needs: it counts as a failed call. */
export class IncompleteReplyError extends Error {
  constructor() {
    super('The accepted reply lacks its data');
    this.name = 'IncompleteReplyError';
  }
}

/**
 * The text of a failure as toasts and debug lines show it. Only the client's communication failures
 * ("Error During Communication: ...") are worded by the app alone; the others may quote a reply
 * (a refusal's body, a read or decode failure) or the platform, so they show a fixed text.
 */
export const failureText = (error: unknown): string => (error instanceof FetchDataException ? String(error) : UNKNOWN_ERROR_DESC);

/** The value, or a failure of the call it was meant for. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TypeError(`The request has no ${what}`);
  return value;
}

/** The given values when every one is present, else null. */
export function all<T extends readonly unknown[]>(...values: T): { -readonly [K in keyof T]: NonNullable<T[K]> } | null {
  return values.every((v) => v !== null && v !== undefined) ? (values as unknown as { -readonly [K in keyof T]: NonNullable<T[K]> }) : null;
}

/**
 * Sends the call at once, so it goes out with the tokens the state holds at this moment, and hands
 * its one outcome on. A call that fails before anything is sent (no base URL) fails like any other.
 */
export function send<R>(call: () => Promise<R>, onReply: (reply: R) => void, onFailure: (error: unknown) => void): void {
  let pending: Promise<R>;
  try {
    pending = call();
  } catch (e) {
    pending = Promise.reject(e);
  }
  pending.then(onReply, onFailure);
}

export interface Outcome<R extends Envelope, D> {
  /** What the handler dispatches of an accepted reply; null when some of it is missing. */
  readonly data: (reply: R) => D | null;
  readonly accepted: (data: D) => void;
  /** A reply with any code but 0, a missing one included. */
  readonly refused: (reply: R) => void;
  /** The call failed, or an accepted reply lacked its data. */
  readonly failed: (error: unknown) => void;
}

/** One call of an envelope: code 0 with its data is accepted, any other code refused. */
export function request<R extends Envelope, D>(call: () => Promise<R>, outcome: Outcome<R, D>): void {
  send(
    call,
    (reply) => {
      if (reply.errorCode !== 0) return outcome.refused(reply);
      const data = outcome.data(reply);
      if (data === null) outcome.failed(new IncompleteReplyError());
      else outcome.accepted(data);
    },
    outcome.failed,
  );
}

/** The reply's code and message exactly as received: an absent one stays absent. */
export const restErrorOf = (reply: Envelope): RestError =>
  RestError.create((b) => {
    b.errorCode = reply.errorCode;
    b.errorDesc = reply.errorDesc ?? null;
  });

/** What a failed call becomes: 1000, "Неизвестная ошибка". */
export const unknownRestError = (): RestError => restErrorOf({ errorCode: UNKNOWN_ERROR_CODE, errorDesc: UNKNOWN_ERROR_DESC });

/** The common shape of a load: a refusal or a failure goes out as "AppActions-restError". */
export function load<R extends Envelope, D>(call: () => Promise<R>, data: (reply: R) => D | null, accepted: (data: D) => void): void {
  request(call, {
    data,
    accepted,
    refused: (reply) => dispatchRestError({ errorCode: reply.errorCode, errorDesc: reply.errorDesc ?? null }),
    failed: () => dispatchRestError(),
  });
}

/** A load whose reply is a plain list with no code to test; a failure goes out as "AppActions-restError". */
export function loadList<T>(call: () => Promise<T[]>, accepted: (list: T[]) => void): void {
  send(call, accepted, () => dispatchRestError());
}

/** Nothing to do with the outcome. */
export const ignore = (): void => {};
