import { locator } from '../../../app_locator';
import { ComplimentBloc } from '../../../bloc/compliment_bloc';
import { ComplimentBlocEventDeliverRequest } from '../../../bloc/compliment_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import type { Compliment } from '../../../model/compliment';
import type { PrimaryButtonLook } from '../../widgets/primary_button';
import { routeToAuthPopup, routeToStyle1AuthPopup } from '../auth/auth_openers';
import { ComplimentView } from './compliment_view';

const SIGN_IN: Record<PrimaryButtonLook, () => Promise<void>> = { holiday: routeToAuthPopup, style1: routeToStyle1AuthPopup };

/**
 * One gift in a bottom popup, in the look of the list that opened it. It never closes its popup
 * itself; a sign-in reaches its logic through the store.
 */
export function ComplimentScreen({ compliment, look }: { readonly compliment: Compliment; readonly look: PrimaryButtonLook }) {
  const bloc = useScreenBloc(() => locator.get(ComplimentBloc, compliment));
  const state = useBlocState(bloc);
  return (
    <ComplimentView
      compliment={compliment}
      look={look}
      state={state}
      onSignIn={() => void SIGN_IN[look]()}
      onDeliver={() => bloc?.add(new ComplimentBlocEventDeliverRequest())}
    />
  );
}
