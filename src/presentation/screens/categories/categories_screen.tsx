/*
 * Connects one level of categories to its bloc and decides where each tap leads. The parent
 * category gives the level's id, the bloc for that id supplies the state to CategoriesView, and
 * the view's callbacks come back as a reload event, a pushed page or a sheet. Going deeper pushes
 * this same screen again with the tapped category as the parent.
 */
import { useEffect, useState } from 'react';

import { locator } from '../../../app_locator';
import { CategoriesBloc } from '../../../bloc/categories_bloc';
import { CategoriesBlocEventForceLoad } from '../../../bloc/categories_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import type { ShopCategory } from '../../../model/shop_category';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import type { ScreenTarget } from '../../navigation/screen_target';
import { usePageBack } from '../../navigation/use_page_back';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { categoriesLevel } from './categories_rules';
import { CategoriesView } from './categories_view';

/** Pages opened from a level stand in the frame with the shops item selected, without a transition. */
function pushInShopsFrame(target: ScreenTarget): void {
  // The push is not waited for; `void` marks the dropped promise as intended.
  void locator.get(AppNavigator).pushPage(target, { frame: { selected: BottomMainMenuItem.shops } });
}

/** One level of the shop categories: the shops tab at the top level, a pushed page below it. */
export function CategoriesScreen({ parentCategory }: { readonly parentCategory: ShopCategory | null }) {
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  // Worked out once, at mount, since the bloc is got for this id: no parent gives 0, category 2
  // gives 2.
  const [level] = useState(() => categoriesLevel(parentCategory));
  const bloc = useScreenBloc(() => locator.get(CategoriesBloc, level));
  const state = useBlocState(bloc);
  useEffect(() => StatusBarUtils.setStatusBarColors(styleSettings.screenBackgroundColor, false), [styleSettings]);

  const onCategory = (category: ShopCategory) => {
    // Without the bloc there is no telling whether the category has children, so the tap is
    // ignored.
    if (bloc === null) return;
    // A category with children opens as the next level, a leaf as its shop list. One without an id
    // cannot be anyone's parent here, so it is treated as a leaf.
    if (category.id !== null && bloc.hasChildrenCategories(category.id))
      pushInShopsFrame({ screen: 'categories', parentCategory: category });
    else pushInShopsFrame({ screen: 'shopList', category, categories: null });
  };
  // `usePageBack()` is a hook called inside the JSX, so no early return may be put before this
  // point. `onAll` passes the parent, null at the top level, together with the categories the view
  // hands over.
  return (
    <CategoriesView
      state={state}
      level={level}
      backgroundColor={styleSettings.screenBackgroundColor}
      defaultTitle={styleSettings.defaultTitle}
      onBack={usePageBack()}
      onRefresh={() => bloc?.add(new CategoriesBlocEventForceLoad())}
      onBell={() => void locator.get(AppNavigator).showSheet({ screen: 'notifications' }, 76)}
      onCategory={onCategory}
      onAll={(categories) => pushInShopsFrame({ screen: 'shopList', category: parentCategory, categories })}
    />
  );
}
