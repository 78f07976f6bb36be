/*
 * Draws the shop list page purely from the state and callbacks passed in, keeping no state of its
 * own. ShopsView tests the state in order: null or loading gives a bare spinner, a load error
 * gives the title bar with a retry table, and a loaded state gives the bar above a scrolling list.
 * Each shop becomes a ShopListRow, which hands the shop's id back through onShop when tapped.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  SalePointsBlocStateLoadDataError,
  SalePointsBlocStateLoaded,
  SalePointsBlocStateLoading,
  type SalePointsBlocState,
} from '../../../bloc/sale_points_bloc_state';
import type { SalePoint } from '../../../model/sale_point';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { TitleBar } from '../../widgets/title_bar';

export interface ShopsViewProps {
  /** Null until the screen's logic exists. */
  readonly state: SalePointsBlocState | null;
  readonly title: string;
  /**
   * An ARGB number with alpha in the top byte; the page converts it with argb(), while TitleBar
   * receives the number as it is.
   */
  readonly backgroundColor: number;
  readonly onBack?: () => void;
  readonly onRetry: () => void;
  readonly onShop: (salePointId: number) => void;
}

/**
 * Width and height of the logo box. In a row 74 high it leaves (74 - 50) / 2 = 12 above and below,
 * equal to the row's side padding.
 */
const LOGO = 50;

/** The shops of a category, by name: each with its logo, a tap opening its card. */
export function ShopsView(props: ShopsViewProps) {
  const { state } = props;
  const page = [styles.page, { backgroundColor: argb(props.backgroundColor) }];
  // This return comes before the bar is built, so there is no title or back button while loading.
  if (state === null || state instanceof SalePointsBlocStateLoading) {
    return (
      <View testID="shops-loading" style={[page, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  const bar = (
    <TitleBar backgroundColor={props.backgroundColor} iconColor={0xff000000} onBack={props.onBack} height={86}>
      <AppText role="heading" family="FuturaPT" weight={600} numberOfLines={1} style={styles.title}>
        {props.title}
      </AppText>
    </TitleBar>
  );
  if (state instanceof SalePointsBlocStateLoadDataError) {
    return (
      <View style={page}>
        {bar}
        <NetworkErrorTable onRetry={props.onRetry} />
      </View>
    );
  }
  // Narrows the type so that salePoints can be read below; a state of any other class draws an
  // empty view.
  if (!(state instanceof SalePointsBlocStateLoaded)) return <View />;
  // Rows are keyed by shop id; a shop without one falls back to its position, so the third would
  // get "index-2".
  return (
    <View style={page}>
      {bar}
      <ScrollView contentContainerStyle={styles.list}>
        {state.salePoints.length === 0 ? (
          <AppText weight={600} style={styles.empty}>
            Магазины не найдены
          </AppText>
        ) : (
          state.salePoints.map((shop, index) => <ShopListRow key={shop.id ?? `index-${index}`} shop={shop} onShop={props.onShop} />)
        )}
      </ScrollView>
    </View>
  );
}

/** A shop's logo and name on a white card; a shop without an id has no card to open. */
function ShopListRow({ shop, onShop }: { readonly shop: SalePoint; readonly onShop: (salePointId: number) => void }) {
  // Held in a const so that the null check inside onPress narrows it to a number for onShop.
  const { id } = shop;
  // The first asset of kind 'logo' wins. No asset list, no logo among them or a logo without a url
  // all end as null, which leaves the tinted box empty.
  const logo = shop.mediaAssets?.find((asset) => asset.kind === 'logo')?.url ?? null;
  return (
    <Pressable accessibilityRole="button" disabled={id === null} onPress={() => id !== null && onShop(id)} style={styles.row}>
      <View style={styles.logo}>{logo !== null && <CachedNetworkImageWithRetry url={logo} maxAttempts={3} fit="contain" />}</View>
      <AppText weight={600} numberOfLines={1} style={styles.name}>
        {shop.name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'black', fontSize: 17, textAlign: 'center' },
  // The bottom menu lies over the last strip.
  list: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 100, gap: 12 },
  row: {
    height: 74,
    borderRadius: 17,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 16,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: 12, overflow: 'hidden', backgroundColor: argb(0xfff6f8fb) },
  name: { flex: 1, fontSize: 16, color: 'black' },
  empty: { fontSize: 18, color: 'black', textAlign: 'center', marginTop: 40 },
});
