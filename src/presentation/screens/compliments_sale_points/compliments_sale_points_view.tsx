/*
 * Draws the earn-points page from a bloc state, reporting every action through its props. The top
 * component picks a loader, an error panel or the loaded page by the state's class. The loaded
 * page is one scroll view holding the title bar, the receipts strip, the upload band, the rule and
 * the shops. A single scroll object links the title bar and the band: the band reports its place
 * after layout, and from that and the bar's shift it works out how far to move to stay visible.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  ComplimentsSalePointsBlocStateLoadDataError,
  ComplimentsSalePointsBlocStateLoaded,
  ComplimentsSalePointsBlocStateLoading,
  type ComplimentsSalePointsBlocState,
} from '../../../bloc/compliments_sale_points_bloc_state';
import type { Purchase } from '../../../model/purchase';
import type { SalePoint } from '../../../model/sale_point';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { ComplimentsSalePointRow } from '../../widgets/compliments_sale_point_row';
import { FloatingTitleBar, type FloatingTitleBarScroll, useFloatingTitleBarScroll } from '../../widgets/floating_title_bar';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { PullToRefresh, withPullScroll } from '../../widgets/pull_to_refresh';
import { PurchaseRowCompact } from '../../widgets/purchase_row_compact';
import { SafeArea } from '../../widgets/safe_area';
import { TitleBar } from '../../widgets/title_bar';

export interface ComplimentsSalePointsViewProps {
  /** Null until the screen's logic exists. */
  readonly state: ComplimentsSalePointsBlocState | null;
  /** Given when the page was pushed (from the gifts screen), not when it is the tab's own. */
  readonly onBack?: () => void;
  /**
   * Called by the pull gesture, which exists only on the loaded page; the error panel uses onRetry
   * instead.
   */
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  /**
   * The upload button calls this one when the state says the user is logged in, and onSignIn
   * otherwise.
   */
  readonly onUploadPurchase: () => void;
  readonly onSignIn: () => void;
  readonly onPurchase: (purchase: Purchase) => void;
  readonly onAllPurchases: () => void;
}

const BACKGROUND = 0xffeef7ff;
/**
 * Used for the title bar's height, for the scroll hook and in the band's position formula. The
 * three must agree, or the band would leave a gap under the bar or slide beneath it.
 */
const BAR_HEIGHT = 86;
const STRIP_HEIGHT = 115;
const BAND_HEIGHT = 85;

