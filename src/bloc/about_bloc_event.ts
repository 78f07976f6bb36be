/*
 * Inputs of the about screen's bloc: a page from the store, a retry and a failed request, each a
 * value class.
 */
import { ValueClass } from '../core/bloc';
import type { AboutMall } from '../model/about_mall';

export abstract class AboutBlocEvent extends ValueClass {}

export class AboutBlocEventLoaded extends AboutBlocEvent {
  /**
   * Null when mall data changed before any page was loaded.
   */
  constructor(readonly about: AboutMall | null) {
    super();
  }
}

/** The retry on the about screen's error panel. */
export class AboutBlocEventForceLoad extends AboutBlocEvent {}

export class AboutBlocEventLoadDataError extends AboutBlocEvent {}
