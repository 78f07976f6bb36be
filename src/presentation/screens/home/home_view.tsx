/*
 * Draws the home page from its props alone, choosing by the class of the state between the feed,
 * the error panel, the loader and an empty page. For an idle state the posts and the notice flag
 * become one flat list of rows, the rows become offsets for the current window width, and a
 * FlatList draws each row by its kind. Nothing here changes the gallery position or the posts:
 * taps, swipes and pulls go out through the handlers, and the owner answers with new props.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainStateIdle, MainStateLoadDataError, MainStateLoading, type MainState } from '../../../bloc/main_state';
import type { IList } from '../../../core/record';
import type { PromoPost } from '../../../model/promo_post';
import { pictures } from '../../assets/pictures';
import { argb } from '../../style/argb';
import type { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { PromoPostLineCell } from '../../widgets/promo_post_line_cell';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { HomeFeedHead } from './home_feed_head';
import { HomeGallery } from './home_gallery';
import { HomeNoticeCard } from './home_notice_card';
import { FEED_PADDING, homeRowHeight, homeRows, rowOffsets, type HomeRow } from './home_rows';
import { HomeWhatsNew } from './home_whats_new';

export interface HomeViewProps {
  /** Null until the logic is there: the page stays empty. */
  readonly state: MainState | null;
  readonly styleSettings: HolidayStyleSettings;
  /** The "primary" posts of the latest idle state and the current one among them. */
  readonly gallery: IList<PromoPost>;
  /**
   * Counts from 0. It is passed on to the gallery unchecked, so the owner keeps it inside the
   * list.
   */
  readonly galleryPosition: number;
  /** The unread count of a signed-in visitor; the notice card shows while it is there and not 0. */
  readonly unreadCount: number | null;
  readonly onPostTap: (post: PromoPost) => void;
  /**
   * Reports a velocity only; the owner works out the new position and passes it back in
   * galleryPosition.
   */
  readonly onGallerySwipe: (velocity: number) => void;
  readonly onNoticeTap: () => void;
  /**
   * Reachable only in the idle state, since the pull wraps the feed list alone; the error panel
   * offers onRetry instead.
   */
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  /** The long press on the error panel's heading. */
  readonly onConfigOpen: () => void;
}

/** The home page drawn for the logic's state: the feed, the error panel, the loader, or nothing. */
export function HomeView(props: HomeViewProps) {
  const { state } = props;
  return (
    <View testID="home-screen" style={[styles.page, { backgroundColor: argb(props.styleSettings.screenBackgroundColor) }]}>
      {state instanceof MainStateIdle ? (
        <HomeContentList {...props} state={state} />
      ) : state instanceof MainStateLoadDataError ? (
        <NetworkErrorTable onRetry={props.onRetry} onErrorLongPress={props.onConfigOpen} />
      ) : state instanceof MainStateLoading ? (
        <View style={styles.centred}>
          <PrimaryLoader />
        </View>
      ) : null}
    </View>
  );
}

/** Every row has a fixed height, so the list lays out and windows the feed without measuring it. */
function HomeContentList(props: HomeViewProps & { readonly state: MainStateIdle }) {
  const { state, gallery, galleryPosition, unreadCount, onPostTap, onGallerySwipe, onNoticeTap } = props;
  // The hook renders again when the window changes size, which gives new offsets and row heights
  // for the new width.
  const { width } = useWindowDimensions();
  const feed = state.notPinnedPromoposts;
  // Null (no visitor, or no count yet) and 0 both leave the notice row out.
  const notice = unreadCount !== null && unreadCount !== 0;
  // The rows depend on whether there is a notice, not on its count: going from 3 to 2 unread keeps
  // the same array, and so does a move of the gallery.
  const rows = useMemo(
    () => homeRows({ gallery, secondary: state.secondaryPromoposts, feed, notice }),
    [gallery, state.secondaryPromoposts, feed, notice],
  );
  // One entry more than there are rows: entry i is the top of row i and entry i + 1 its end. With
  // offsets 0, 100, 150, row 1 starts at 100 and is 50 long.
  const offsets = useMemo(() => rowOffsets(rows, width), [rows, width]);
  // The list trusts these numbers without measuring, so a row's drawn height, margins included,
  // has to equal its homeRowHeight; otherwise scrolling and windowing drift from what is on the
  // page.
  const getItemLayout = useCallback(
    (_: ArrayLike<HomeRow> | null | undefined, index: number) => ({
      length: offsets[index + 1]! - offsets[index]!,
      offset: offsets[index]!,
      index,
    }),
    [offsets],
  );

  // A new function on each render, which makes the list redraw its rows when only galleryPosition
  // or unreadCount has changed and the rows array has not. A memoised version would need both
  // among its dependencies.
  const renderItem: ListRenderItem<HomeRow> = ({ item }) => {
    switch (item.kind) {
      case 'gallery':
        return <HomeGallery posts={gallery} position={galleryPosition} onSwipe={onGallerySwipe} onPostTap={onPostTap} />;
      case 'notice':
        // A notice row exists only for a count that is neither null nor 0, so the fallback merely
        // satisfies the type.
        return <HomeNoticeCard count={unreadCount ?? 0} onPress={onNoticeTap} />;
      case 'flags':
        return (
          <Image
            source={pictures['assets/images/holiday/flags.png']}
            resizeMode="stretch"
            style={{ width, height: homeRowHeight(item, width) }}
          />
        );
      case 'whatsNew':
        return <HomeWhatsNew posts={state.secondaryPromoposts} onPostTap={onPostTap} />;
      case 'feedHead':
        return <HomeFeedHead width={width} count={feed.length} />;
      case 'feedPost':
        return (
          <Pressable accessibilityRole="button" onPress={() => onPostTap(item.post)} style={styles.feedCard}>
            <PromoPostLineCell post={item.post} />
          </Pressable>
        );
      case 'feedEnd':
        return <View style={{ height: homeRowHeight(item, width) }} />;
    }
  };

  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      {(pull) => (
        <FlatList
          {...pull}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemLayout={getItemLayout}
          bounces={false}
          overScrollMode="never"
          removeClippedSubviews={false}
          initialNumToRender={6}
          windowSize={7}
          showsVerticalScrollIndicator={false}
        />
      )}
    </PullToRefresh>
  );
}

/**
 * The index is that of the row in the whole list, so post keys shift when a block above appears or
 * goes. Other rows use their kind as the key, so each of those kinds may occur only once.
 */
function rowKey(row: HomeRow, index: number): string {
  return row.kind === 'feedPost' ? `post-${index}` : row.kind;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  feedCard: { marginHorizontal: FEED_PADDING.side, marginBottom: FEED_PADDING.gap },
});
