/*
 * Turns the shop logic's state into a page: the full card once a shop is loaded, otherwise a
 * loader or a notice. It keeps no state and opens nothing itself. Every tap goes out through a
 * callback in the props, together with the data its receiver needs. The back arrow is drawn in all
 * cases, so the page can be left while loading or when the shop is missing.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SalePointBlocStateLoaded, SalePointBlocStateLoading, type SalePointBlocState } from '../../../bloc/sale_point_bloc_state';
import type { SalePoint } from '../../../model/sale_point';
import type { StockModel } from '../../../model/stock_model';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { CollapsingHtmlText } from '../../widgets/collapsing_html_text';
import { CurveBack } from '../../widgets/curve_back';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { useInsets } from '../../widgets/safe_area';
import { ShopActionsIcons } from '../../widgets/shop_actions_icons';
import { StockCell } from '../../widgets/stock_cell';
import { TopPicturesPager } from '../../widgets/top_pictures_pager';
import { SalePointGallery } from './sale_point_gallery';

/**
 * The screen supplies all of this, which lets the view be rendered without navigation or a store.
 */
export interface SalePointViewProps {
  /** Null until the screen's logic exists. */
  readonly state: SalePointBlocState | null;
  /** The store's shop list has come without this shop. */
  readonly missing: boolean;
  /**
   * A 0xAARRGGBB number, converted by `argb` where it is used.
   */
  readonly backgroundColor: number;
  /**
   * Attached to the card's vertical scroll view, which exists only in the loaded state. Until then
   * the ref holds no view, and the holder must allow for that.
   */
  readonly scrollRef?: Ref<ScrollView>;
  readonly onBack: () => void;
  readonly onStocks: () => void;
  /**
   * Called only with a non-empty address, because the button is not drawn without one.
   */
  readonly onBooking: (url: string) => void;
  /**
   * `index` is a position in the `urls` passed along with it, not in the shop's full list of media
   * assets.
   */
  readonly onGalleryPicture: (urls: readonly string[], index: number) => void;
  readonly onStock: (stock: StockModel, salePoint: SalePoint) => void;
}

const BACK_GLYPH = 59402;
const VIOLET = 0xffa661ff;

/** The shop's pictures of one kind, in the shop's order. */
function picturesOf(shop: SalePoint, kind: string): string[] {
  // A shop without assets gives an empty list. Entries with a null address are dropped here, so
  // later positions count only the pictures that remain.
  return (shop.mediaAssets ?? []).filter((asset) => asset.kind === kind && asset.url !== null).map((asset) => asset.url!);
}

/** One shop's card: pictures, contact actions, name, booking, description, gallery and stock offers. */
export function SalePointView(props: SalePointViewProps) {
  const { state } = props;
  const page = [styles.page, { backgroundColor: argb(props.backgroundColor) }];
  // Tested before `missing`, so a loaded shop stays on screen even if that flag is set. The arrow
  // follows the card in the tree, which places it above the pictures.
  if (state instanceof SalePointBlocStateLoaded) {
    return (
      <View style={page}>
        <Card {...props} state={state} />
        <BackArrow color={0xffffffff} onBack={props.onBack} />
      </View>
    );
  }
  // `missing` is looked at before the state, because the logic may still be loading when the shop
  // is known to be absent. A state that is neither null nor loading leaves just the arrow.
  return (
    <View style={page}>
      {props.missing ? (
        <AppText weight={600} style={styles.missing}>
          Магазин не найден
        </AppText>
      ) : (
        (state === null || state instanceof SalePointBlocStateLoading) && <PrimaryLoader />
      )}
      {/* Without a card under it the arrow is drawn dark, on the page's light ground. */}
      <BackArrow color={0xff2c2c2c} onBack={props.onBack} />
    </View>
  );
}

