/*
 * Lays out one promo post as a single vertical scroll: a picture pager on top, then a padded block
 * with the texts, badge, video and description, then the gallery. The view keeps no state of its
 * own: whether the video plays comes in through props, and play changes and gallery taps go back
 * out through callbacks. Video, description and gallery are left out together with their wrapping
 * `View`, so a missing one leaves no gap from its margin or padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PromoPost } from '../../../model/promo_post';
import { argb } from '../../style/argb';
import type { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { AppText } from '../../widgets/app_text';
import { HtmlView } from '../../widgets/html_view';
import { MasonryGallery } from '../../widgets/masonry_gallery';
import { PromoPostBadge } from '../../widgets/promo_post_badge';
import { TopPicturesPager } from '../../widgets/top_pictures_pager';
import { promoPostDates } from './promo_post_dates';
import { PromoPostVideo } from './promo_post_video';

export interface PromoPostViewProps {
  readonly post: PromoPost;
  readonly styleSettings: HolidayStyleSettings;
  /** The id read from the post's video address; no player without one. */
  readonly videoId: string | null;
  /**
   * Owned by the parent: the view only passes it down to the player. A parent that ignores
   * `onPlayingChange` keeps handing down the old value.
   */
  readonly playing: boolean;
  readonly onPlayingChange: (playing: boolean) => void;
  /** A gallery picture, by its place in the post's gallery. */
  readonly onGalleryTap: (index: number) => void;
}

/** One promo post in full, from the post alone. */
export function PromoPostView({ post, styleSettings, videoId, playing, onPlayingChange, onGalleryTap }: PromoPostViewProps) {
  // Null leaves the dates out of the shop line. The line itself stays even with neither shop nor
  // dates, so its top margin of 20 remains.
  const dates = promoPostDates(post.beginAt, post.finishAt);
  // A missing gallery becomes an empty list, so the one length check below covers both cases.
  const gallery = post.gallery ?? [];
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
      <TopPicturesPager pictures={post.images} height={230} />
      <View style={styles.block}>
        <AppText family="FuturaPT" weight={700} style={styles.title}>
          {post.title ?? ''}
        </AppText>
        <View style={styles.shopLine}>
          {post.salePointName != null && <AppText style={styles.shop}>{post.salePointName}</AppText>}
          {dates !== null && <AppText style={styles.dates}>{dates}</AppText>}
        </View>
        <View style={styles.badge}>
          <PromoPostBadge post={post} styleSettings={styleSettings} />
        </View>
        {videoId !== null && (
          <View style={styles.spaced}>
            <PromoPostVideo videoId={videoId} playing={playing} onPlayingChange={onPlayingChange} />
          </View>
        )}
        {post.desc != null && (
          <View style={styles.spaced}>
            <HtmlView html={post.desc} />
          </View>
        )}
      </View>
      {gallery.length > 0 && (
        <View style={styles.gallery}>
          <MasonryGallery pictures={gallery} onPictureTap={onGalleryTap} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The block's bottom padding is 60 (40 + 20) and the scroll content adds 40 after its last child.
 * A post without a gallery therefore ends in 100 of white space.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: 'white' },
  block: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 40 + 20, backgroundColor: 'white' },
  title: { fontSize: 27, color: argb(0xff000000) },
  shopLine: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 },
  shop: { fontSize: 14, color: argb(0xff000000) },
  dates: { fontSize: 14, color: argb(0xff6d6d6d) },
  badge: { marginTop: 20, alignItems: 'flex-start' },
  spaced: { marginTop: 34 },
  gallery: { paddingHorizontal: 30 },
});
