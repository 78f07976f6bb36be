/*
 * Draws one advertisement as a white scrolling sheet, from the top pictures down to the gallery.
 * It holds no state of the advert or the video: both come in as props, and taps and play changes
 * go back through the callbacks. The optional facts pass through shownProperty, and a null result
 * leaves out the row together with its margin. TopGallery measures its own box first and mounts
 * the pager afterwards, because the pager is given its height as a number.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Advertisement } from '../../../model/advertisement';
import { Glyph } from '../../../presentation/icons/glyph';
import { argb } from '../../../presentation/style/argb';
import { AppText } from '../../../presentation/widgets/app_text';
import { HtmlView } from '../../../presentation/widgets/html_view';
import { MasonryGallery } from '../../../presentation/widgets/masonry_gallery';
import { PrimaryButton } from '../../../presentation/widgets/primary_button';
import { TopPicturesPager } from '../../../presentation/widgets/top_pictures_pager';
import { useLayoutSize } from '../../../presentation/widgets/use_layout_size';
import { PromoPostVideo } from '../../../presentation/screens/promo_post/promo_post_video';
import { shownProperty } from './adv_popup_rules';

export interface AdvPopupViewProps {
  /**
   * Nulls are handled field by field: a null title becomes an empty text, a null or empty subtitle
   * takes no room, and null top pictures are passed on to the pager.
   */
  readonly advertisement: Advertisement;
  /** The id of the advert's YouTube video; no video without one. */
  readonly videoId: string | null;
  /**
   * The caller owns this flag. The view hands it to the player with onPlayingChange and keeps no
   * copy, so a reported change has to come back through this prop.
   */
  readonly playing: boolean;
  readonly onPlayingChange: (playing: boolean) => void;
  /** The booking button's tap, with the advert's booking address. */
  readonly onBookingClick: (url: string) => void;
  /** A tap on a gallery picture: all the gallery's addresses and the tapped one's place. */
  readonly onGalleryTap: (pictures: readonly string[], index: number) => void;
}

/**
 * Width over height: a sheet 390 wide gets a picture area about 239 high (390 / 1.63).
 */
const TOP_GALLERY_RATIO = 1.63;
/**
 * The offer card in advs_list_item.tsx has its own constant with this code, so a new clock glyph
 * means changing both.
 */
const CLOCK_GLYPH = 59395;
/**
 * Stays a plain ARGB number, as PrimaryButton is handed it unconverted; the Glyph and style
 * colours below go through argb() first.
 */
const ACCENT = 0xffa661ff;

/** An advert in full: its pictures, texts, booking button, price, duration, age, video, body and gallery. */
export function AdvPopupView({ advertisement, videoId, playing, onPlayingChange, onBookingClick, onGalleryTap }: AdvPopupViewProps) {
  // Held in a const so that the null check before the booking button still counts inside its
  // onPress closure, where onBookingClick needs a string.
  const bookingUrl = shownProperty(advertisement, 'booking_url');
  const cost = shownProperty(advertisement, 'cost');
  const duration = shownProperty(advertisement, 'duration');
  const age = shownProperty(advertisement, 'age');
  // Body and gallery are tested for null alone, so an empty body or an empty gallery array still
  // mounts its widget, unlike an empty subtitle.
  const { subtitle, body, gallery } = advertisement;
  // The two spacers around the body are drawn even without one: with a null body the gallery
  // starts 90 below the last row (30 + 20, plus the block's bottom padding of 40). Bouncing is
  // switched off twice because bounces works on iOS and overScrollMode on Android.
  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.sheet}>
      <TopGallery pictures={advertisement.topGallery} />
      <View style={styles.block}>
        <AppText family="FuturaPT" weight={600} style={[styles.side, styles.title]}>
          {advertisement.title ?? ''}
        </AppText>
        {subtitle !== null && subtitle !== '' && (
          <AppText family="FuturaPT" style={[styles.side, styles.subtitle]}>
            {subtitle}
          </AppText>
        )}
        {bookingUrl !== null && (
          <Pressable accessibilityRole="button" onPress={() => onBookingClick(bookingUrl)} style={[styles.side, styles.booking]}>
            <PrimaryButton buttonText="ЗАБРОНИРОВАТЬ" color={ACCENT} />
          </Pressable>
        )}
        {cost !== null && (
          <AppText family="FuturaPT" weight={600} style={[styles.side, styles.cost, styles.fact]}>
            {cost}
          </AppText>
        )}
        {duration !== null && (
          <View style={[styles.side, styles.detail, styles.row]}>
            <Glyph code={CLOCK_GLYPH} size={18} color={argb(0xff5c5c5c)} />
            <AppText family="FuturaPT" weight={600} style={[styles.fact, styles.clockText]}>
              {duration}
            </AppText>
          </View>
        )}
        {age !== null && (
          <AppText family="FuturaPT" weight={600} style={[styles.side, styles.detail, styles.fact]}>
            {age}
          </AppText>
        )}
        {videoId !== null && (
          <View style={styles.video}>
            <PromoPostVideo videoId={videoId} playing={playing} onPlayingChange={onPlayingChange} />
          </View>
        )}
        <View style={styles.beforeBody} />
        {body !== null && (
          <View style={styles.body}>
            <HtmlView html={body} />
          </View>
        )}
        <View style={styles.afterBody} />
      </View>
      {gallery !== null && (
        <View style={styles.gallery}>
          <MasonryGallery pictures={gallery} onPictureTap={(index) => onGalleryTap(gallery, index)} spacing={10} radius={17} />
        </View>
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The top pictures at 1.63:1, or the stub. */
function TopGallery({ pictures }: { pictures: readonly string[] | null }) {
  // The size is null until the first layout. The outer view gets its height from the aspect ratio,
  // not from the pager, so it can be measured while still empty and shows its grey background
  // meanwhile.
  const [size, onLayout] = useLayoutSize();
  return (
    <View onLayout={onLayout} style={styles.topGallery}>
      {size !== null && <TopPicturesPager pictures={pictures} height={size.height} />}
    </View>
  );
}

/**
 * The side margin of 30 belongs to the single rows and not to the block, which lets the video run
 * the full width and the body use a narrower margin of 24. Padding on the block would inset both.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white' },
  topGallery: { width: '100%', aspectRatio: TOP_GALLERY_RATIO, backgroundColor: argb(0xffcccccc) },
  block: { paddingTop: 40, paddingBottom: 40, alignItems: 'stretch' },
  side: { marginHorizontal: 30 },
  title: { fontSize: 27 },
  subtitle: { marginTop: 20, color: 'black', fontSize: 14 },
  booking: { marginTop: 30 },
  fact: { fontSize: 18 },
  cost: { marginTop: 30 },
  detail: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  clockText: { marginLeft: 4 },
  video: { marginTop: 30 },
  beforeBody: { height: 30 },
  body: { marginHorizontal: 24 },
  afterBody: { height: 20 },
  gallery: { marginHorizontal: 30 },
  end: { height: 40 },
});
