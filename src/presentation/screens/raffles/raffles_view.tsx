import { Pressable, StyleSheet, View } from 'react-native';

import { RafflesBlocStateIdle, RafflesBlocStateLoadDataError, type RafflesBlocState } from '../../../bloc/raffles_bloc_state';
import type { Raffle } from '../../../model/raffle';
import { AppText } from '../../widgets/app_text';
import { RaffleRow } from '../../widgets/raffle_row';
import { RafflesAppBar } from './raffles_app_bar';
import { RafflesBandPage, RafflesErrorPage, RafflesLoadingPage } from './raffles_band_page';
import { rafflesNotice, shownRaffles } from './raffles_rules';
import { RafflesTabPanel } from './raffles_tab_panel';

/** What the tab's controls ask for; the taps that depend on the state get the state they were drawn from. */
export interface RafflesActions {
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  readonly onRaffle: (raffle: Raffle) => void;
  readonly onParticipateTab: (idle: RafflesBlocStateIdle) => void;
  readonly onArchive: () => void;
  readonly onMyBonuses: (idle: RafflesBlocStateIdle) => void;
  readonly onRules: () => void;
  readonly onNotifications: () => void;
}

export interface RafflesViewProps {
  /** Null until the screen's logic exists. */
  readonly state: RafflesBlocState | null;
  readonly filterOn: boolean;
  readonly actions: RafflesActions;
}

const TITLE = 'РОЗЫГРЫШИ';

/** The raffles tab: the loader, the error panel, or the list under the tabs. */
export function RafflesView({ state, filterOn, actions }: RafflesViewProps) {
  if (state instanceof RafflesBlocStateLoadDataError) {
    return <RafflesErrorPage bar={<RafflesAppBar title={TITLE} />} onRetry={actions.onRetry} />;
  }
  if (state instanceof RafflesBlocStateIdle) return <IdlePage idle={state} filterOn={filterOn} actions={actions} />;
  return <RafflesLoadingPage testID="raffles-loading" />;
}

function IdlePage({
  idle,
  filterOn,
  actions,
}: {
  readonly idle: RafflesBlocStateIdle;
  readonly filterOn: boolean;
  readonly actions: RafflesActions;
}) {
  const bell = idle.userLoggedIn ? { unreadedMessagesNum: idle.unreadedNotificationsNum, onPress: actions.onNotifications } : undefined;
  const notice = rafflesNotice(idle, filterOn);
  return (
    <RafflesBandPage bar={<RafflesAppBar title={TITLE} bell={bell} />} onRefresh={actions.onRefresh} bounces>
      <RafflesTabPanel
        idle={idle}
        filterOn={filterOn}
        onParticipate={() => actions.onParticipateTab(idle)}
        onArchive={actions.onArchive}
        onMyBonuses={() => actions.onMyBonuses(idle)}
        onRules={actions.onRules}
      />
      <View style={styles.list}>
        {shownRaffles(idle, filterOn).map((raffle, index) => (
          // A card reads the sign-in once, when first drawn: a sign-in or sign-out draws the cards anew.
          <Pressable
            key={`${raffle.id ?? `at-${index}`}-${idle.userLoggedIn}`}
            accessibilityRole="button"
            onPress={() => actions.onRaffle(raffle)}
          >
            <RaffleRow raffle={raffle} participations={idle.raffleParticipations} />
          </Pressable>
        ))}
      </View>
      {notice !== null && <AppText style={styles.notice}>{notice}</AppText>}
    </RafflesBandPage>
  );
}

const styles = StyleSheet.create({
  // Under the tabs, 170 below the block's top; 105 stay free for the bottom menu.
  list: { marginTop: 170, marginHorizontal: 20, paddingBottom: 105, gap: 20 },
  notice: { position: 'absolute', top: 320, left: 20, right: 20, color: 'white', fontSize: 16, textAlign: 'center' },
});
