import { useEffect, useMemo, useState } from 'react';

import { locator } from '../../../app_locator';
import { RafflesBloc } from '../../../bloc/raffles_bloc';
import { RafflesBlocEventForceLoad } from '../../../bloc/raffles_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { appLifecyclePort } from '../../../core/platform/app_lifecycle';
import { AppNavigator } from '../../navigation/app_navigator';
import type { ScreenTarget } from '../../navigation/screen_target';
import { useMounted } from '../../widgets/use_mounted';
import { routeToAuthPopup } from '../auth/auth_openers';
import { paintRafflesStatusBar } from './raffles_app_bar';
import { participateTabAction } from './raffles_rules';
import { type RafflesActions, RafflesView } from './raffles_view';

const POPUP_INSET = 76;

/**
 * The raffles tab. The participation filter lives as long as the screen, across every state of
 * its logic; the list reloads whenever the app comes back to the foreground, also under a popup
 * or a page. Its sheets leave the status bar alone; a page it pushed may have changed it, so it
 * is painted again once that page has gone (unless a tab switch took this screen away too).
 */
export function RafflesScreen() {
  const bloc = useScreenBloc(() => locator.get(RafflesBloc));
  const state = useBlocState(bloc);
  const [filterOn, setFilterOn] = useState(false);
  const mounted = useMounted();

  useEffect(paintRafflesStatusBar, []);
  useEffect(() => {
    if (bloc === null) return;
    return appLifecyclePort.get().onResume(() => bloc.add(new RafflesBlocEventForceLoad()));
  }, [bloc]);

  const actions = useMemo<RafflesActions>(() => {
    const navigator = () => locator.get(AppNavigator);
    const forceLoad = () => bloc?.add(new RafflesBlocEventForceLoad());
    const sheet = (target: ScreenTarget) => void navigator().showSheet(target, POPUP_INSET);
    const page = (target: ScreenTarget) =>
      void navigator()
        .pushPage(target)
        .then(() => mounted() && paintRafflesStatusBar());
    return {
      onRefresh: forceLoad,
      onRetry: forceLoad,
      onRaffle: (raffle) => sheet({ screen: 'raffle', raffle, archive: false }),
      onParticipateTab: (idle) => {
        const action = participateTabAction(idle);
        if (action === 'signIn') void routeToAuthPopup();
        else if (action === 'toggleFilter') setFilterOn((on) => !on);
      },
      onArchive: () => page({ screen: 'rafflesArchive' }),
      onMyBonuses: (idle) => (idle.userLoggedIn ? page({ screen: 'myCompliments' }) : void routeToAuthPopup()),
      onRules: () => sheet({ screen: 'rafflesRules' }),
      onNotifications: () => sheet({ screen: 'notifications' }),
    };
  }, [bloc, mounted]);

  return <RafflesView state={state} filterOn={filterOn} actions={actions} />;
}
