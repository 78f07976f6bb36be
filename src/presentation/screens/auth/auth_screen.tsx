/*
 * Keeps the typed phone number and code as local state and turns the view's callbacks into events
 * for the bloc. The bloc's state, loading flag and countdown flow down to AuthView; typed text
 * flows back up and is masked or stored here, and the bloc hears of it only once it has its full
 * length.
 */
import { useCallback, useEffect, useState } from 'react';
import { locator } from '../../../app_locator';
import { AuthBloc } from '../../../bloc/auth_bloc';
import {
  AuthBlocEventEnteredConfirmationCode,
  AuthBlocEventEnteredPhoneNumber,
  AuthBlocEventRepeat,
  AuthBlocEventResendConfirmationCode,
} from '../../../bloc/auth_bloc_event';
import { AuthBlocStateSuccess } from '../../../bloc/auth_bloc_state';
import { useBlocListener, useBlocState, useScreenBloc, useValueStream } from '../../../core/bloc/bloc_hooks';
import { useCloseRoute } from '../../navigation/use_close_route';
import type { PrimaryButtonLook } from '../../widgets/primary_button';
import { AuthView } from './auth_view';
import { maskPhone, PHONE_MASK_LENGTH } from './phone_mask';
import { SMS_CODE_LENGTH } from './sms_code_field';

/** Sign-in by phone number and SMS code; closes its own route once the visitor is signed in. */
export function AuthScreen({ look }: { look: PrimaryButtonLook }) {
  const bloc = useScreenBloc(() => locator.get(AuthBloc));
  const close = useCloseRoute();
  const state = useBlocState(bloc);
  const loading = useValueStream(bloc?.loading ?? null) ?? false;
  // Without a bloc the flag reads false and the countdown 0, and `bloc?.add` makes the taps do
  // nothing.
  const countdown = useValueStream(bloc?.resendCountdown ?? null) ?? 0;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  useBlocListener(bloc, (next) => {
    if (next instanceof AuthBlocStateSuccess) close();
  });
  // A code step that comes back after a wait starts with empty boxes.
  useEffect(() => {
    // Runs at the end of a wait, not at its start, so the sent digits stay in state while the
    // request is under way.
    if (!loading) setCode('');
  }, [loading]);

  const submitCode = useCallback((entered: string) => bloc?.add(new AuthBlocEventEnteredConfirmationCode(entered)), [bloc]);

  return (
    <AuthView
      look={look}
      state={state}
      loading={loading}
      countdown={countdown}
      phone={phone}
      code={code}
      onBack={close}
      onPhoneChange={(typed) => setPhone((shown) => maskPhone(typed, shown))}
      onRequestCode={() => {
        // The mask's characters go along with the digits: "(916) 123-45-67" is 15 characters long
        // and is sent as "7(916) 123-45-67".
        if (!loading && phone.length === PHONE_MASK_LENGTH) bloc?.add(new AuthBlocEventEnteredPhoneNumber(`7${phone}`));
      }}
      onCodeChange={(entered) => {
        setCode(entered);
        // The last digit submits by itself. `entered` is passed on because `code` in this closure
        // still holds the text from before the change.
        if (entered.length === SMS_CODE_LENGTH) submitCode(entered);
      }}
      onConfirm={() => {
        if (code.length === SMS_CODE_LENGTH) submitCode(code);
      }}
      onResend={() => {
        if (countdown === 0) bloc?.add(new AuthBlocEventResendConfirmationCode());
      }}
      onRepeat={() => bloc?.add(new AuthBlocEventRepeat())}
    />
  );
}
