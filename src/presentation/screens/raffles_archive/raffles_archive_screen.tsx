/*
 * Connects the archive's logic to its view: states flow down, while refresh and retry go back as
 * the same force-load event, and a card tap goes to the navigator.
 */
import { useEffect } from 'react';

import { locator } from '../../../app_locator';
import { RafflesArchiveBloc } from '../../../bloc/raffles_archive_bloc';
import { RafflesArchiveBlocEventForceLoad } from '../../../bloc/raffles_archive_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { AppNavigator } from '../../navigation/app_navigator';
import { useCloseRoute } from '../../navigation/use_close_route';
import { paintRafflesStatusBar } from '../raffles/raffles_app_bar';
import { RafflesArchiveView } from './raffles_archive_view';

/** The archive page the raffles tab pushes; its cards open the raffle sheet in archive mode. */
export function RafflesArchiveScreen() {
  const bloc = useScreenBloc(() => locator.get(RafflesArchiveBloc));
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  useEffect(paintRafflesStatusBar, []);
  // The bloc can still be null on an early render; a call made then does nothing.
  const forceLoad = () => bloc?.add(new RafflesArchiveBlocEventForceLoad());
  // The sheet gets 76, the same inset the raffles tab uses, so a raffle opens at one height from
  // either place.
  return (
    <RafflesArchiveView
      state={state}
      onBack={close}
      onRefresh={forceLoad}
      onRetry={forceLoad}
      onRaffle={(raffle) => void locator.get(AppNavigator).showSheet({ screen: 'raffle', raffle, archive: true }, 76)}
    />
  );
}
