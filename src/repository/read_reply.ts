import type { AnyRecord, RecordClass } from '../core/record';
import type { JsonMap } from '../rest/api_client';
import { standardSerializers } from '../utils/serializers';

/** Reads a reply into its envelope; a reply that does not read fails the call. "error_code" is the reader's to judge. */
export async function readEnvelope<R extends AnyRecord>(reply: Promise<JsonMap>, envelope: RecordClass<R>): Promise<R> {
  return standardSerializers.deserializeWith(standardSerializers.serializerForType(envelope), await reply);
}

/** Reads the array under `key` element by element; a missing key or a bad element fails the call. */
export async function readList<T>(reply: Promise<JsonMap>, key: string, fromJson: (json: unknown) => T): Promise<T[]> {
  const items = (await reply)[key];
  if (!Array.isArray(items)) throw new TypeError(`The reply has no array under "${key}"`);
  return items.map(fromJson);
}

/** A server text in a path or query, so it cannot change the request's shape. */
export const pathText = encodeURIComponent;
