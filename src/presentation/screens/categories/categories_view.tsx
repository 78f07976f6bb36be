/*
 * Draws one level of shop categories from the state it is given and reports every tap through
 * callbacks, leaving loading and navigation to its caller. `CategoriesView` picks the page by the
 * class of the state: a spinner, an error panel, or `ListPage` for loaded data. The error page and
 * the list share `CategoriesTitleBar`, where a bell count of null means no bell and 0 means a bell
 * with nothing unread.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  CategoriesBlocStateIdle,
  CategoriesBlocStateLoadDataError,
  CategoriesBlocStateLoading,
  type CategoriesBlocState,
} from '../../../bloc/categories_bloc_state';
import type { ShopCategory } from '../../../model/shop_category';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { CategoryRow } from '../../widgets/category_row';
import { FloatingTitleBar, useFloatingTitleBarScroll } from '../../widgets/floating_title_bar';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { NotificationIndicator } from '../../widgets/notification_indicator';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { PullToRefresh, withPullScroll } from '../../widgets/pull_to_refresh';
import { TitleBar } from '../../widgets/title_bar';
import { onePerCategory } from './categories_rules';

export interface CategoriesViewProps {
  /** Null until the screen's logic exists. */
  readonly state: CategoriesBlocState | null;
  /** 0 at the top level, else the parent category's id. */
  readonly level: number;
  /**
   * A packed number with the alpha in its top byte, such as 0xffe9f2f9; `argb` turns it into a
   * style colour.
   */
  readonly backgroundColor: number;
  /** Shown when the level has no title of its own. */
  readonly defaultTitle: string;
  /** Given on a page that was pushed. */
  readonly onBack?: () => void;
  /**
   * Serves both the pull on the list and the retry button of the error panel.
   */
  readonly onRefresh: () => void;
  /**
   * Can be reached only from the loaded top level of a signed-in visitor, the one case that draws
   * the bell.
   */
  readonly onBell: () => void;
  /**
   * Receives the category object itself, not its id, which may be null.
   */
  readonly onCategory: (category: ShopCategory) => void;
  /** The "Все" bar, with the categories the level shows. */
  readonly onAll: (categories: readonly ShopCategory[]) => void;
}

/**
 * Both the drawn height of the bar and the height given to the scroll hook. They have to stay the
 * same number for the floating bar to move by its real size.
 */
const BAR_HEIGHT = 86;
const ROW_HEIGHT = 223;

/** One level of the shop categories: the categories as bands, under "Все" below the top level. */
export function CategoriesView(props: CategoriesViewProps) {
  const { state } = props;
  const page = { backgroundColor: argb(props.backgroundColor) };
  // Null counts as loading, so the page looks the same before the logic exists and while it loads.
  if (state === null || state instanceof CategoriesBlocStateLoading) {
    return (
      <View testID="categories-loading" style={[styles.page, styles.centred, page]}>
        <PrimaryLoader />
      </View>
    );
  }
  // The bell is null here even for a signed-in visitor at the top level, and the title is the
  // default one. Both are written after the spread of the props, so they win over anything spread
  // in.
  if (state instanceof CategoriesBlocStateLoadDataError) {
    return (
      <View style={[styles.page, page]}>
        <CategoriesTitleBar {...props} title={props.defaultTitle} bell={null} />
        <NetworkErrorTable onRetry={props.onRefresh} />
      </View>
    );
  }
  // The list is a component of its own because it calls a hook: called here, after the early
  // returns, the hook would run in some renders and not in others, which React forbids. Any change
  // to another state unmounts the list, and its scroll position goes with it.
  if (state instanceof CategoriesBlocStateIdle) return <ListPage {...props} state={state} />;
  // A state of any other class draws an empty view, without the page's background.
  return <View />;
}

