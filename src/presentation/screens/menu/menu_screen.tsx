/*
 * Connects the menu's view to the app: it reads the bloc's state, the visitor stream and the app
 * version, and hands them to `MenuView` with a set of callbacks. The callbacks turn taps into
 * pushed pages, sheets, outside links or a reload event, and they are memoised on the bloc that
 * the reload event goes to.
 */
import { useEffect, useMemo, useRef } from 'react';

import { appStoreKey, locator } from '../../../app_locator';
import { MenuBloc } from '../../../bloc/menu_bloc';
import { MenuBlocEventForceLoad } from '../../../bloc/menu_bloc_event';
import { useBlocState, useScreenBloc, useValueStream } from '../../../core/bloc/bloc_hooks';
import { openLink } from '../../../core/platform/open_link';
import type { LegalInfo } from '../../../model/legal_info';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import { useAppVersion } from '../../widgets/use_app_version';
import { routeToAuthPage } from '../auth/auth_openers';
import { legalUrl, poweredByUrl } from './menu_rules';
import { MenuView, type MenuActions } from './menu_view';

const POPUP_INSET = 50;

/** The menu tab: every target is pushed over it, so going back returns here. */
export function MenuScreen() {
  const bloc = useScreenBloc(() => locator.get(MenuBloc));
  const state = useBlocState(bloc);
  // The bloc may not exist yet, so the hook is given null in place of its stream.
  const visitor = useValueStream(bloc?.visitor ?? null);
  const appVersion = useAppVersion();
  // Tells the guide callback whether this screen is still mounted. It is a ref because that
  // callback runs long after the render that made it and has to read the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set on mount as well as initially: where React runs effects twice, as strict mode does in
    // development, the cleanup would otherwise leave it false on a mounted screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const actions = useMemo<MenuActions>(() => {
    const navigator = () => locator.get(AppNavigator);
    const framed = (selected: BottomMainMenuItem) => ({ frame: { selected } });
    return {
      onRetry: () => bloc?.add(new MenuBlocEventForceLoad()),
      onAuth: () => void routeToAuthPage(),
      onProfile: () => void navigator().pushPage({ screen: 'profile' }),
      onPlan: () => void navigator().pushPage({ screen: 'floorplan' }, framed(BottomMainMenuItem.menu)),
      onGuide: () =>
        void navigator()
          .pushPage({ screen: 'guide', params: null }, framed(BottomMainMenuItem.guide))
          // Back on the menu: white with dark icons. A tab switch that took the menu away leaves the bar to the new tab.
          .then(() => shown.current && StatusBarUtils.setStatusBarColors(0xffffffff, false)),
      onAbout: () => void navigator().showSheet({ screen: 'about' }, POPUP_INSET),
      onLegal: (legalInfo: LegalInfo) => {
        const url = legalUrl(legalInfo);
        if (url !== null) void openLink(url);
        else void navigator().showSheet({ screen: 'legal', legalInfo }, POPUP_INSET);
      },
      // The config is read from the store at the tap, so one that arrived after the callbacks were
      // built still counts. Without a link the tap does nothing.
      onPoweredBy: () => {
        const url = poweredByUrl(locator.get(appStoreKey).state.appConfig);
        if (url !== null) void openLink(url);
      },
    };
  }, [bloc]);

  return <MenuView state={state} visitor={visitor} appVersion={appVersion} actions={actions} />;
}