/** The earn-points page: which receipts count, where, the newest receipts and the upload. */
export function ComplimentsSalePointsView(props: ComplimentsSalePointsViewProps) {
  const { state } = props;
  // Null is tested together with loading, so the first frames before a bloc exists show the loader
  // rather than an empty page.
  if (state === null || state instanceof ComplimentsSalePointsBlocStateLoading) {
    return (
      <View testID="earn-points-loading" style={[styles.page, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  // The title bar is kept here so that a pushed page can still be left after a failed load.
  if (state instanceof ComplimentsSalePointsBlocStateLoadDataError) {
    return (
      <SafeArea style={styles.page}>
        <EarnPointsTitleBar onBack={props.onBack} />
        <View style={styles.error}>
          <NetworkErrorTable onRetry={props.onRetry} />
        </View>
      </SafeArea>
    );
  }
  // The instanceof check narrows the type, so passing state again after the spread gives
  // LoadedPage a state whose lists it can read without checks.
  if (state instanceof ComplimentsSalePointsBlocStateLoaded) return <LoadedPage {...props} state={state} />;
  // Reached by a state of none of the classes above; it draws an empty view.
  return <View />;
}

/**
 * Shared by the error page and the loaded page, so the title and the arrow look the same in both.
 * Without onBack it is the bar of a tab.
 */
function EarnPointsTitleBar({ onBack }: { readonly onBack?: () => void }) {
  return (
    <TitleBar backgroundColor={BACKGROUND} iconColor={0xff000000} onBack={onBack} height={BAR_HEIGHT}>
      <AppText role="heading" weight={700} style={styles.title}>
        Загрузка чека
      </AppText>
    </TitleBar>
  );
}

function LoadedPage(props: ComplimentsSalePointsViewProps & { readonly state: ComplimentsSalePointsBlocStateLoaded }) {
  const { state } = props;
  // The same object goes to the floating bar and to the band, so both follow one scroll position.
  const scroll = useFloatingTitleBarScroll(BAR_HEIGHT);
  // Where the band lies in the scroll content, known only after its layout. It depends on what
  // stands above: when the strip appears or goes, layout runs again and the new value replaces the
  // old.
  const [bandTop, setBandTop] = useState<number | null>(null);
  // PullToRefresh passes its refresh control and scroll handler to the function inside it. The
  // scroll view has one onScroll, so withPullScroll joins that handler with the title bar's;
  // passing only one of them would stop the other from following the scroll.
  return (
    <SafeArea style={styles.page}>
      <PullToRefresh onRefresh={props.onRefresh}>
        {(pull) => (
          <Animated.ScrollView
            refreshControl={pull.refreshControl}
            onScroll={withPullScroll(pull.onScroll, scroll.onScroll)}
            scrollEventThrottle={scroll.scrollEventThrottle}
            bounces={false}
            overScrollMode="never"
          >
            <FloatingTitleBar scroll={scroll}>
              <EarnPointsTitleBar onBack={props.onBack} />
            </FloatingTitleBar>
            {state.purchases.length > 0 && (
              <ReceiptsStrip purchases={state.purchases} onPurchase={props.onPurchase} onAllPurchases={props.onAllPurchases} />
            )}
            <PinnedBand scroll={scroll} top={bandTop} onTop={setBandTop}>
              <Pressable accessibilityRole="button" onPress={state.userLoggedIn ? props.onUploadPurchase : props.onSignIn}>
                <PrimaryButton buttonText="Загрузить чек" color={0xffa661ff} />
              </Pressable>
            </PinnedBand>
            <Rule minReceiptAmount={state.minReceiptAmount} />
            {state.salePoints.length === 0 && (
              <AppText weight={700} style={styles.noShops}>
                Торговые точки не найдены
              </AppText>
            )}
            <Shops salePoints={state.salePoints} />
          </Animated.ScrollView>
        )}
      </PullToRefresh>
    </SafeArea>
  );
}

/**
 * A header pinned below whatever of the floating bar shows: it scrolls with the content until it
 * meets the bar's lower edge (or the top), then stays there, and the content passes under it.
 */
function PinnedBand({
  scroll,
  top,
  onTop,
  children,
}: {
  readonly scroll: FloatingTitleBarScroll;
  /**
   * Null until the first layout. The formula then uses 0 in its place, but the result is not
   * applied.
   */
  readonly top: number | null;
  readonly onTop: (top: number) => void;
  readonly children: ReactNode;
}) {
  // The bar's lower edge lies at shift + BAR_HEIGHT − offset on screen and the band's at top − offset.
  const push = useMemo(
    () =>
      Animated.add(scroll.shift, new Animated.Value(BAR_HEIGHT - (top ?? 0))).interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      }),
    [scroll.shift, top],
  );
  // With top at 201, the constant is 86 − 201 = −115. A shift of 100 gives −15, clamped to 0, so
  // the band scrolls with the content; a shift of 150 gives 35, and the band moves down 35 to stay
  // at the bar's edge. The transform is left out while top is null, since the sum would start at
  // 86 and push the band down. Transforms do not change layout, so moving the band does not alter
  // the y that onLayout reports.
  return (
    <Animated.View
      onLayout={(event) => onTop(event.nativeEvent.layout.y)}
      style={[styles.band, top !== null && { transform: [{ translateY: push }] }]}
    >
      {children}
    </Animated.View>
  );
}

function ReceiptsStrip({
  purchases,
  onPurchase,
  onAllPurchases,
}: {
  /**
   * Drawn in the order given, with no sorting here, so newest first is up to whoever builds the
   * state. The loaded page leaves the whole strip out when the list is empty.
   */
  readonly purchases: readonly Purchase[];
  readonly onPurchase: (purchase: Purchase) => void;
  readonly onAllPurchases: () => void;
}) {
  // The caption and the all-receipts card are inside the scrolling content, so they move sideways
  // with the receipts. Cards are keyed by position: a new receipt at the front reuses the first
  // card with other props, so a card should not keep state of its own about its receipt.
  return (
    <ScrollView
      testID="receipts-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      <View style={styles.caption}>
        <AppText weight={700} style={styles.captionText}>
          {'Мои\nчеки'}
        </AppText>
      </View>
      {purchases.map((purchase, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => onPurchase(purchase)}>
          <PurchaseRowCompact purchase={purchase} />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={onAllPurchases} style={styles.allCard}>
        <AppText weight={700} style={styles.allText}>
          Все чеки
        </AppText>
        <View style={styles.allBadge}>
          <AppText weight={700} style={styles.allArrow}>
            {'>'}
          </AppText>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The amount is a nested text so that it alone is bold while the sentence still wraps as one
 * paragraph. A minimum of 0 is shown as "0".
 */
function Rule({ minReceiptAmount }: { readonly minReceiptAmount: number }) {
  return (
    <View style={styles.rule}>
      <AppText role="heading" style={styles.ruleHeading}>
        Какие чеки можно загружать?
      </AppText>
      <AppText testID="receipt-rule" style={styles.ruleText}>
        Пробитые на площадке Omnira VR, на сумму от <AppText weight={700}>{String(minReceiptAmount)}</AppText> рублей.
      </AppText>
    </View>
  );
}

/**
 * An empty list leaves only the padding; the message that no shops were found comes from the
 * loaded page.
 */
function Shops({ salePoints }: { readonly salePoints: readonly SalePoint[] }) {
  return (
    <View style={styles.shops}>
      {salePoints.map((salePoint, index) => (
        <View key={index} style={styles.shopCard}>
          <ComplimentsSalePointRow salePoint={salePoint} />
        </View>
      ))}
    </View>
  );
}

/**
 * Colours kept as numbers pass through argb before they become styles, while TitleBar is given the
 * number itself. The strip, its caption and the all-receipts card share STRIP_HEIGHT and have to
 * change together. The band needs its opaque background and zIndex 1: the content after it would
 * otherwise be drawn over it once it is pinned. The strip's flexGrow of 0 overrides the growth a
 * ScrollView has by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, paddingBottom: 60 },
  title: { color: 'black', fontSize: 17, textAlign: 'center' },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 10 },
  caption: { height: STRIP_HEIGHT, justifyContent: 'center', paddingRight: 6 },
  captionText: { fontSize: 18, textAlign: 'right', color: 'black' },
  allCard: {
    width: 96,
    height: STRIP_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  allText: { fontSize: 11, color: 'black' },
  allBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xff3460fb),
    alignItems: 'center',
    justifyContent: 'center',
  },
  allArrow: { color: 'white', fontSize: 16 },
  band: { height: BAND_HEIGHT, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: argb(BACKGROUND), zIndex: 1 },
  rule: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, gap: 12 },
  ruleHeading: { fontSize: 27, textAlign: 'center', color: 'black' },
  ruleText: { fontSize: 14, textAlign: 'center', color: argb(0xff6d6d6d) },
  noShops: { fontSize: 18, textAlign: 'center', color: 'black', marginBottom: 20 },
  shops: { paddingHorizontal: 20, paddingBottom: 140 },
  shopCard: {
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
});