function ListPage(props: CategoriesViewProps & { readonly state: CategoriesBlocStateIdle }) {
  const { state, level } = props;
  // The title bar and the pull both need the scroll events, but a scroll view takes one
  // `onScroll`, so `withPullScroll` joins the two handlers below.
  const scroll = useFloatingTitleBarScroll(BAR_HEIGHT);
  // Ids serve as React keys below, and keys must differ between siblings, so repeated categories
  // are dropped first: ids 1, 2, 1 leave 1, 2. "Все" hands over this same list, so it matches the
  // rows on screen.
  const categories = onePerCategory(state.categories);
  // Signed in with 5 unread, level 0 gives 5 and level 7 gives null. A count of 0 stays 0 and
  // keeps the bell, which is why later checks compare with null and not by truthiness.
  const bell = state.userLoggedIn && level === 0 ? state.unreadedNotificationsNum : null;
  // An empty state title falls back to the default as a missing one would, because of `||`. A
  // category without an id takes its index as key, with a prefix that keeps it apart from real
  // ids. "Все" depends on the level alone, so it is there even when the list is empty.
  return (
    <View style={[styles.page, { backgroundColor: argb(props.backgroundColor) }]}>
      <PullToRefresh onRefresh={props.onRefresh}>
        {(pull) => (
          <Animated.ScrollView
            refreshControl={pull.refreshControl}
            onScroll={withPullScroll(pull.onScroll, scroll.onScroll)}
            scrollEventThrottle={scroll.scrollEventThrottle}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.content}
          >
            <FloatingTitleBar scroll={scroll}>
              <CategoriesTitleBar {...props} title={state.title || props.defaultTitle} bell={bell} />
            </FloatingTitleBar>
            <View style={styles.list}>
              {level !== 0 && (
                <Pressable accessibilityRole="button" onPress={() => props.onAll(categories)} style={styles.all}>
                  <AppText family="FuturaPT" weight={600} style={styles.allText}>
                    Все
                  </AppText>
                  <AppText weight={700} style={styles.allText}>
                    {'>'}
                  </AppText>
                </Pressable>
              )}
              {categories.map((category, index) => (
                <Pressable key={category.id ?? `index-${index}`} accessibilityRole="button" onPress={() => props.onCategory(category)}>
                  <CategoryRow category={category} height={ROW_HEIGHT} />
                </Pressable>
              ))}
            </View>
          </Animated.ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * Shares its names with CategoriesViewProps, so both pages can spread their own props and add just
 * the title and the bell.
 */
interface CategoriesTitleBarProps {
  readonly title: string;
  readonly backgroundColor: number;
  /** The unread count for the bell; no bell when null. */
  readonly bell: number | null;
  /**
   * Has no effect while the bell is shown.
   */
  readonly onBack?: () => void;
  readonly onBell: () => void;
}

/** The title centred; at the left the bell, or without it the back arrow of a pushed page. */
function CategoriesTitleBar({ title, backgroundColor, bell, onBack, onBell }: CategoriesTitleBarProps) {
  // The bell and the arrow take the same place at the left, so `onBack` is withheld whenever there
  // is a bell. The bell is laid over the bar as a later sibling, which puts it on top for drawing
  // and for taps.
  return (
    <View>
      <TitleBar backgroundColor={backgroundColor} iconColor={0xff000000} onBack={bell === null ? onBack : undefined} height={BAR_HEIGHT}>
        <AppText role="heading" family="FuturaPT" weight={600} style={styles.title}>
          {title}
        </AppText>
      </TitleBar>
      {bell !== null && (
        <Pressable accessibilityRole="button" accessibilityLabel="Уведомления" onPress={onBell} hitSlop={12} style={styles.bell}>
          <NotificationIndicator unreadedMessagesNum={bell} look="style1" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `bell` stretches from the top to the bottom of the bar and centres its content, so it follows
 * BAR_HEIGHT without a number of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'black', fontSize: 17, textAlign: 'center' },
  bell: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  // The bottom menu lies over the last strip.
  content: { paddingBottom: 100 },
  list: { paddingHorizontal: 20 },
  all: {
    height: 63,
    marginVertical: 14,
    paddingHorizontal: 25,
    borderRadius: 17,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  allText: { fontSize: 16, color: 'black' },
});
