/*
 * Draws an uploaded receipt as a white paper tile with a tear line across it and a torn lower
 * edge. The texts, colours and the choice to show the point mark come from the purchase rules;
 * this component only places them. The upper block is in normal flow, while the paper, the tear
 * line, the lower line and the edge are positioned absolutely against the fixed tile height.
 */
import { StyleSheet, View } from 'react-native';

import type { Purchase } from '../../model/purchase';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { PointMark } from './point_mark';
import { purchaseRowText, purchaseTextColor, purchaseTitle, purchaseTitleColor, showBalanceSign, uploadDateWords } from './purchase_rules';
import { RepeatedPicture } from './repeated_picture';

/**
 * Used both as the height of the edge strip and as the gap the paper leaves for it, so the two
 * meet: the paper ends at 173 of 178.
 */
const TORN_EDGE = 5;

/** The purchases screen's receipt tile: the status or shop, the upload date and, for an accepted receipt, the points. */
export function PurchaseRow({ purchase }: { readonly purchase: Purchase }) {
  // The paper comes first because later siblings paint over earlier ones; moved down, it would
  // cover the texts.
  return (
    <View style={styles.tile}>
      <View style={styles.paper} />
      <View style={styles.upper}>
        <AppText family="Gilroy" weight={600} numberOfLines={3} style={[styles.title, { color: argb(purchaseTitleColor(purchase)) }]}>
          {purchaseTitle(purchase)}
        </AppText>
        <AppText family="Gilroy" style={styles.date}>
          {uploadDateWords(purchase)}
        </AppText>
      </View>
      <RepeatedPicture path="assets/images/tile1.png" height={10} style={styles.tearLine} />
      <View style={styles.lower}>
        <AppText family="Gilroy" weight={700} style={[styles.lowerText, { color: argb(purchaseTextColor(purchase)) }]}>
          {purchaseRowText(purchase)}
        </AppText>
        {showBalanceSign(purchase) && <PointMark color={0xff1dd100} />}
      </View>
      <RepeatedPicture path="assets/images/tile2.png" height={TORN_EDGE} style={styles.tornEdge} />
    </View>
  );
}

/**
 * The offsets depend on each other. The tear line covers 106 to 116, overlapping the last 4 of the
 * upper block, and the lower line starts at 135. In the paper style, bottom must follow the spread
 * absoluteFill, or its 0 would win and the paper would run behind the torn edge.
 */
const styles = StyleSheet.create({
  tile: { height: 178 },
  paper: { ...StyleSheet.absoluteFill, bottom: TORN_EDGE, backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  upper: { height: 110, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontSize: 18, textAlign: 'center' },
  date: { fontSize: 12, color: 'black' },
  tearLine: { position: 'absolute', top: 106, left: 0 },
  lower: {
    position: 'absolute',
    top: 135,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  lowerText: { fontSize: 16 },
  tornEdge: { position: 'absolute', bottom: 0, left: 0 },
});
