/*
 * Draws one stock offer as a fixed-size card, with the picture on top and two short texts below.
 * The description arrives as HTML and is reduced to plain text before it is shown.
 */
import { StyleSheet, View } from 'react-native';

import type { StockModel } from '../../model/stock_model';
import { TextUtils } from '../../utils/text_utils';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { ContentCard } from './content_card';
import { ContentPicture } from './content_picture';

/** The card of a shop's stock offer: its picture over its title and description. */
export function StockCell({ stock }: { readonly stock: StockModel }) {
  // Title and description are cut to two lines and one line because the card cannot grow with its
  // text; a missing title becomes an empty string.
  return (
    <ContentCard radius={17} style={styles.card}>
      <View style={styles.picture}>
        <ContentPicture url={stock.image} />
      </View>
      <View style={styles.texts}>
        <AppText family="FuturaPT" weight={600} numberOfLines={2} style={styles.title}>
          {stock.title ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={styles.desc}>
          {TextUtils.parseHtmlString(stock.desc)}
        </AppText>
      </View>
    </ContentCard>
  );
}

/**
 * The heights depend on each other: 323 less the picture's 238 leaves 85 for the texts. Top
 * padding of 10, two title lines of 16 and the gap of 8 take 50, leaving 35 for the description
 * line. Changing one value means redoing this sum.
 */
const styles = StyleSheet.create({
  card: { width: 243, height: 323 },
  picture: { height: 238 },
  // Kept off the rounded corners.
  texts: { paddingHorizontal: 14, paddingTop: 10, gap: 8 },
  title: { color: argb(0xff2c2c2c), fontSize: 16, lineHeight: 16 },
  desc: { color: argb(0xff9e9e9e), fontSize: 12 },
});
