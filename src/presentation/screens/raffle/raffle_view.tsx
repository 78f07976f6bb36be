/*
 * Draws the detail sheet of one raffle as a scrolling column. raffleSheetParts turns the state
 * into an ordered list of parts, and Part maps each part's kind to its widget, so which blocks
 * appear and in what order is decided there and only their look here. Taps go out through
 * RaffleActions; the sheet keeps no state of its own. The QR block is the exception to drawing
 * from the state: it follows the raffle the sheet was opened with.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RaffleBlocStateUpdated, type RaffleBlocState } from '../../../bloc/raffle_bloc_state';
import type { Raffle } from '../../../model/raffle';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { DateTable } from '../../widgets/date_table';
import { PrimaryButton } from '../../widgets/primary_button';
import { RaffleQrKey } from '../../widgets/raffle_qr_key';
import { BalanceTable, BalanceTable2, ParticipantsTable, PrizeHint, TimeLeftTable } from './raffle_boxes';
import { raffleSheetParts, type RaffleSheetPart } from './raffle_sheet_parts';
import { ParticipationLooseTable, ParticipationTable, WinnerRow } from './raffle_tickets';

/** The sheet's taps; each gets the state it was drawn from. */
export interface RaffleActions {
  readonly onParticipate: (state: RaffleBlocStateUpdated) => void;
  /**
   * Given to the button as its press handler directly, so it must not count on receiving a sheet
   * state.
   */
  readonly onRefresh: () => void;
  readonly onPrizeHint: (state: RaffleBlocStateUpdated) => void;
}

export interface RaffleViewProps {
  /** Null until the screen's logic exists. */
  readonly state: RaffleBlocState | null;
  /** The raffle the sheet was opened with: its keys decide the QR block and the button. */
  readonly openedWith: Raffle;
  readonly actions: RaffleActions;
}

/**
 * Kept as ARGB numbers: PrimaryButton takes the number itself, while styles need it passed through
 * argb.
 */
const PURPLE = 0xffa661ff;
const GREY_TEXT = 0xff858585;

/** The detail sheet of one raffle; empty until the logic has found the raffle. */
export function RaffleView({ state, openedWith, actions }: RaffleViewProps) {
  // Covers null and every state other than the updated one, and narrows the type for the code
  // below.
  if (!(state instanceof RaffleBlocStateUpdated)) return <View testID="raffle-empty" />;
  // The picture runs the full width while other parts get side padding. A key joins kind and
  // position, so when a part appears or goes, those after it get new keys and mount anew, losing
  // any local state.
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.column}>
      {raffleSheetParts(state, openedWith.withQrKey).map((part, index) => (
        <View key={`${part.kind}-${index}`} style={part.kind === 'picture' ? null : styles.padded}>
          <Part part={part} state={state} openedWith={openedWith} actions={actions} />
        </View>
      ))}
    </ScrollView>
  );
}

interface PartProps {
  readonly part: RaffleSheetPart;
  readonly state: RaffleBlocStateUpdated;
  readonly openedWith: Raffle;
  readonly actions: RaffleActions;
}

/**
 * There is no default branch, so a new kind of part needs its own case here.
 */
