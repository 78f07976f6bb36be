import { useEffect, useState } from 'react';

import { locator } from '../../../app_locator';
import { MyComplimentsBloc } from '../../../bloc/my_compliments_bloc';
import { MyComplimentsBlocEventLoad } from '../../../bloc/my_compliments_bloc_event';
import { MyComplimentsBlocStateIdle } from '../../../bloc/my_compliments_bloc_state';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { usePageBack } from '../../navigation/use_page_back';
import { useMounted } from '../../widgets/use_mounted';
import { routeToComplimentScreen } from '../compliment/compliment_openers';
import { myComplimentsAccent, MyComplimentsView } from './my_compliments_view';

/** The visitor's gifts, a page pushed without a transition; it starts on the active gifts each time. */
export function MyComplimentsScreen() {
  const bloc = useScreenBloc(() => locator.get(MyComplimentsBloc));
  const state = useBlocState(bloc);
  const [active, setActive] = useState(true);
  const mounted = useMounted();
  useEffect(() => StatusBarUtils.setStatusBarColors(myComplimentsAccent(active), true), [active]);
  const load = () => bloc?.add(new MyComplimentsBlocEventLoad());
  return (
    <MyComplimentsView
      state={state}
      active={active}
      onBack={usePageBack()}
      onSelect={setActive}
      onRetry={load}
      onRefresh={load}
      onCompliment={({ complimentId }) => {
        // An active gift opens the catalogue gift it came from, in the older look; one no longer in the catalogue opens nothing.
        if (!(state instanceof MyComplimentsBlocStateIdle)) return;
        const gift = complimentId === null ? undefined : state.compliments.find((compliment) => compliment.id === complimentId);
        if (gift === undefined) return;
        void routeToComplimentScreen(gift, 'style1').then(() => mounted() && bloc?.complimentScreenClosed());
      }}
    />
  );
}
