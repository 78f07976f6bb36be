/** The deepest nesting a decoded JSON text may have. */
export const MAX_JSON_DEPTH = 256;

export class JsonSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

export function tooDeep(position: number): never {
  throw new JsonSyntaxError('JSON nested too deeply', position);
}

/** The position after the string that opens at `at`, or -1 when it has no end. */
export function stringEnd(text: string, at: number): number {
  let end = text.indexOf('"', at + 1);
  while (end !== -1) {
    let slashes = 0;
    for (let k = end - 1; text.charCodeAt(k) === 92; k--) slashes++;
    if (slashes % 2 === 0) return end + 1;
    end = text.indexOf('"', end + 1);
  }
  return -1;
}
