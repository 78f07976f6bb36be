/*
 * Joins the advert line's logic to its view: the state flows down from the shared screen hook, and
 * retries and card taps go back up as events.
 */
import { useState } from 'react';

import { locator } from '../../../app_locator';
import type { IList } from '../../../core/record';
import type { Parameter } from '../../../model/parameter';
import { HolidayStyleSettings } from '../../../presentation/style/holiday_style_settings';
import { useFeatureScreen } from '../../frame/use_feature_screen';
import { AdvImagesBloc } from '../bloc/adv_images_bloc';
import { AdvImagesBlocEventCreated, AdvImagesBlocEventItemTap } from '../bloc/adv_images_bloc_event';
import type { AdvImagesBlocState } from '../bloc/adv_images_bloc_state';
import { AdvImagesLineView } from './adv_images_line_view';

/** The advert line, opened by the bottom menu with its item's params. */
export function AdvImagesLineScreen({ params }: { params: IList<Parameter> | null }) {
  // The function form looks the settings up once for the life of the screen, not at each render.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const { bloc, state } = useFeatureScreen<AdvImagesBlocState, AdvImagesBloc>({
    // The logic's constructor already adds the start event, so making it is enough to begin the
    // load; only a retry sends that event from here.
    make: () => locator.get(AdvImagesBloc, params),
    whiteStatusBarIcons: false,
  });
  return (
    <AdvImagesLineView
      state={state}
      backgroundColor={styleSettings.screenBackgroundColor}
      onRetry={() => bloc?.add(new AdvImagesBlocEventCreated())}
      onCardTap={() => bloc?.add(new AdvImagesBlocEventItemTap())}
    />
  );
}
