/*
 * Checks which code and message dispatchRestError hands to the store when its arguments are given,
 * null or left out. A stub store that only records errors is registered in the service locator
 * before the tests, and the list it fills is emptied before each one, so that exactly one dispatch
 * per case can be counted.
 */
import { appStoreKey, locator } from '../di';
import type { AppStore } from '../redux/store';
import { dispatchRestError } from './errors';
import type { RestError } from './model/rest_error';

const dispatched: RestError[] = [];
beforeAll(() => {
  const store = { actions: { restError: (e: RestError) => dispatched.push(e) } };
  locator.registerSingleton(appStoreKey, store as unknown as AppStore);
});
afterAll(() => locator.reset());
// Empties the array in place, since it is a constant that the stub store keeps pushing into.
beforeEach(() => (dispatched.length = 0));

describe('dispatchRestError', () => {
  it.each([
    { given: 'nothing', args: undefined, errorCode: 1000, errorDesc: 'Неизвестная ошибка' },
    { given: 'both values', args: { errorCode: 7, errorDesc: 'Розыгрыш завершён' }, errorCode: 7, errorDesc: 'Розыгрыш завершён' },
    { given: 'both absent', args: { errorCode: null, errorDesc: null }, errorCode: null, errorDesc: null },
    { given: 'only a code', args: { errorCode: 3 }, errorCode: 3, errorDesc: 'Неизвестная ошибка' },
    { given: 'an absent message', args: { errorCode: 7, errorDesc: null }, errorCode: 7, errorDesc: null },
  ])('with $given dispatches code $errorCode and message $errorDesc', ({ args, errorCode, errorDesc }) => {
    dispatchRestError(args);
    expect(dispatched).toHaveLength(1);
    expect([dispatched[0]!.errorCode, dispatched[0]!.errorDesc]).toEqual([errorCode, errorDesc]);
  });
});
