/*
 * Draws one offer as a rounded card: a picture on top, a text area of fixed height below it and a
 * round badge across the line where they meet. It is purely visual and takes no taps, which are
 * left to the list around it. Missing texts become empty strings, while a missing duration also
 * removes the clock.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../../../presentation/icons/glyph';
import { argb } from '../../../presentation/style/argb';
import { AppText } from '../../../presentation/widgets/app_text';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';

export interface AdvsListItemProps {
  /** ARGB. */
  readonly backgroundColor: number;
  readonly title: string | null;
  readonly pictureUrl: string | null;
  readonly cost: string | null;
  /**
   * Null and an empty string both drop the clock and the caption, so no lone clock is left beside
   * the age.
   */
  readonly duration: string | null;
  readonly age: string | null;
}

/**
 * Shared by the card and the picture's upper corners; if they differed, the picture would not
 * follow the card's edge.
 */
const RADIUS = 23;
const CLOCK_GLYPH = 59395;
const ARROW_GLYPH = 59392;
/**
 * Converted once and used for the cost, the small captions and the clock, which keeps them the
 * same grey.
 */
const GREY_TEXT = argb(0xff5c5c5c);

/** A birthday offer's card: its picture, title, cost, age and duration, with the round arrow badge. */
export function AdvsListItem({ backgroundColor, title, pictureUrl, cost, duration, age }: AdvsListItemProps) {
  // The badge comes last among the card's children so that it is painted over both the picture and
  // the texts.
  return (
    <View style={styles.margin}>
      <View style={[styles.card, { backgroundColor: argb(backgroundColor) }]}>
        <View style={styles.picture}>
          <CachedNetworkImageWithRetry url={pictureUrl} maxAttempts={3} fit="cover" />
        </View>
        <View style={styles.texts}>
          <AppText family="Gilroy" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title ?? ''}
          </AppText>
          <AppText family="Gilroy" numberOfLines={1} style={[styles.cost, styles.bottomLeft]}>
            {cost ?? ''}
          </AppText>
          <View style={[styles.row, styles.bottomRight]}>
            <AppText family="Gilroy" numberOfLines={1} style={styles.small}>
              {age ?? ''}
            </AppText>
            {duration !== null && duration !== '' && (
              <>
                <Glyph code={CLOCK_GLYPH} size={12} color={GREY_TEXT} style={styles.clock} />
                <AppText family="Gilroy" numberOfLines={1} style={styles.small}>
                  {duration}
                </AppText>
              </>
            )}
          </View>
        </View>
        <View style={styles.badge}>
          <Glyph code={ARROW_GLYPH} size={14} color="white" />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is placed from the card's bottom edge: 98 plus half its height of 50 is 123, the
 * height of the text area, so its centre lies on the picture's lower edge. Changing either number
 * means changing the other. The picture clips itself with overflow, as its image would otherwise
 * cover the rounded corners. Each card adds 7.5 above and below, making 15 between neighbours.
 */
const styles = StyleSheet.create({
  margin: { paddingVertical: 7.5 },
  card: { borderRadius: RADIUS },
  picture: {
    aspectRatio: 2.1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: argb(0xffcccccc),
  },
  texts: { height: 123 },
  title: { marginTop: 26, marginHorizontal: 20, color: argb(0xff2c2c2c), fontSize: 18 },
  bottomLeft: { position: 'absolute', left: 20, bottom: 21 },
  bottomRight: { position: 'absolute', right: 20, bottom: 21 },
  cost: { color: GREY_TEXT, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { color: GREY_TEXT, fontSize: 11 },
  clock: { marginLeft: 8, marginRight: 2 },
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 98,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: argb(0xffa661ff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
