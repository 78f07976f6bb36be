/*
 * Lays out a stock offer as a scrolling page with a picture on top and three texts below. The
 * gallery decides the picture: its first entry is loaded by address, and without one a bundled
 * stub is shown. Style settings can add a thin colour bar along the lower edge, but only over a
 * gallery picture. The settings come in as a prop, so the owner chooses them and this component
 * looks nothing up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SalePoint } from '../../model/sale_point';
import type { StockModel } from '../../model/stock_model';
import { pictures } from '../assets/pictures';
import { TextUtils } from '../../utils/text_utils';
import { argb } from '../style/argb';
import type { HolidayStyleSettings } from '../style/holiday_style_settings';
import { AppText } from './app_text';
import { ContentPicture } from './content_picture';

export interface StockPopupProps {
  readonly stock: StockModel;
  readonly salePoint: SalePoint;
  readonly styleSettings: HolidayStyleSettings;
}

/** A stock offer in full, in the shop card's bottom popup: its first gallery picture, title, shop and description. */
export function StockPopup({ stock, salePoint, styleSettings }: StockPopupProps) {
  // An empty gallery gives null, which both the choice of picture and the colour bar test for.
  const firstPicture = stock.gallery[0] ?? null;
  // An empty colour list leaves firstColor undefined, and that turns the bar off.
  const [firstColor, ...otherColors] = styleSettings.feedScreenStyle.gradientColors;
  // The gradient needs at least two colours, so a single one is repeated: [red] becomes [red,
  // red], a plain bar, while [red, blue] passes unchanged. Start and end share the same y, so the
  // colours run from left to right. The bar follows the picture in the tree and is therefore
  // painted over it.
  return (
    <ScrollView alwaysBounceVertical style={styles.list}>
      <View style={styles.picture}>
        {firstPicture === null ? (
          <Image source={pictures['assets/app_images/top_picture_stub.png']} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <ContentPicture url={firstPicture} />
        )}
        {firstPicture !== null && firstColor !== undefined && (
          <LinearGradient
            colors={[firstColor, ...(otherColors.length > 0 ? otherColors : [firstColor])].map(argb) as [string, string, ...string[]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.bar}
          />
        )}
      </View>
      <View style={styles.texts}>
        <AppText family="FuturaPT" weight={500} style={styles.title}>
          {stock.title ?? ''}
        </AppText>
        <AppText family="FuturaPT" weight={700} style={styles.shop}>
          {salePoint.name ?? ''}
        </AppText>
        <AppText style={styles.desc}>{TextUtils.parseHtmlString(stock.desc)}</AppText>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width: at 326 wide it is 326 / 1.63 = 200 high. That holds
 * before anything has loaded, so the texts do not jump, and the grey shows through until then. The
 * bar is positioned absolutely and covers the lowest 5 units of the picture without adding height.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  picture: { aspectRatio: 1.63, backgroundColor: argb(0xffcccccc) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 },
  texts: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 35, gap: 20 },
  title: { fontSize: 27 },
  shop: { color: 'black', fontSize: 15, marginRight: 14 },
  desc: { color: argb(0xff6d6d6d), fontSize: 15, lineHeight: 15 * 1.3, textAlign: 'justify' },
});