function Part({ part, state, openedWith, actions }: PartProps) {
  switch (part.kind) {
    case 'picture':
      return (
        <View style={styles.picture}>
          <CachedNetworkImageWithRetry url={part.url} maxAttempts={3} fit="cover" />
        </View>
      );
    case 'title':
      return (
        <AppText role="heading" family="Gilroy" weight={600} style={styles.title}>
          {part.title}
        </AppText>
      );
    case 'shop':
      // Only a null count hides the pill; a count of 0 would still be shown as "0 шт".
      return (
        <View style={styles.shopLine}>
          <AppText family="Gilroy" style={styles.shop}>
            {part.name}
          </AppText>
          {part.prizeCount !== null && (
            <View style={styles.pill}>
              <AppText family="Gilroy" weight={600} style={styles.pillText}>{`${part.prizeCount} шт`}</AppText>
            </View>
          )}
        </View>
      );
    case 'desc':
      return <AppText style={styles.desc}>{part.text}</AppText>;
    case 'participants':
      return <ParticipantsTable count={part.count} minimum={part.minimum} />;
    case 'date':
      return <DateTable color={0xfff6f8fb} date={part.seconds} height={54} />;
    case 'finished':
      return <AppText style={styles.notice}>Розыгрыш завершен</AppText>;
    case 'canceled':
      return <AppText style={styles.notice}>{part.text}</AppText>;
    case 'settingWinners':
      return <AppText style={styles.notice}>Определяются победители</AppText>;
    case 'timeLeft':
      return <TimeLeftTable text={part.text} />;
    case 'cost':
      // A signed-in visitor sees cost and balance side by side; a signed-out one has no balance to
      // show and gets the cost in a box of its own.
      return part.signedIn ? (
        <View style={styles.costRow}>
          <BalanceTable caption="Стоимость участия" value={part.cost} />
          <BalanceTable caption="Ваш баланс" value={part.balance} />
        </View>
      ) : (
        <BalanceTable2 value={part.cost} />
      );
    case 'qrKey':
      // Takes openedWith and not the state's raffle, in line with the withQrKey flag that was read
      // from it for the part list.
      return <RaffleQrKey raffle={openedWith} />;
    case 'participate':
      // The closure passes on the state of this render, so the handler acts on what the visitor
      // saw when tapping.
      return <SheetButton text={part.text} loading={part.loading} onPress={() => actions.onParticipate(state)} />;
    case 'refresh':
      return <SheetButton text="Обновить" loading={part.loading} onPress={actions.onRefresh} />;
    case 'ticket':
      return <ParticipationTable ticket={part.ticket} status={part.status} />;
    case 'lost':
      return <ParticipationLooseTable ticket={part.ticket} />;
    case 'winnersHeading':
      return (
        <AppText role="heading" family="Gilroy" weight={600} style={styles.winnersHeading}>
          Победители
        </AppText>
      );
    case 'winners':
      // Rows are keyed by position because a winner's ticket number can be null and so cannot
      // serve as a key.
      return (
        <View>
          {part.winners.map((winner, index) => (
            <WinnerRow key={index} winner={winner} />
          ))}
        </View>
      );
    case 'prizeHint':
      // Carries no label of its own, so its accessible name comes from the hint's text.
      return (
        <Pressable accessibilityRole="button" onPress={() => actions.onPrizeHint(state)}>
          <PrizeHint />
        </Pressable>
      );
  }
}

/** The sheet's purple button; while the server is awaited it spins and a tap does nothing. */
function SheetButton({ text, loading, onPress }: { readonly text: string; readonly loading: boolean; readonly onPress: () => void }) {
  // The label is set explicitly because the visible text goes away while loading; "Обновить" is
  // announced as "ОБНОВИТЬ". Setting disabled is what stops the taps, while busy only tells
  // assistive technology about the wait.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.toLocaleUpperCase('ru')}
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
    >
      <PrimaryButton buttonText={text} loading={loading} color={PURPLE} />
    </Pressable>
  );
}

/**
 * Spacing between the parts comes from the column's gap alone, so the parts need no vertical
 * margins.
 */
const styles = StyleSheet.create({
  // 50 stay free after the last element.
  column: { paddingBottom: 50, gap: 16 },
  padded: { paddingHorizontal: 20 },
  picture: { height: 224, width: '100%' },
  title: { fontSize: 24, color: argb(0xff2c2c2c) },
  shopLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  shop: { flexShrink: 1, fontSize: 14, color: argb(GREY_TEXT) },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: argb(0xffe9e9e9) },
  pillText: { fontSize: 12, color: argb(0xff6d6d6d) },
  desc: { fontSize: 14, color: argb(0xff2c2c2c) },
  notice: { fontSize: 15, textAlign: 'center', color: argb(GREY_TEXT) },
  costRow: { flexDirection: 'row', gap: 8 },
  winnersHeading: { fontSize: 20, color: argb(0xff2c2c2c) },
});
