import type { ReactElement, ReactNode } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { pictures } from '../../presentation/assets/pictures';
import { argb } from '../../presentation/style/argb';
import { AppText } from '../../presentation/widgets/app_text';
import { BackClipper, BottomBackClipper } from '../../presentation/widgets/clip_paths';
import { ClipView } from '../../presentation/widgets/clip_view';
import { FloatingTitleBar, useFloatingTitleBarScroll } from '../../presentation/widgets/floating_title_bar';
import { TitleBar } from '../../presentation/widgets/title_bar';
import { useInsets } from '../../presentation/widgets/safe_area';
import { FEATURE_ACCENT, FEATURE_BOTTOM_BAND } from './feature_frame_style';

export interface FeatureBodyProps<T> {
  readonly title: string;
  /** ARGB colour of the page behind the bands. */
  readonly backgroundColor: number;
  /** Given when the page can go back: the bar then shows the back arrow. */
  readonly onBack?: () => void;
  /** What the feature shows between the title bar and the cards. */
  readonly header?: ReactNode;
  /** A missing list draws as an empty one. */
  readonly items: readonly T[] | null;
  readonly renderCard: (item: T) => ReactElement;
  readonly onCardTap: (item: T) => void;
  /** Says "Ничего не найдено" when there are no cards. */
  readonly emptyMessage?: boolean;
}

// Animated's prop types cannot carry the generic item type; the list takes the same props.
const ScrollingList = Animated.FlatList as unknown as typeof FlatList;

const TITLE_BAR_HEIGHT = 86;
/** The bottom menu bar lies over this strip. */
const BOTTOM_MENU_SPACE = 105;

/**
 * The page of a feature screen: a purple band at the top, a yellow band with its picture at the
 * bottom, and over them a column that scrolls without bounce: the floating title bar, the
 * feature's own items and the cards.
 */
export function FeatureBody<T>({
  title,
  backgroundColor,
  onBack,
  header,
  items,
  renderCard,
  onCardTap,
  emptyMessage,
}: FeatureBodyProps<T>) {
  const scroll = useFloatingTitleBarScroll(TITLE_BAR_HEIGHT + useInsets().top);
  return (
    <View style={[styles.page, { backgroundColor: argb(backgroundColor) }]}>
      <ClipView clipper={BackClipper} style={styles.topBand}>
        <View style={styles.accent} />
      </ClipView>
      <View pointerEvents="none" style={styles.bottomBand}>
        <ClipView clipper={BottomBackClipper} style={StyleSheet.absoluteFill}>
          <View style={styles.yellow} />
        </ClipView>
        <Image source={pictures['assets/images/holiday/gallery_back2.png']} resizeMode="cover" style={styles.bottomPicture} />
      </View>
      <ScrollingList
        data={items ?? []}
        keyExtractor={(_, index) => String(index)}
        bounces={false}
        overScrollMode="never"
        onScroll={scroll.onScroll}
        scrollEventThrottle={scroll.scrollEventThrottle}
        contentContainerStyle={styles.content}
        ListHeaderComponentStyle={styles.header}
        ListHeaderComponent={
          <>
            <FloatingTitleBar scroll={scroll}>
              <TitleBar
                backgroundColor={FEATURE_ACCENT}
                iconColor={0xffffffff}
                onBack={onBack}
                height={TITLE_BAR_HEIGHT}
                statusBarContent="light"
              >
                <AppText role="heading" family="FuturaPT" weight={600} style={styles.title}>
                  {title}
                </AppText>
              </TitleBar>
            </FloatingTitleBar>
            {header}
          </>
        }
        ListEmptyComponent={emptyMessage ? <AppText style={styles.empty}>Ничего не найдено</AppText> : null}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onCardTap(item)} style={styles.card}>
            {renderCard(item)}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  accent: { flex: 1, backgroundColor: argb(FEATURE_ACCENT) },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 170 },
  yellow: { flex: 1, backgroundColor: argb(FEATURE_BOTTOM_BAND) },
  // Covers the band less 40 at its top and 30 at its bottom.
  bottomPicture: { position: 'absolute', top: 40, left: 0, right: 0, width: '100%', height: 100 },
  content: { paddingBottom: BOTTOM_MENU_SPACE },
  // The floating bar passes over the cards.
  header: { zIndex: 1 },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  card: { marginHorizontal: 20 },
  empty: { color: 'white', fontSize: 18, textAlign: 'center', marginTop: 80 },
});
