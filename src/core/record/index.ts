export { record, RecordBase, type AnyRecord, type Builder, type RecordClass, type RecordCtor, type RecordOf } from './record';
export { text, int, fraction, num, bool, nested, list, type Fields } from './fields';
export { ilist, ListBuilder, type IList } from './ilist';
export { valueEquals, valueHash, type ValueObject } from './value';
export { JsonFraction, isJsonObject, numValue, type Num } from './fraction';
export { RecordSerializer } from './serializer';
export { SerializerRegistry, DeserializationError } from './registry';
export { IdentityValue } from './identity_value';
