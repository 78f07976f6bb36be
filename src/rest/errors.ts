import { appStoreKey, locator } from '../app_locator';
import { RestError } from './model/rest_error';

export const UNKNOWN_ERROR_CODE = 1000;
export const UNKNOWN_ERROR_DESC = 'Неизвестная ошибка';

/**
 * Reports a failed call as "AppActions-restError" through the store of the service locator. A
 * default applies only to an argument left out: a refused reply's absent code or message (null)
 * stays absent.
 */
export function dispatchRestError({
  errorCode = UNKNOWN_ERROR_CODE,
  errorDesc = UNKNOWN_ERROR_DESC,
}: { readonly errorCode?: number | null; readonly errorDesc?: string | null } = {}): void {
  const error = RestError.create((b) => {
    b.errorCode = errorCode;
    b.errorDesc = errorDesc;
  });
  locator.get(appStoreKey).actions.restError(error);
}
