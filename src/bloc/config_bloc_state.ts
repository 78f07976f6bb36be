/*
 * The configuration sheet is either a loader without data or a full set of values.
 */
import { ValueClass } from '../core/bloc';

export abstract class ConfigBlocState extends ValueClass {}

export class ConfigBlocStateLoading extends ConfigBlocState {}

/** The first configured mall's choices next to the ones in use. */
export class ConfigBlocStateIdle extends ConfigBlocState {
  /**
   * The first five are null when no mall is configured or it lacks the value; the draft flag is
   * false while unset.
   */
  constructor(
    readonly prodToken: string | null,
    readonly stageToken: string | null,
    readonly prodUrl: string | null,
    readonly ft1Url: string | null,
    readonly ft2Url: string | null,
    readonly currentToken: string | null,
    readonly currentUrl: string | null,
    readonly showDraftPromoposts: boolean,
  ) {
    super();
  }
}
