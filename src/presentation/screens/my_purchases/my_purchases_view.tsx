/*
 * Turns the purchases bloc's state into a page: a loader, an error panel, or the balance above a
 * scrolling column with the upload row and the receipts. `MyPurchasesView` picks the page and
 * passes the receipts to `PurchasesGrid`, which works out the cell width from the window. Nothing
 * is stored here; taps and pulls leave through the callbacks, and a new state comes back as a
 * prop.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  MyPurchasesBlocStateIdle,
  MyPurchasesBlocStateLoadDataError,
  MyPurchasesBlocStateLoading,
  type MyPurchasesBlocState,
} from '../../../bloc/my_purchases_bloc_state';
import type { Purchase } from '../../../model/purchase';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { PurchaseRow } from '../../widgets/purchase_row';
import { SafeArea } from '../../widgets/safe_area';
import { TitleBar } from '../../widgets/title_bar';

export interface MyPurchasesViewProps {
  /** Null until the screen's logic exists. */
  readonly state: MyPurchasesBlocState | null;
  readonly onBack: () => void;
  /**
   * Serves both the pull and the error panel's retry, so it must start a full load in either case.
   */
  readonly onRefresh: () => void;
  readonly onUploadReceipt: () => void;
  /**
   * Gets the very purchase object from the state's list, not an id.
   */
  readonly onPurchase: (purchase: Purchase) => void;
}

const BACKGROUND = 0xffeef7ff;
/**
 * Used both as the list's side margin and in the cell width. Changing one without the other would
 * leave cells too wide or too narrow for the row.
 */
const SIDE = 20;
const COLUMN_GAP = 14;
const ROW_GAP = 21;
const CELL_HEIGHT = 178;
const POINT_GLYPH = 59438;

/** Every receipt the visitor has uploaded, newest first, under the points balance. */
export function MyPurchasesView(props: MyPurchasesViewProps) {
  const { state } = props;
  // The null check comes first so that the page has something to draw before the bloc exists. This
  // page has no title bar and so no back button of its own.
  if (state === null || state instanceof MyPurchasesBlocStateLoading) {
    return (
      <View testID="purchases-loading" style={[styles.page, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  if (state instanceof MyPurchasesBlocStateLoadDataError) {
    return (
      <SafeArea style={styles.page}>
        <PurchasesTitleBar onBack={props.onBack} />
        <NetworkErrorTable onRetry={props.onRefresh} />
      </SafeArea>
    );
  }
  // Past this line the type is narrowed to the idle state, which makes `points` and `purchases`
  // readable. Any other state draws an empty view.
  if (!(state instanceof MyPurchasesBlocStateIdle)) return <View />;
  // The upload row sits inside the scroll view and moves with the receipts, while the balance sits
  // outside and stays put. The row is drawn before the check for an empty list, so a visitor
  // without receipts can still upload one. Spreading `pull` gives the scroll view the props that
  // the pull gesture needs.
  return (
    <SafeArea style={styles.page}>
      <PurchasesTitleBar onBack={props.onBack} />
      <View style={styles.body}>
        <Balance points={state.points ?? 0} />
        <View style={styles.list}>
          <PullToRefresh onRefresh={props.onRefresh}>
            {(pull) => (
              <ScrollView {...pull} contentContainerStyle={styles.column}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Загрузить чек"
                  onPress={props.onUploadReceipt}
                  style={styles.uploadRow}
                >
                  <AppText weight={700} style={styles.uploadText}>
                    Загрузить чек
                  </AppText>
                  <AppText weight={700} style={styles.uploadText}>
                    {'>'}
                  </AppText>
                </Pressable>
                {state.purchases.length === 0 ? (
                  <AppText weight={600} style={styles.empty}>
                    Чеки отсутствуют
                  </AppText>
                ) : (
                  <PurchasesGrid purchases={state.purchases} onPurchase={props.onPurchase} />
                )}
              </ScrollView>
            )}
          </PullToRefresh>
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * Shared by the error and idle pages. Its background is the page's own colour, so no edge shows
 * between the bar and the content.
 */
function PurchasesTitleBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <TitleBar backgroundColor={BACKGROUND} iconColor={0xff000000} onBack={onBack} height={86}>
      <AppText role="heading" weight={700} style={styles.title}>
        Чеки
      </AppText>
    </TitleBar>
  );
}

/**
 * Expects a number, so the caller turns a null balance into 0 first. `String` adds no digit
 * grouping: 12500 is shown as "12500".
 */
function Balance({ points }: { readonly points: number }) {
  return (
    <View style={styles.balance}>
      <View style={styles.balanceRow}>
        <AppText weight={700} style={styles.points}>
          {String(points)}
        </AppText>
        <View style={styles.pointBadge}>
          <Glyph code={POINT_GLYPH} size={16} color="white" />
        </View>
      </View>
      <AppText style={styles.balanceLabel}>Ваш баланс</AppText>
    </View>
  );
}

/** Two cells to a row, in the list's order; an odd count leaves the last row half empty. */
function PurchasesGrid({ purchases, onPurchase }: { readonly purchases: readonly Purchase[]; readonly onPurchase: (p: Purchase) => void }) {
  // Takes both side margins and the one gap off the window's width and halves the rest. At 390
  // that is (390 − 40 − 14) / 2 = 168, and two cells with the gap fill 350, exactly the list's
  // width. Anything wider would wrap to one cell a row. The hook renders again when the window's
  // size changes, so the width follows a rotation.
  const cellWidth = (useWindowDimensions().width - 2 * SIDE - COLUMN_GAP) / 2;
  // Cells are keyed by position: when a refresh puts a new receipt in front, the first cell is
  // reused for it. A cell must therefore take what it shows from `purchase`.
  return (
    <View testID="purchases-grid" style={styles.grid}>
      {purchases.map((purchase, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() => onPurchase(purchase)}
          style={{ width: cellWidth, height: CELL_HEIGHT }}
        >
          <PurchaseRow purchase={purchase} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The balance is absolute and takes no space in the body, so the list's top margin of 90 is what
 * keeps the receipts below it. If the balance grows taller, that margin has to grow with it. The
 * badge's radius of 16 is half its side of 32, which makes it a circle. The grid's gaps come from
 * the same constants as the cell width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'black', fontSize: 17, textAlign: 'center' },
  body: { flex: 1 },
  balance: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  points: { fontSize: 40, color: 'black' },
  pointBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: argb(0xff1dd100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceLabel: { fontSize: 13, color: argb(0xff6d6d6d) },
  list: { flex: 1, marginTop: 90, marginHorizontal: SIDE },
  column: { paddingBottom: 40 },
  uploadRow: {
    height: 63,
    borderRadius: 17,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  uploadText: { fontSize: 16, color: 'black' },
  empty: { fontSize: 18, color: 'black' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
});
