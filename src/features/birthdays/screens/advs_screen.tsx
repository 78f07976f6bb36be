/*
 * Connects the offers' bloc to AdvsView. State flows from the bloc through useFeatureScreen into
 * the view, the view's taps go back as bloc events, and a navigation request from the bloc opens
 * the advert in a sheet.
 */
import { useState } from 'react';

import { locator } from '../../../app_locator';
import type { IList } from '../../../core/record';
import type { Parameter } from '../../../model/parameter';
import { AppNavigator } from '../../../presentation/navigation/app_navigator';
import { HolidayStyleSettings } from '../../../presentation/style/holiday_style_settings';
import { useFeatureScreen } from '../../frame/use_feature_screen';
import { AdvsBloc } from '../bloc/advs_bloc';
import { AdvsBlocEventCreated, AdvsBlocEventItemTap, AdvsBlocEventSelectorTap } from '../bloc/advs_bloc_event';
import { AdvsBlocStateEventNavigateToAdvScreen, type AdvsBlocState } from '../bloc/advs_bloc_state';
import { AdvsView } from './advs_view';

/** Where an advert's sheet starts below the top of the screen. */
const ADVERT_POPUP_INSET = 140;

/** The birthday offers, opened by the bottom menu with its item's params. */
export function AdvsScreen({ params }: { params: IList<Parameter> | null }) {
  // The initialiser form asks the locator once per mount; the colour itself is read from the
  // settings on each render.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const { bloc, state } = useFeatureScreen<AdvsBlocState, AdvsBloc>({
    make: () => locator.get(AdvsBloc, params),
    whiteStatusBarIcons: false,
    // Requests of another class are ignored. The result of showSheet is dropped, so nothing here
    // waits for the sheet.
    onRequest: (request) => {
      if (request instanceof AdvsBlocStateEventNavigateToAdvScreen)
        void locator.get(AppNavigator).showSheet({ screen: 'advPopup', advertisement: request.advertisement }, ADVERT_POPUP_INSET);
    },
  });
  // The bloc may not exist yet, hence the optional calls: a tap before then does nothing. Retry
  // sends the creation event.
  return (
    <AdvsView
      state={state}
      backgroundColor={styleSettings.secondScreenBackgroundColor}
      onRetry={() => bloc?.add(new AdvsBlocEventCreated())}
      onTabTap={(tab) => bloc?.add(new AdvsBlocEventSelectorTap(tab))}
      onAdvertTap={(advert) => bloc?.add(new AdvsBlocEventItemTap(advert))}
    />
  );
}
