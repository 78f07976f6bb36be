import { FALSE_HASH, NULL_HASH, TRUE_HASH, jenkinsCombine, jenkinsFinish, numberHash, stringHash } from './hash';
import { JsonFraction } from './fraction';

/** Anything that compares and hashes by value (records, the store engine's state). */
export interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueObject(v: unknown): v is ValueObject {
  return typeof v === 'object' && v !== null && typeof (v as ValueObject).equals === 'function';
}

const listHashes = new WeakMap<readonly unknown[], number>();

/** The hash of a list, computed once per frozen list. */
export function listHash(list: readonly unknown[]): number {
  const cached = listHashes.get(list);
  if (cached !== undefined) return cached;
  let h = 0;
  for (const e of list) h = jenkinsCombine(h, valueHash(e));
  h = jenkinsFinish(h);
  if (Object.isFrozen(list)) listHashes.set(list, h);
  return h;
}

/** The one hash used everywhere; equal values (by `valueEquals`) hash equally. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return NULL_HASH;
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return numberHash(v);
    case 'boolean':
      return v ? TRUE_HASH : FALSE_HASH;
  }
  if (v instanceof JsonFraction) return numberHash(v.value);
  if (Array.isArray(v)) return listHash(v);
  if (isValueObject(v)) return v.hashCode;
  if (v instanceof Map) {
    let h = 0;
    for (const [k, e] of v) h = (h + jenkinsCombine(valueHash(k), valueHash(e))) & 0x1fffffff;
    return jenkinsFinish(h);
  }
  if (typeof v === 'object') {
    let h = 0;
    for (const k of Object.keys(v)) h = jenkinsCombine(jenkinsCombine(h, stringHash(k)), valueHash((v as Record<string, unknown>)[k]));
    return jenkinsFinish(h);
  }
  return NULL_HASH;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  if (Object.isFrozen(a) && Object.isFrozen(b) && listHash(a) !== listHash(b)) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function numberOf(v: unknown): number | undefined {
  if (v instanceof JsonFraction) return v.value;
  return typeof v === 'number' ? v : undefined;
}

/** The one equality used everywhere: records by kind and fields, lists by elements, maps and plain objects by entries. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  // Numbers compare by value: a number field's 2 equals its 2.0, and NaN equals NaN (a value read
  // from "NaN" stays equal to itself, so a record holding it equals its copy).
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof JsonFraction || b instanceof JsonFraction) return numberOf(a) === numberOf(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (Array.isArray(b) || b instanceof Map || isValueObject(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}
