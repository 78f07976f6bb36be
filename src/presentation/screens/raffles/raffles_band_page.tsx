import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '../../style/argb';
import { BackClipper } from '../../widgets/clip_paths';
import { ClipView } from '../../widgets/clip_view';
import { FloatingTitleBar, useFloatingTitleBarScroll } from '../../widgets/floating_title_bar';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { PullToRefresh, withPullScroll } from '../../widgets/pull_to_refresh';
import { RAFFLES_BAR_HEIGHT, RAFFLES_ORANGE } from './raffles_app_bar';

// The three pages of the raffles tab and the archive: the loader, the error panel under the bar,
// and the list over the orange band with the bar floating above it.

export const RAFFLES_BACKGROUND = 0xffeef7ff;
const BAND_HEIGHT = 350;

export function RafflesLoadingPage({ testID }: { readonly testID: string }) {
  return (
    <View testID={testID} style={[styles.page, styles.centred]}>
      <PrimaryLoader />
    </View>
  );
}

export function RafflesErrorPage({ bar, onRetry }: { readonly bar: ReactNode; readonly onRetry: () => void }) {
  return (
    <View style={styles.page}>
      {bar}
      <View style={styles.error}>
        <NetworkErrorTable onRetry={onRetry} />
      </View>
    </View>
  );
}

export interface RafflesBandPageProps {
  readonly bar: ReactNode;
  readonly onRefresh: () => void;
  /** Whether the content can be dragged past its ends (the tab's can, the archive's stops hard). */
  readonly bounces: boolean;
  /** What lies over the band, from its top. */
  readonly children: ReactNode;
}

export function RafflesBandPage({ bar, onRefresh, bounces, children }: RafflesBandPageProps) {
  const scroll = useFloatingTitleBarScroll(RAFFLES_BAR_HEIGHT);
  return (
    <View style={styles.page}>
      <PullToRefresh onRefresh={onRefresh}>
        {(pull) => (
          <Animated.ScrollView
            refreshControl={pull.refreshControl}
            onScroll={withPullScroll(pull.onScroll, scroll.onScroll)}
            scrollEventThrottle={scroll.scrollEventThrottle}
            bounces={bounces}
            alwaysBounceVertical={bounces}
            overScrollMode={bounces ? 'always' : 'never'}
          >
            <FloatingTitleBar scroll={scroll}>{bar}</FloatingTitleBar>
            <View>
              <ClipView clipper={BackClipper} style={styles.band}>
                <View style={styles.orange} />
              </ClipView>
              {children}
            </View>
          </Animated.ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(RAFFLES_BACKGROUND) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // 60 stay free for the bottom menu.
  error: { flex: 1, paddingBottom: 60 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  orange: { flex: 1, backgroundColor: argb(RAFFLES_ORANGE) },
});
