/*
 * Connects the shop list's logic to its view and opens a shop's card on a tap. It also paints the
 * status bar in the page's colour, once on mounting and again whenever a pushed card has closed.
 */
import { useCallback, useEffect, useState } from 'react';

import { locator } from '../../../app_locator';
import { SalePointsBloc } from '../../../bloc/sale_points_bloc';
import { SalePointsBlocEventForceLoad } from '../../../bloc/sale_points_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import type { ShopCategory } from '../../../model/shop_category';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { usePageBack } from '../../navigation/use_page_back';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { useMounted } from '../../widgets/use_mounted';
import { ShopsView } from './shops_view';

export interface ShopsScreenProps {
  readonly category: ShopCategory | null;
  readonly categories: readonly ShopCategory[] | null;
}

/** The shop list the categories open: a category's shops, or those of a whole level. */
export function ShopsScreen({ category, categories }: ShopsScreenProps) {
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  // The category and the list of categories are handed over when the logic is created.
  const bloc = useScreenBloc(() => locator.get(SalePointsBloc, category, categories));
  const state = useBlocState(bloc);
  const mounted = useMounted();
  // The push below may settle after this page has gone, and the check keeps it from repainting
  // another page's bar. The stable identity keeps the effect from running on every render.
  const paintStatusBar = useCallback(() => {
    if (mounted()) StatusBarUtils.setStatusBarColors(styleSettings.screenBackgroundColor, false);
  }, [mounted, styleSettings]);
  useEffect(paintStatusBar, [paintStatusBar]);

  const onShop = (salePointId: number) => {
    // Passed for both outcomes, so the bar is repainted even if the push is rejected.
    locator.get(AppNavigator).pushPage({ screen: 'shop', salePointId }, { transition: 'iosSlide' }).then(paintStatusBar, paintStatusBar);
  };
  // `||` gives the default title for an empty category name as well as for no category. Retry does
  // nothing until the logic exists.
  return (
    <ShopsView
      state={state}
      title={category?.name || styleSettings.defaultTitle}
      backgroundColor={styleSettings.screenBackgroundColor}
      onBack={usePageBack()}
      onRetry={() => bloc?.add(new SalePointsBlocEventForceLoad())}
      onShop={onShop}
    />
  );
}
