/*
 * What the about screen can show: a loader, an error panel or the page, as value classes the tests
 * compare.
 */
import { ValueClass } from '../core/bloc';
import type { AboutMall } from '../model/about_mall';

export abstract class AboutBlocState extends ValueClass {}

export class AboutBlocStateLoading extends AboutBlocState {}

export class AboutBlocStateLoaded extends AboutBlocState {
  /**
   * Null means no page is stored yet.
   */
  constructor(readonly about: AboutMall | null) {
    super();
  }
}

export class AboutBlocStateLoadDataError extends AboutBlocState {}
