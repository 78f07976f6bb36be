/*
 * Joins the page's view to its bloc and to navigation. The bloc's state goes down as a prop, and
 * the view's callbacks come back either as a force-load event or as calls that open another
 * screen. The value from useMounted is handed to both receipt openers, together with the look they
 * should use.
 */
import { locator } from '../../../app_locator';
import { ComplimentsSalePointsBloc } from '../../../bloc/compliments_sale_points_bloc';
import { ComplimentsSalePointsBlocEventForceLoad } from '../../../bloc/compliments_sale_points_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { AppNavigator } from '../../navigation/app_navigator';
import { usePageBack } from '../../navigation/use_page_back';
import { useMounted } from '../../widgets/use_mounted';
import { routeToAuthPopup } from '../auth/auth_openers';
import { openReceiptDetails, openReceiptUpload } from '../receipt_details/receipt_openers';
import { ComplimentsSalePointsView } from './compliments_sale_points_view';

/** The earn-points page: the receipts tab, or a page pushed by the gifts screen. It sets no status bar when it opens. */
export function ComplimentsSalePointsScreen() {
  const bloc = useScreenBloc(() => locator.get(ComplimentsSalePointsBloc));
  const state = useBlocState(bloc);
  const mounted = useMounted();
  // Serves pull-to-refresh and the retry button alike. While the bloc is still null, the optional
  // call drops the request instead of throwing.
  const forceLoad = () => bloc?.add(new ComplimentsSalePointsBlocEventForceLoad());
  return (
    <ComplimentsSalePointsView
      state={state}
      onBack={usePageBack()}
      onRefresh={forceLoad}
      onRetry={forceLoad}
      onUploadPurchase={() => void openReceiptUpload('holiday', mounted)}
      onSignIn={() => void routeToAuthPopup()}
      onPurchase={(purchase) => void openReceiptDetails(purchase, 'holiday', mounted)}
      onAllPurchases={() => void locator.get(AppNavigator).pushPage({ screen: 'myPurchases' })}
    />
  );
}
