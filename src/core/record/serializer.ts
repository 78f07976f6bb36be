import type { AnyRecord, RecordClass } from './record';
import type { SerializerRegistry } from './registry';

/** A record kind's serializer, registered under the record's name. */
export class RecordSerializer<R extends AnyRecord> {
  readonly wireName: string;

  constructor(readonly recordClass: RecordClass<R>) {
    this.wireName = recordClass.shape.name;
  }

  /** The alternating list of JSON keys and values of the record's non-null fields. */
  serialize(registry: SerializerRegistry, record: R): unknown[] {
    return registry.writeSequence(this.recordClass.shape, record);
  }

  deserialize(registry: SerializerRegistry, sequence: readonly unknown[]): R {
    return registry.readSequence(this.recordClass, sequence);
  }
}
