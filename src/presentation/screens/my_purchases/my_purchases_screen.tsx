/*
 * Connects the receipts view to its bloc, the status bar and the two receipt sheets. State flows
 * from the bloc into the view, while pulls and retries return as a load event.
 */
import { useEffect } from 'react';
import { locator } from '../../../app_locator';
import { MyPurchasesBloc } from '../../../bloc/my_purchases_bloc';
import { MyPurchasesBlocEventLoad } from '../../../bloc/my_purchases_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { useCloseRoute } from '../../navigation/use_close_route';
import { useMounted } from '../../widgets/use_mounted';
import { openReceiptDetails, openReceiptUpload } from '../receipt_details/receipt_openers';
import { MyPurchasesView } from './my_purchases_view';

/** The visitor's receipts, pushed by the earn-points page. */
export function MyPurchasesScreen() {
  const bloc = useScreenBloc(() => locator.get(MyPurchasesBloc));
  const state = useBlocState(bloc);
  const mounted = useMounted();
  // Runs on mount alone because of the empty list; a sheet closing does not run it again.
  useEffect(() => StatusBarUtils.setStatusBarColors(0xffeef7ff, false), []);
  // `mounted` is handed over uncalled, so the openers can ask later whether this page still
  // exists.
  return (
    <MyPurchasesView
      state={state}
      onBack={useCloseRoute()}
      onRefresh={() => bloc?.add(new MyPurchasesBlocEventLoad())}
      onUploadReceipt={() => void openReceiptUpload('style1', mounted)}
      onPurchase={(purchase) => void openReceiptDetails(purchase, 'style1', mounted)}
    />
  );
}
