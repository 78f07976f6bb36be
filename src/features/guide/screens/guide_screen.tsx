/*
 * Joins the guide's logic to its view. The frame's hook makes the bloc and hands back its current
 * state, which goes down to GuideView, while retries and card taps come back up as events added to
 * the bloc. A request to open a shop takes another path: it reaches the handler above the
 * component, which pushes the page.
 */
import { useState } from 'react';
import { locator } from '../../../app_locator';
import type { IList } from '../../../core/record';
import type { Parameter } from '../../../model/parameter';
import { AppNavigator } from '../../../presentation/navigation/app_navigator';
import { usePageBack } from '../../../presentation/navigation/use_page_back';
import { HolidayStyleSettings } from '../../../presentation/style/holiday_style_settings';
import { useFeatureScreen } from '../../frame/use_feature_screen';
import { GuideBloc } from '../bloc/guide_bloc';
import { GuideBlocEventCreated, GuideBlocEventItemTap } from '../bloc/guide_bloc_event';
import { GuideBlocStateEventNavigateToSalePointScreen, type GuideBlocState } from '../bloc/guide_bloc_state';
import { GuideView } from './guide_view';

export interface GuideScreenProps {
  /** The menu item's params; none when the menu screen opened the guide. */
  readonly params: IList<Parameter> | null;
}

/** The shop card slides in over the guide and its bar, and can be swiped back. */
function gotoSalePointScreen(request: GuideBlocState): void {
  // The handler is typed for any guide state, so the check both narrows the type and ignores
  // requests of another class.
  if (!(request instanceof GuideBlocStateEventNavigateToSalePointScreen)) return;
  void locator.get(AppNavigator).pushPage({ screen: 'shop', salePointId: request.salePointId }, { transition: 'iosSlide' });
}

export function GuideScreen({ params }: GuideScreenProps) {
  // The initialiser function asks the locator once, on the first render, and later renders keep
  // that same object.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const onBack = usePageBack();
  const { bloc, state } = useFeatureScreen({
    // The bloc may not exist yet, hence the optional calls below: a tap before that does nothing.
    make: () => locator.get(GuideBloc, params),
    whiteStatusBarIcons: true,
    onRequest: gotoSalePointScreen,
  });
  return (
    <GuideView
      state={state}
      backgroundColor={styleSettings.screenBackgroundColor}
      onBack={onBack}
      onRetry={() => bloc?.add(new GuideBlocEventCreated())}
      onItemTap={(item) => bloc?.add(new GuideBlocEventItemTap(item))}
    />
  );
}
