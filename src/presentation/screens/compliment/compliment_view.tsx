/*
 * Lays out a gift as one scrolling column, with the picture on top, then the name, shop, stock,
 * badge, order block, description and instructions. The gift supplies all the details, while
 * `state` and the two callbacks go straight through to `ComplimentActionArea`. The look decides
 * whether the price card is drawn over the picture, and the title moves down to make room for it.
 * Missing fields are either left out or drawn as empty text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ComplimentBlocState } from '../../../bloc/compliment_bloc_state';
import type { Compliment } from '../../../model/compliment';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { formatNumber } from '../../../utils/number_format';
import { TextUtils } from '../../../utils/text_utils';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { ComplimentBadge } from '../../widgets/compliment_badge';
import type { PrimaryButtonLook } from '../../widgets/primary_button';
import { ComplimentActionArea } from './compliment_action_area';

export interface ComplimentViewProps {
  readonly compliment: Compliment;
  /** The holiday look of the catalogue, or the older style1 look of the visitor's own gifts. */
  readonly look: PrimaryButtonLook;
  /** Null until the logic exists. */
  readonly state: ComplimentBlocState | null;
  /**
   * Handed on unchanged to the action area, as is `onDeliver`; nothing else in this view answers a
   * tap.
   */
  readonly onSignIn: () => void;
  readonly onDeliver: () => void;
}

/**
 * Width divided by height: a popup 400 wide gets a picture 320 high. The height is thus known
 * before the image arrives, and the content below does not jump.
 */
const PICTURE_ASPECT = 1.25;
/**
 * The card's position and the title's padding are both worked out from this height, so a change
 * here moves them together.
 */
const CARD_HEIGHT = 86;
const GREY_TEXT = 0xff8c8c8c;
const DARK_TEXT = 0xff2c2c2c;

/** The holiday look's card over the picture's lower edge: the price in points. */
function PointsCard({ cost }: { cost: number }) {
  // The row spans the full width just to centre the card. With `pointerEvents` set to none,
  // touches pass through it to what lies underneath.
  return (
    <View style={styles.cardRow} pointerEvents="none">
      <View style={styles.card}>
        <AppText family="Gilroy" weight={700} style={styles.cost}>
          {formatNumber(cost)}
        </AppText>
        <AppText family="Gilroy" weight={500} style={styles.points}>
          баллов
        </AppText>
      </View>
    </View>
  );
}

/** The gift popup: its picture, name, shop, stock, badge, the order's area, description and how to receive it. */
export function ComplimentView({ compliment, look, state, onSignIn, onDeliver }: ComplimentViewProps) {
  // Null and zero mean different things here: a null `store` hides the stock text and a null
  // `cost` hides the card, while 0 is shown as a number. The description is converted from HTML
  // below, but the delivery details are drawn as they are.
  const { image, name, cost, salePoint, store, desc, deliveryDetails } = compliment;
  // Only the holiday look shows the price; a gift without one shows no card.
  const showsCost = look === 'holiday' && cost !== null;
  // The picture and the card share a wrapper that the picture alone gives its height, because the
  // card is positioned absolutely. The card's negative bottom therefore counts from the picture's
  // lower edge. The image's loader draws nothing, so the grey ground shows until the picture fades
  // in. Empty delivery details are treated like null, which avoids a heading with nothing under
  // it.
  return (
    <ScrollView testID="compliment" bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      <View>
        <View style={styles.picture}>
          <CachedNetworkImageWithRetry url={image} maxAttempts={3} fadeInMilliseconds={750} fit="cover" loaderBuilder={() => null} />
        </View>
        {showsCost && <PointsCard cost={cost} />}
      </View>
      <AppText role="heading" family="Gilroy" weight={700} style={[styles.title, showsCost && styles.titleUnderCard]}>
        {name ?? ''}
      </AppText>
      <View style={styles.stockRow}>
        <AppText family="Gilroy" weight={600} numberOfLines={2} style={styles.shop}>
          {salePoint?.name ?? ''}
        </AppText>
        {store !== null && (
          <AppText family="Gilroy" style={styles.left}>
            {'Осталось: '}
            <AppText family="Gilroy" weight={700} style={styles.leftCount}>
              {String(store)}
            </AppText>
          </AppText>
        )}
      </View>
      <View style={styles.badge}>
        <ComplimentBadge compliment={compliment} look={look} />
      </View>
      <ComplimentActionArea look={look} state={state} onSignIn={onSignIn} onDeliver={onDeliver} />
      <AppText style={styles.body}>{TextUtils.parseHtmlString(desc)}</AppText>
      <View style={styles.space} />
      {deliveryDetails !== null && deliveryDetails !== '' && (
        <View style={styles.howTo}>
          <AppText role="heading" family="Gilroy" weight={700} style={styles.howToHeading}>
            Как получить
          </AppText>
          <AppText style={styles.body}>{deliveryDetails}</AppText>
          <View style={styles.space} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The card hangs 86 / 2 = 43 below the picture without taking up room in the column, so
 * `titleUnderCard` pads the title by 43 + 16 = 59 to leave a gap of 16 under the card. It has to
 * come after `title` in the style array, where the later `paddingTop` replaces the plain 20.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT, backgroundColor: argb(0xffe0e0e0) },
  cardRow: { position: 'absolute', left: 0, right: 0, bottom: -CARD_HEIGHT / 2, alignItems: 'center' },
  card: {
    minWidth: 120,
    height: CARD_HEIGHT,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cost: { fontSize: 32, color: argb(0xffa661ff) },
  points: { fontSize: 14, color: argb(GREY_TEXT) },
  title: { fontSize: 24, color: argb(DARK_TEXT), textAlign: 'center', paddingHorizontal: 20, paddingTop: 20 },
  titleUnderCard: { paddingTop: CARD_HEIGHT / 2 + 16 },
  stockRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  shop: { flex: 1, fontSize: 15, color: argb(DARK_TEXT) },
  left: { fontSize: 15, color: argb(GREY_TEXT), textAlign: 'right' },
  leftCount: { color: argb(DARK_TEXT) },
  badge: { paddingHorizontal: 20, paddingTop: 12 },
  body: { fontSize: 15, lineHeight: 21, color: argb(GREY_TEXT), paddingHorizontal: 20 },
  space: { height: 24 },
  howTo: { gap: 8 },
  howToHeading: { fontSize: 18, color: argb(DARK_TEXT), paddingHorizontal: 20 },
});
