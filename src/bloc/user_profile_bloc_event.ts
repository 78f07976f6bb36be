/*
 * Carries what the profile reacts to: changed user data, a load request that has no effect,
 * sign-out and account deletion.
 */
import { ValueClass } from '../core/bloc';

export abstract class UserProfileBlocEvent extends ValueClass {}

export class UserProfileBlocEventUserInfoUpdated extends UserProfileBlocEvent {}

export class UserProfileBlocEventLoad extends UserProfileBlocEvent {}

export class UserProfileBlocEventLogout extends UserProfileBlocEvent {}

export class UserProfileBlocEventDeleteAccount extends UserProfileBlocEvent {}
