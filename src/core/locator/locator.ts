/** A class (abstract ones included) used as a lookup key; a lookup gives one of its instances. */
export type Class<T> = abstract new (...args: never[]) => T;

/**
 * The static marker by which a class names the parameters of its factory lookup:
 * `static readonly [lookupParams]?: [raffleId: number, fromArchive: boolean];`
 * It exists only for the type checker; lookups of an unmarked class take no parameters.
 */
export const lookupParams: unique symbol = Symbol('lookupParams');

/** A typed key for what has no class of its own (an interface, a value made by a function). */
export class Token<T, P extends unknown[] = []> {
  // Never set: it only ties the token to the type it hands out.
  private readonly phantom?: (...params: P) => T;

  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a token of any parameter list
export type Key<T = unknown> = Class<T> | Token<T, any[]>;

/** What a lookup of `K` gives. */
export type Made<K> = K extends Class<infer T> ? T : K extends Token<infer T, infer _P> ? T : never;

/** The parameters a lookup of `K` takes. */
export type Params<K> =
  K extends Class<unknown>
    ? K extends { readonly [lookupParams]?: infer P }
      ? P extends unknown[]
        ? P
        : []
      : []
    : K extends Token<infer _T, infer P>
      ? P
      : [];

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly make: () => unknown; made?: { readonly instance: unknown } }
  | { readonly kind: 'factory'; readonly make: (...params: never[]) => unknown };

function keyName(key: Key): string {
  return key instanceof Token ? key.name : key.name || 'an unnamed class';
}

/**
 * The app's service locator: long-lived objects and factories looked up by class or token.
 * Filled once at start-up; a key is registered at most once, so nothing is replaced while the app runs.
 */
export class Locator {
  private readonly registrations = new Map<Key, Registration>();

  /** The same, already made object at every lookup. */
  registerSingleton<K extends Key>(key: K & ParamlessKey<K>, instance: Made<K>): void {
    this.register(key, { kind: 'singleton', instance });
  }

  /** The same object at every lookup, made by the first one. */
  registerLazySingleton<K extends Key>(key: K & ParamlessKey<K>, make: () => Made<K>): void {
    this.register(key, { kind: 'lazy', make });
  }

  /** A new object at every lookup, made from the lookup's parameters when the key takes any. */
  registerFactory<K extends Key>(key: K, make: (...params: Params<K>) => Made<K>): void {
    this.register(key, { kind: 'factory', make: make as (...params: never[]) => unknown });
  }

  get<K extends Key>(key: K, ...params: Params<K>): Made<K> {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new Error(`Nothing is registered for ${keyName(key)}`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as Made<K>;
      case 'lazy':
        registration.made ??= { instance: registration.make() };
        return registration.made.instance as Made<K>;
      case 'factory':
        return (registration.make as (...p: unknown[]) => unknown)(...params) as Made<K>;
    }
  }

  isRegistered(key: Key): boolean {
    return this.registrations.has(key);
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.registrations.clear();
  }

  private register(key: Key, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is registered already`);
    this.registrations.set(key, registration);
  }
}

/** Singletons take no lookup parameters: a key that declares some is refused at compile time. */
type ParamlessKey<K> = Params<K> extends [] ? unknown : never;
