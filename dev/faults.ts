/**
 * A scripted fault for tests: requests to the mall API that match it get the fault instead of
 * (or, with only a hold or a delay, before) their usual reply.
 */
export interface Fault {
  /** The API path without its query ("promo_posts", "notifications/count"); every API request when left out. */
  readonly path?: string;
  readonly method?: string;
  /** Answer with this status and `body` (a JSON error text when left out). */
  readonly status?: number;
  readonly body?: string;
  /** Answer 200 with a refusal: {"error_code": errorCode, "error_message": errorMessage}. */
  readonly errorCode?: number;
  readonly errorMessage?: string;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** Wait until the test releases the held requests (`release`), then go on with the rest of the fault. */
  readonly hold?: boolean;
  /** Wait this long first. */
  readonly delayMs?: number;
  /** Apply to this many matching requests, then go; for ever when left out. */
  readonly times?: number;
}

const KEYS: Readonly<Record<keyof Fault, 'string' | 'number' | 'boolean'>> = {
  path: 'string',
  method: 'string',
  status: 'number',
  body: 'string',
  errorCode: 'number',
  errorMessage: 'string',
  drop: 'boolean',
  hold: 'boolean',
  delayMs: 'number',
  times: 'number',
};

/** The longest delay a Node timer keeps; a longer one fires at once. */
const MAX_DELAY_MS = 2 ** 31 - 1;

/** Checks a fault that came as JSON through the control endpoint; its values are checked when it is added. */
export function parseFault(json: unknown): Fault {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A fault is a JSON object');
  for (const [key, value] of Object.entries(json)) {
    const kind = Object.hasOwn(KEYS, key) ? KEYS[key as keyof Fault] : undefined;
    if (kind === undefined) throw new TypeError(`Unknown fault key "${key}"`);
    if (typeof value !== kind) throw new TypeError(`"${key}" must be a ${kind}`);
  }
  return json as Fault;
}

/** Refuses a fault the server cannot play as asked. */
function checkFault(fault: Fault): void {
  // A 1xx status is no final answer: the client would wait for the real one.
  if (fault.status !== undefined && !(Number.isInteger(fault.status) && fault.status >= 200 && fault.status <= 599)) {
    throw new TypeError('"status" must be a final HTTP status, 200 to 599');
  }
  if (fault.delayMs !== undefined && !(fault.delayMs >= 0 && fault.delayMs <= MAX_DELAY_MS)) {
    throw new TypeError(`"delayMs" must be 0 to ${MAX_DELAY_MS}`);
  }
  if (fault.times !== undefined && (!Number.isInteger(fault.times) || fault.times < 1)) {
    throw new TypeError('"times" must be a whole number of at least 1');
  }
}

/** A fault taken for a request, with what the request waits for first. */
export interface TakenFault {
  readonly fault: Fault;
  /** Settles when the fault's hold is released; at once without a hold. */
  readonly released: Promise<void>;
}

/** The faults in force, the first match winning. */
export class FaultList {
  private faults: { fault: Fault; left: number; released: Promise<void> }[] = [];
  /** The holds not yet released; a release before its request comes lets that request pass too. */
  private openers: (() => void)[] = [];

  add(fault: Fault): void {
    checkFault(fault);
    const released = fault.hold ? new Promise<void>((open) => this.openers.push(open)) : Promise.resolve();
    this.faults.push({ fault, left: fault.times ?? Infinity, released });
  }

  /** Lets every held request go on, and the holds added so far hold no more. */
  release(): void {
    for (const open of this.openers.splice(0)) open();
  }

  /** No fault in force, and nothing held any longer. */
  clear(): void {
    this.faults = [];
    this.release();
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): TakenFault | null {
    const entry = this.faults.find(
      ({ fault }) =>
        (fault.path === undefined || fault.path === path) && (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (!entry) return null;
    if (--entry.left <= 0) this.faults.splice(this.faults.indexOf(entry), 1);
    return entry;
  }
}
