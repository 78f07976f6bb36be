/*
 * Describes what the profile can show: a loader, or the visitor, who is null after signing out.
 */
import { ValueClass } from '../core/bloc';
import type { Visitor } from '../model/visitor';

export abstract class UserProfileBlocState extends ValueClass {}

export class UserProfileBlocStateLoading extends UserProfileBlocState {}

export class UserProfileBlocStateIdle extends UserProfileBlocState {
  constructor(readonly visitor: Visitor | null) {
    super();
  }
}
