/*
 * Picks one of three pages from the class of the state and wraps it in a safe area. It holds no
 * state and no logic: controls call the callbacks they were given, and a card hands back the
 * raffle it was drawn from. The page parts are shared with the raffles tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  RafflesArchiveBlocStateIdle,
  RafflesArchiveBlocStateLoadDataError,
  type RafflesArchiveBlocState,
} from '../../../bloc/raffles_archive_bloc_state';
import type { Raffle } from '../../../model/raffle';
import { AppText } from '../../widgets/app_text';
import { RaffleRowArchive } from '../../widgets/raffle_row_archive';
import { SafeArea } from '../../widgets/safe_area';
import { RafflesAppBar } from '../raffles/raffles_app_bar';
import { RafflesBandPage, RafflesErrorPage, RafflesLoadingPage } from '../raffles/raffles_band_page';

export interface RafflesArchiveViewProps {
  /** Null until the screen's logic exists. */
  readonly state: RafflesArchiveBlocState | null;
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  readonly onRaffle: (raffle: Raffle) => void;
}

/** The finished raffles over the orange band; while they load the page has no bar. */
export function RafflesArchiveView({ state, onBack, onRefresh, onRetry, onRaffle }: RafflesArchiveViewProps) {
  // Made once for the error and list pages, so both have the same title and back arrow. The loader
  // does not use it.
  const bar = <RafflesAppBar title="АРХИВ" onBack={onBack} />;
  let page;
  // The loader is the last branch, so null and any state other than the two checked here end up
  // there.
  if (state instanceof RafflesArchiveBlocStateLoadDataError) page = <RafflesErrorPage bar={bar} onRetry={onRetry} />;
  else if (state instanceof RafflesArchiveBlocStateIdle) {
    // A raffle without an id takes its place in the list as its key, such as "at-2" for the third
    // card. An empty list still draws the bar and the band, with the message on top.
    page = (
      <RafflesBandPage bar={bar} onRefresh={onRefresh} bounces={false}>
        <View style={styles.list}>
          {state.raffles.map((raffle, index) => (
            <Pressable key={raffle.id ?? `at-${index}`} accessibilityRole="button" onPress={() => onRaffle(raffle)}>
              <RaffleRowArchive raffle={raffle} />
            </Pressable>
          ))}
        </View>
        {state.raffles.length === 0 && <AppText style={styles.empty}>Архив пуст</AppText>}
      </RafflesBandPage>
    );
  } else page = <RafflesLoadingPage testID="raffles-archive-loading" />;
  // Only the sides are inset, which lets the page run to the top and bottom edges of the screen.
  // The fill style gives the page the full height to lay itself out in.
  return (
    <SafeArea edges={['left', 'right']} style={styles.fill}>
      {page}
    </SafeArea>
  );
}

/**
 * The empty message is placed absolutely, 130 from the top of its parent, so the list's margins
 * and padding do not move it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // 105 stay free below the cards.
  list: { marginTop: 10, marginHorizontal: 20, paddingBottom: 105, gap: 20 },
  empty: { position: 'absolute', top: 130, left: 20, right: 20, color: 'white', fontSize: 20, textAlign: 'center' },
});
