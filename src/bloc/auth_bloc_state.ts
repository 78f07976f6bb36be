import { ValueClass } from '../core/bloc';

/** No sign-in state lists a field for equality: each equals every other of its class. */
export abstract class AuthBlocState extends ValueClass {
  protected override get props(): readonly unknown[] {
    return [];
  }
}

export class AuthBlocStatePhoneNumber extends AuthBlocState {}

export class AuthBlocStateConfirmationCode extends AuthBlocState {}

export class AuthBlocStateSuccess extends AuthBlocState {}

export class AuthBlocStateError extends AuthBlocState {
  constructor(readonly message: string) {
    super();
  }
}
