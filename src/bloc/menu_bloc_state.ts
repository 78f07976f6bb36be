/*
 * States of the menu screen as MenuBloc emits them, from the loader to the data or the load error.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { AboutMall } from '../model/about_mall';

export abstract class MenuBlocState extends ValueClass {}

export class MenuBlocStateInitial extends MenuBlocState {}

export class MenuBlocStateLoading extends MenuBlocState {}

/**
 * Also emitted before the about page is there, so readers must handle null.
 */
export class MenuBlocStateIdle extends MenuBlocState {
  constructor(
    readonly about: AboutMall | null,
    /** The names of the manifest's menu sections. */
    readonly menuSection: IList<string>,
  ) {
    super();
  }
}

export class MenuBlocStateLoadDataError extends MenuBlocState {}
