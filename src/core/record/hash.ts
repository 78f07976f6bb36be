// 29-bit Jenkins one-at-a-time hashing, shared by records and immutable lists.
const MASK29 = 0x1fffffff;

export function jenkinsCombine(h: number, f: number): number {
  h = (h + f) & MASK29;
  // Keeping 19 bits before the shift by 10 holds the shifted part within 29 bits, clear of the
  // sign bit.
  h = (h + ((h & 0x7ffff) << 10)) & MASK29;
  return h ^ (h >> 6);
}

export function jenkinsFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK29;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK29;
}

export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = jenkinsCombine(h, s.charCodeAt(i));
  return jenkinsFinish(h);
}

const NAN_HASH = 0x7ff8;
/**
 * Two views of the same eight bytes: a double written through one is read as two 32-bit halves
 * through the other.
 */
const scratch = new Float64Array(1);
const scratchInts = new Int32Array(scratch.buffer);

export function numberHash(n: number): number {
  // Integers in this range hash to their low 29 bits: 5 gives 5, and -1 gives 0x1fffffff.
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n & MASK29;
  if (n === 0) return 0; // -0 equals 0
  if (Number.isNaN(n)) return NAN_HASH; // every NaN equals every other, whatever its bits
  scratch[0] = n;
  return jenkinsFinish(jenkinsCombine(jenkinsCombine(0, scratchInts[0]! & MASK29), scratchInts[1]! & MASK29));
}

export const NULL_HASH = 0x1fe;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;
