/*
 * Triggers without data that switch the configuration sheet between loader and values.
 */
import { ValueClass } from '../core/bloc';

export abstract class ConfigBlocEvent extends ValueClass {}

export class ConfigBlocEventIdle extends ConfigBlocEvent {}

export class ConfigBlocEventLoading extends ConfigBlocEvent {}
