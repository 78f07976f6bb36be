import { useEffect } from 'react';

import { locator } from '../../../app_locator';
import { ComplimentsBloc } from '../../../bloc/compliments_bloc';
import { ComplimentsBlocEventForceLoad } from '../../../bloc/compliments_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { useStoreValue } from '../../../core/store/view';
import type { AppState } from '../../../redux/state/app_state';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { useMounted } from '../../widgets/use_mounted';
import { routeToAuthPopup } from '../auth/auth_openers';
import { routeToComplimentScreen } from '../compliment/compliment_openers';
import { ACCENT, ComplimentsView } from './compliments_view';

/** The balance straight from the store, 0 while it holds none. */
const storeBalance = (state: AppState) => state.userState.visitorBalance?.amount ?? 0;

const paintStatusBar = () => StatusBarUtils.setStatusBarColors(ACCENT, true);

/**
 * The bonus tab. Its logic lives as long as the screen; what the pages and popups it opens
 * report back is dropped once the tab has been replaced.
 */
export function ComplimentsScreen() {
  const bloc = useScreenBloc(() => locator.get(ComplimentsBloc));
  const state = useBlocState(bloc);
  const balance = useStoreValue(storeBalance);
  const mounted = useMounted();
  useEffect(paintStatusBar, []);

  const navigator = locator.get(AppNavigator);
  const forceLoad = () => bloc?.add(new ComplimentsBlocEventForceLoad());
  /** Opens a page over the tab; once it has gone, the status bar is the tab's again and `then` runs. */
  const page = (screen: 'receipts' | 'myCompliments', then?: () => void) =>
    void navigator.pushPage({ screen }).then(() => {
      if (!mounted()) return;
      paintStatusBar();
      then?.();
    });
  return (
    <ComplimentsView
      state={state}
      balance={balance}
      onRetry={forceLoad}
      onRefresh={forceLoad}
      onCompliment={(compliment) =>
        void routeToComplimentScreen(compliment, 'holiday').then(() => mounted() && bloc?.complimentScreenClosed())
      }
      onNotifications={() => void navigator.showSheet({ screen: 'notifications' }, 76)}
      onSignIn={() => void routeToAuthPopup()}
      onUploadReceipt={() => page('receipts', () => bloc?.uploadReceiptPageClosed())}
      onMyCompliments={() => page('myCompliments')}
      onRules={() => void navigator.showSheet({ screen: 'complimentsRules' }, 76)}
    />
  );
}
