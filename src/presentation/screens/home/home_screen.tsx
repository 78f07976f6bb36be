import { useCallback, useEffect, useRef, useState } from 'react';

import { locator } from '../../../app_locator';
import { MainBloc } from '../../../bloc/main_bloc';
import { MainEventPromopostsReload, MainEventReload } from '../../../bloc/main_bloc_event';
import { MainStateIdle } from '../../../bloc/main_state';
import { useBlocListener, useBlocState, useScreenBloc, useValueStream } from '../../../core/bloc/bloc_hooks';
import { ilist, type IList } from '../../../core/record';
import type { PromoPost } from '../../../model/promo_post';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import type { SheetInset } from '../../navigation/routes';
import type { ScreenTarget } from '../../navigation/screen_target';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { clampGalleryPosition, galleryStatusBarColor, leafMainGallery } from './home_gallery_rules';
import { HomeView } from './home_view';

interface Gallery {
  readonly posts: IList<PromoPost>;
  readonly position: number;
}

const NO_GALLERY: Gallery = { posts: ilist(), position: 0 };

/** The gallery of the latest idle state; a new list keeps the position, brought inside it when it is shorter. */
function galleryOf(old: Gallery, idle: MainStateIdle): Gallery {
  const posts = idle.primaryPromoposts;
  return { posts, position: clampGalleryPosition(old.position, posts.length) };
}

/**
 * The home tab: the long-lived home logic (never closed here, its data outlives the screen), the
 * gallery's position from 0, the status bar from the current gallery post, and the sheets it opens.
 */
export function HomeScreenImpl() {
  const bloc = useScreenBloc(() => locator.get(MainBloc));
  const state = useBlocState(bloc);
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const [gallery, setGallery] = useState(NO_GALLERY);
  const visitor = useValueStream(bloc?.visitor ?? null);
  const unread = useValueStream(bloc?.unreadedNotificationsNum ?? null);

  // A screen made while the feed is there shows it at once; each later idle state takes its own list.
  useEffect(() => {
    if (bloc?.state instanceof MainStateIdle) setGallery((old) => galleryOf(old, bloc.state as MainStateIdle));
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof MainStateIdle) setGallery((old) => galleryOf(old, next));
  });

  const current = gallery.posts[gallery.position] ?? null;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const paintStatusBar = useCallback(() => {
    if (mounted.current) StatusBarUtils.setStatusBarColors(galleryStatusBarColor(current), true);
  }, [current]);
  const idle = state instanceof MainStateIdle ? state : null;
  // At start, on every idle state and after every move of the gallery.
  useEffect(paintStatusBar, [paintStatusBar, idle]);

  /** Opens a sheet over home; the bar is painted again once it has closed, however it closed. */
  const sheet = (target: ScreenTarget, inset: SheetInset) => {
    locator.get(AppNavigator).showSheet(target, inset).then(paintStatusBar, paintStatusBar);
  };

  return (
    <HomeView
      state={state}
      styleSettings={styleSettings}
      gallery={gallery.posts}
      galleryPosition={gallery.position}
      unreadCount={visitor != null ? (unread ?? null) : null}
      onPostTap={(post) => sheet({ screen: 'promoPost', post }, 140)}
      onGallerySwipe={(velocity) =>
        setGallery((old) => ({ posts: old.posts, position: leafMainGallery(old.position, old.posts.length, velocity) }))
      }
      onNoticeTap={() => sheet({ screen: 'notifications' }, 76)}
      onRefresh={() => bloc?.add(new MainEventPromopostsReload())}
      onRetry={() => bloc?.add(new MainEventReload())}
      onConfigOpen={() => sheet({ screen: 'config' }, 76)}
    />
  );
}
