export { Bloc, type Emit, type EventHandler } from './bloc';
export { ValueClass } from './value_class';
export { ValueSubject } from './value_subject';
