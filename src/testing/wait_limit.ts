/**
 * How long a test waits for what the app does next: ample room for a full parallel run on a busy
 * machine, and still short of Jest's limit for a test, so a wait that fails says what it waited for.
 */
export const WAIT_LIMIT_MS = 10_000;