function Card(props: SalePointViewProps & { readonly state: SalePointBlocStateLoaded }) {
  const { salePoint: shop, stocks } = props.state;
  // One array serves both the strip and the callback, so the index of a tapped picture fits the
  // list handed over with it.
  const gallery = picturesOf(shop, 'gallery');
  // Null and empty addresses become the same value, so one comparison hides the booking button for
  // both.
  const bookingUrl = shop.bookingUrl ?? '';
  // Stocks must stay the last section: the stocks action is answered by scrolling this view to its
  // end, and anything added below would push them out of place. Gallery and stocks are left out
  // entirely, headings included, when their lists are empty. A stock without an id is keyed by its
  // position, for example `index-2`, so several of them do not collide.
  return (
    <ScrollView ref={props.scrollRef} bounces={false} overScrollMode="never" style={styles.card} contentContainerStyle={styles.cardContent}>
      <TopPicturesPager pictures={picturesOf(shop, 'common')} height={314} />
      <View style={styles.actions}>
        <CurveBack>
          <View style={styles.actionsInside}>
            <ShopActionsIcons salePoint={shop} stocks={stocks} onStocks={props.onStocks} />
          </View>
        </CurveBack>
      </View>
      <View style={styles.block}>
        <AppText role="heading" weight={700} style={styles.name}>
          {shop.name ?? ''}
        </AppText>
        {bookingUrl !== '' && (
          <Pressable accessibilityRole="button" onPress={() => props.onBooking(bookingUrl)} style={styles.booking}>
            <PrimaryButton buttonText="ЗАБРОНИРОВАТЬ" color={VIOLET} />
          </Pressable>
        )}
        <View style={styles.desc}>
          <CollapsingHtmlText text={shop.desc} color={0xffffffff} />
        </View>
        {gallery.length > 0 && (
          <>
            <Heading text="Галерея" />
            <View style={styles.galleryStrip}>
              <SalePointGallery urls={gallery} onPicture={(index) => props.onGalleryPicture(gallery, index)} />
            </View>
          </>
        )}
        {stocks.length > 0 && (
          <>
            <Heading text="Акции" />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stocks} contentContainerStyle={styles.stocksRow}>
              {stocks.map((stock, index) => (
                <Pressable
                  key={stock.id ?? `index-${index}`}
                  accessibilityRole="button"
                  onPress={() => props.onStock(stock, shop)}
                  style={styles.stock}
                >
                  <StockCell stock={stock} />
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </ScrollView>
  );
}

function Heading({ text }: { readonly text: string }) {
  return (
    <AppText role="heading" family="FuturaPT" weight={600} style={styles.heading}>
      {text}
    </AppText>
  );
}

function BackArrow({ color, onBack }: { readonly color: number; readonly onBack: () => void }) {
  // The arrow is positioned against the page and not the scrolling content, so it stays put as the
  // card scrolls. With a top inset of 47 its box starts at 47 + 30 = 77. The box is 60 by 60
  // around a glyph of 20, which makes it easier to hit.
  const { top } = useInsets();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} style={[styles.back, { top: top + 30 }]}>
      <Glyph code={BACK_GLYPH} size={20} color={argb(color)} />
    </Pressable>
  );
}

/**
 * The negative margins stack the layers: the action bar starts at 314 - 20 = 294, over the
 * pictures, and the white block then moves 44 up over the bar. The stocks strip is 369 high, and a
 * card's margins of 20 and 26 leave it 323. `page` centres the loader and the notice, while the
 * card stretches across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: 18, color: 'black', textAlign: 'center', paddingHorizontal: 30 },
  card: { alignSelf: 'stretch', backgroundColor: 'white' },
  cardContent: { paddingBottom: 40 },
  // Its curve overlaps the pictures.
  actions: { marginTop: -20 },
  actionsInside: { paddingHorizontal: 30, paddingTop: 24, paddingBottom: 30 },
  // Over the lower part of the action bar's background.
  block: { marginTop: -44, backgroundColor: 'white', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  name: { marginTop: 40, marginHorizontal: 30, fontSize: 30, color: argb(VIOLET) },
  booking: { marginTop: 30, marginHorizontal: 30 },
  desc: { marginTop: 20, marginHorizontal: 20 },
  heading: { marginTop: 30, marginHorizontal: 30, fontSize: 24, color: argb(0xff2c2c2c) },
  galleryStrip: { marginTop: 32 },
  stocks: { marginTop: 12, height: 369, flexGrow: 0 },
  stocksRow: { paddingLeft: 30 },
  stock: { marginTop: 20, marginRight: 30, marginBottom: 26 },
  back: { position: 'absolute', left: 0, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
