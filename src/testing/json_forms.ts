import type { AnyRecord, RecordClass } from '../core/record';
import { decodeJson, encodeJson } from '../utils/json';
import { serializers, standardSerializers } from '../utils/serializers';

// Test helpers: a record read from and written to the two JSON forms through the app's registries.

function serializerOf<R extends AnyRecord>(record: R) {
  return standardSerializers.serializerForType(record.constructor as RecordClass<R>);
}

/** Reads decoded server JSON, or JSON text (so `2.0` stays apart from `2`). */
export function fromServer<R extends AnyRecord>(cls: RecordClass<R>, json: unknown): R {
  const value = typeof json === 'string' ? decodeJson(json) : json;
  return standardSerializers.deserializeWith(standardSerializers.serializerForType(cls), value);
}

export function toServer(record: AnyRecord): Record<string, unknown> {
  return standardSerializers.serializeWith(serializerOf(record), record) as Record<string, unknown>;
}

/** The written keys, in order. */
export function serverKeys(record: AnyRecord): string[] {
  return Object.keys(toServer(record));
}

/** The stored form as text, the way the saved sign-in data is kept. */
export function toStoredText(record: AnyRecord): string {
  return encodeJson(serializers.serializeWith(serializerOf(record), record));
}

export function fromStoredText<R extends AnyRecord>(cls: RecordClass<R>, text: string): R {
  return serializers.deserializeWith(serializers.serializerForType(cls), decodeJson(text));
}

/** The failure text of a call, or null when it succeeds. */
export function failureOf(fn: () => unknown): string | null {
  try {
    fn();
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

/** Whether reading server JSON fails, and with which text. */
export function readFailure(cls: RecordClass<AnyRecord>, json: unknown): string | null {
  return failureOf(() => fromServer(cls, json));
}
