/**
 * An outside facility behind an interface. The default implementation is picked on first use:
 * the in-memory fake under Jest and in the end-to-end web build, otherwise the platform's own
 * (`<name>_impl.ts` on the web, `<name>_impl.native.ts` on the phone).
 */
export class Port<T> {
  private impl: T | null = null;

  constructor(
    readonly name: string,
    private readonly makeDefault: () => T,
  ) {}

  get(): T {
    if (this.impl === null) this.impl = this.makeDefault();
    return this.impl;
  }

  set(impl: T): void {
    this.impl = impl;
  }

  /** Back to the default on next use (tests). */
  reset(): void {
    this.impl = null;
  }
}

export const isTestRun = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
export const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';
/** Fakes stand in for the platform under Jest and in the end-to-end build. */
export const useFakes = isTestRun || isE2EBuild;
