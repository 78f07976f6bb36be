/*
 * Draws an upload as a small paper receipt of fixed size. The purchase rules choose the top text
 * and say whether it is an amount, which decides if the point mark stands beside it; they also
 * give the colour and the date in digits. Paper, tear line, date and torn edge are placed
 * absolutely, so their offsets are tied to the tile's height.
 */
import { StyleSheet, View } from 'react-native';

import type { Purchase } from '../../model/purchase';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { PointMark } from './point_mark';
import { compactTop, purchaseTextColor, uploadDateDigits } from './purchase_rules';
import { RepeatedPicture } from './repeated_picture';

const WIDTH = 96;
/**
 * A change here moves the paper's end and the torn edge, which hang from the bottom, but not the
 * tear line and date, which are measured from the top.
 */
const HEIGHT = 115;
/**
 * Shared by the strip's height and the paper's bottom gap, so the paper ends at 115 - 3 = 112,
 * where the strip begins.
 */
const TORN_EDGE = 3;

/** A small receipt-shaped tile of one upload: its amount (or its status), a tear line and the upload date. */
export function PurchaseRowCompact({ purchase }: { readonly purchase: Purchase }) {
  // Text and kind come from one call, so the mark cannot disagree with the text beside it.
  const top = compactTop(purchase);
  const color = argb(purchaseTextColor(purchase));
  return (
    <View style={styles.tile}>
      {/* The paper stops above its torn edge, so the teeth show against what lies behind. */}
      <View style={styles.paper} />
      <View style={styles.top}>
        <AppText family="Gilroy" weight={700} numberOfLines={2} style={[styles.topText, { color }]}>
          {top.text}
        </AppText>
        {top.kind === 'amount' && <PointMark color={0xff1dd100} />}
      </View>
      <RepeatedPicture path="assets/images/tile1.png" height={6} style={styles.tearLine} />
      <AppText family="Gilroy" style={styles.date}>
        {uploadDateDigits(purchase)}
      </AppText>
      <RepeatedPicture path="assets/images/tile2.png" height={TORN_EDGE} style={styles.tornEdge} />
    </View>
  );
}

/**
 * The top block's height of 65 equals the tear line's offset and must change with it. The top text
 * may shrink, so a long title wraps within the 96 wide tile, less 4 of padding on each side.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, height: HEIGHT },
  paper: { ...StyleSheet.absoluteFill, bottom: TORN_EDGE, backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  top: { height: 65, paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  topText: { fontSize: 13, textAlign: 'center', flexShrink: 1 },
  tearLine: { position: 'absolute', top: 65, left: 0 },
  date: { position: 'absolute', top: 86, left: 0, right: 0, textAlign: 'center', fontSize: 11, color: argb(0xff818181) },
  tornEdge: { position: 'absolute', bottom: 0, left: 0 },
});
