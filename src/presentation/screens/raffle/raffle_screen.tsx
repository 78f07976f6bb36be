import { useMemo } from 'react';

import { locator } from '../../../app_locator';
import { RaffleBloc } from '../../../bloc/raffle_bloc';
import { RaffleBlocEventCreateParticipationRequest, RaffleBlocEventRefreshRaffle } from '../../../bloc/raffle_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { CANCELLED_SCAN, QR_SCAN_OPTIONS, qrScannerPort } from '../../../core/platform/qr_scanner';
import type { Raffle } from '../../../model/raffle';
import { AppNavigator } from '../../navigation/app_navigator';
import { useMounted } from '../../widgets/use_mounted';
import { routeToAuthPopup } from '../auth/auth_openers';
import { type RaffleActions, RaffleView } from './raffle_view';

export interface RaffleScreenProps {
  /** The card that was tapped; its keys decide whether taking part needs a scan. */
  readonly raffle: Raffle;
  /** Opened from the archive: a refresh asks for the archived raffle. */
  readonly archive: boolean;
}

/** The raffle sheet. A raffle without an id cannot be looked up, so its sheet stays empty. */
export function RaffleScreen({ raffle, archive }: RaffleScreenProps) {
  if (raffle.id === null) return <RaffleView state={null} openedWith={raffle} actions={NO_ACTIONS} />;
  return <RaffleSheet raffle={raffle} raffleId={raffle.id} archive={archive} />;
}

const NO_ACTIONS: RaffleActions = { onParticipate: () => {}, onRefresh: () => {}, onPrizeHint: () => {} };

/**
 * The sheet on its logic, which it leaves the status bar to. A scan that is cancelled or fails
 * sends nothing; one that ends after the sheet has closed is dropped.
 */
function RaffleSheet({ raffle, raffleId, archive }: RaffleScreenProps & { readonly raffleId: number }) {
  const bloc = useScreenBloc(() => locator.get(RaffleBloc, raffleId, archive));
  const state = useBlocState(bloc);
  const mounted = useMounted();

  const actions = useMemo<RaffleActions>(() => {
    const participate = (key: string | null) => bloc?.add(new RaffleBlocEventCreateParticipationRequest(key));
    const scanQrCode = async () => {
      const answer = await qrScannerPort
        .get()
        .scan(QR_SCAN_OPTIONS)
        .catch(() => null);
      if (!mounted() || answer === null || answer === CANCELLED_SCAN) return;
      participate(answer);
    };
    return {
      onParticipate: (updated) => {
        if (!updated.userLoggedIn) void routeToAuthPopup();
        else if (raffle.withQrKey) void scanQrCode();
        else participate(null);
      },
      onRefresh: () => bloc?.add(new RaffleBlocEventRefreshRaffle()),
      onPrizeHint: (updated) => {
        if (updated.userLoggedIn) void locator.get(AppNavigator).pushPage({ screen: 'myCompliments' });
        else void routeToAuthPopup();
      },
    };
  }, [bloc, mounted, raffle]);

  return <RaffleView state={state} openedWith={raffle} actions={actions} />;
}
