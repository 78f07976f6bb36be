/*
 * Checks the three kinds of registration, the errors for missing and repeated keys, and the typing
 * of lookups. The tests share one locator, which is emptied before each of them together with the
 * `Service` counter. The function at the end is there for the type checker: each expected error in
 * it must really occur, or compilation fails.
 */
import { Locator, Token, lookupParams } from '.';

class Service {
  /**
   * Counts constructions, so `serial` tells instances apart: the first object made after a reset
   * to 0 gets 1.
   */
  static made = 0;
  readonly serial = ++Service.made;
}

abstract class Screen {
  abstract readonly title: string;
}
class ScreenImpl extends Screen {
  readonly title = 'home';
}

class RaffleLogic {
  /**
   * Declares the lookup's parameter types without needing a value; without it `get(RaffleLogic, 7,
   * true)` would not compile.
   */
  static readonly [lookupParams]?: [raffleId: number, fromArchive: boolean];
  constructor(
    readonly raffleId: number,
    readonly fromArchive: boolean,
  ) {}
}

interface Clock {
  now(): number;
}
const clockToken = new Token<Clock>('Clock');
/**
 * An interface or a plain string has no class to serve as key, so a token carries the type, and
 * here the parameter list as well.
 */
const greetingToken = new Token<string, [name: string]>('Greeting');

describe('Locator', () => {
  const locator = new Locator();
  // A key can be registered only once, so without this the second test to register `Service` would
  // throw.
  beforeEach(() => {
    locator.reset();
    Service.made = 0;
  });

  it('hands out a singleton as registered', () => {
    const service = new Service();
    locator.registerSingleton(Service, service);
    expect(locator.get(Service)).toBe(service);
    expect(locator.get(Service)).toBe(service);
  });

  it('makes a lazy singleton at the first lookup and keeps it', () => {
    const make = jest.fn(() => new Service());
    locator.registerLazySingleton(Service, make);
    expect(make).not.toHaveBeenCalled();
    const first = locator.get(Service);
    expect(locator.get(Service)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('tries a lazy singleton again when making it failed', () => {
    let attempts = 0;
    locator.registerLazySingleton(Service, () => {
      // The throw comes before the locator stores anything, so the next lookup calls the function
      // again; attempt 2 succeeds and its object is kept.
      if (++attempts === 1) throw new Error('not yet');
      return new Service();
    });
    expect(() => locator.get(Service)).toThrow('not yet');
    expect(locator.get(Service)).toBe(locator.get(Service));
  });

  it('makes a new object at every factory lookup', () => {
    locator.registerFactory(Service, () => new Service());
    expect(locator.get(Service).serial).toBe(1);
    expect(locator.get(Service).serial).toBe(2);
  });

  it('passes the lookup parameters to a factory', () => {
    locator.registerFactory(RaffleLogic, (raffleId, fromArchive) => new RaffleLogic(raffleId, fromArchive));
    const first = locator.get(RaffleLogic, 7, true);
    expect(first).toEqual(new RaffleLogic(7, true));
    // The same parameters still give a new object, because a factory's results are not cached.
    expect(locator.get(RaffleLogic, 7, true)).not.toBe(first);
  });

  it('looks abstract types and tokens up like classes', () => {
    locator.registerFactory(Screen, () => new ScreenImpl());
    locator.registerSingleton(clockToken, { now: () => 42 });
    locator.registerFactory(greetingToken, (name) => `привет, ${name}`);
    expect(locator.get(Screen).title).toBe('home');
    expect(locator.get(clockToken).now()).toBe(42);
    expect(locator.get(greetingToken, 'Анна')).toBe('привет, Анна');
  });

  it.each([
    ['a class', Service, 'Nothing is registered for Service'],
    ['a token', clockToken, 'Nothing is registered for Clock'],
  ])('names %s that has no registration', (_, key, message) => {
    expect(() => locator.get(key)).toThrow(message);
  });

  it('refuses a second registration of a key', () => {
    locator.registerFactory(Service, () => new Service());
    // The key alone decides, not the kind of registration: a factory blocks a singleton too.
    expect(() => locator.registerSingleton(Service, new Service())).toThrow('Service is registered already');
  });

  it('forgets everything on reset', () => {
    locator.registerSingleton(clockToken, { now: () => 1 });
    locator.reset();
    expect(() => locator.get(clockToken)).toThrow('Nothing is registered for Clock');
    // A reset frees the key, so registering it again does not throw.
    locator.registerSingleton(clockToken, { now: () => 2 });
    expect(locator.get(clockToken).now()).toBe(2);
  });
});

// Compile-time checks, run by the type checker only.
export function lookupTypeChecks(locator: Locator): void {
  // @ts-expect-error the parameters are typed by the class
  locator.get(RaffleLogic, 'seven');
  // @ts-expect-error a lookup without the declared parameters
  locator.get(RaffleLogic);
  // @ts-expect-error a class without declared parameters takes none
  locator.get(Service, 1);
  // @ts-expect-error a singleton cannot use lookup parameters
  locator.registerLazySingleton(RaffleLogic, () => new RaffleLogic(1, false));
  // @ts-expect-error the factory must make the key's type
  locator.registerFactory(Service, () => new ScreenImpl());
}
