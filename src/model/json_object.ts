import { isJsonObject } from '../core/record';

/** Checked access to one decoded JSON object, for the records that have readers of their own. */
export class JsonObject {
  private constructor(private readonly members: Readonly<Record<string, unknown>>) {}

  static of(json: unknown, what: string): JsonObject {
    if (!isJsonObject(json)) {
      throw new TypeError(`${what}: expected a JSON object`);
    }
    return new JsonObject(json);
  }

  private get(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.members, key) ? (this.members[key] ?? null) : null;
  }

  /** A JSON integer (not `2.0`), or null when missing. */
  int(key: string): number | null {
    const v = this.get(key);
    if (v === null || (typeof v === 'number' && Number.isSafeInteger(v))) return v;
    throw new TypeError(`"${key}" is not an integer`);
  }

  text(key: string): string | null {
    const v = this.get(key);
    if (v === null || typeof v === 'string') return v;
    throw new TypeError(`"${key}" is not a text`);
  }

  array(key: string): readonly unknown[] | null {
    const v = this.get(key);
    if (v === null || Array.isArray(v)) return v;
    throw new TypeError(`"${key}" is not an array`);
  }
}
