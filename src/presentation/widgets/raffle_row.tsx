/*
 * Draws one raffle card by turning ready-made decisions into elements. The rules module takes the
 * raffle, the participations and the signed-in flag and answers with two lists of tagged values,
 * one for the marks over the picture and one for the text rows; slotView and overlayView then map
 * each tag to its view. The order of those lists is the order on the card, so which rows appear,
 * and when, is settled in the rules, while sizes, colours and fixed wording are settled here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStoreKey, locator } from '../../app_locator';
import { isSignedIn } from '../../bloc/store_bloc';
import type { Raffle } from '../../model/raffle';
import type { RaffleParticipation } from '../../model/raffle_participation';
import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { ComplimentRowCost3 } from './compliment_row_cost3';
import { DashDivider } from './dash_divider';
import { DateTable } from './date_table';
import { ParticipantId } from './participant_id';
import { QrCodeIndicator } from './qr_code_indicator';
import { RaffleCard } from './raffle_card';
import { RaffleCardShop } from './raffle_card_shop';
import { RaffleCardTitle } from './raffle_card_title';
import { RaffleResultTable } from './raffle_result_table';
import { isSettingWinnersNow, raffleRowOverlays, raffleRowSlots, type RaffleRowOverlay, type RaffleRowSlot } from './raffle_row_rules';
import { RoundChip } from './round_chip';

export interface RaffleRowProps {
  readonly raffle: Raffle;
  /**
   * May hold entries of other raffles: the rules take the first one whose raffleId equals the
   * raffle's id, so a caller can pass the full list.
   */
  readonly participations: readonly RaffleParticipation[];
}

const PEOPLE_GLYPH = 59436;
/**
 * Kept as a number because DateTable takes the number itself, while a style needs it passed
 * through argb.
 */
const BOX_GREY = 0xfff6f8fb;

/**
 * The card of one raffle in the list; the screen around it handles the tap. Whether the visitor is
 * signed in is read from the store once, when the card is first drawn. The clock is read on each
 * draw and nothing ticks: the time left changes when the screen draws the card again.
 */
export function RaffleRow({ raffle, participations }: RaffleRowProps) {
  // No setter is kept, so the flag stays fixed until the card is mounted anew; signing in or out
  // does not change a card that stays on screen.
  const [signedIn] = useState(() => isSignedIn(locator.get(appStoreKey).state));
  // In milliseconds, as the rules expect; they multiply the raffle's scheduledAt, which is in
  // seconds, by 1000 before comparing.
  const now = Date.now();
  console.debug(`RaffleRow ${raffle.status} ${isSettingWinnersNow(raffle, now)}`);
  const input = { raffle, participations, signedIn };
  return (
    <RaffleCard image={raffle.image} textBlockHeight={180} overlays={raffleRowOverlays(input).map(overlayView)}>
      {raffleRowSlots(input, now).map(slotView)}
    </RaffleCard>
  );
}

/**
 * The kind doubles as the React key, which works because raffleRowSlots puts a kind in its list at
 * most once. A kind added to the union needs a case here, otherwise the function returns undefined
 * and the row draws nothing.
 */
function slotView(slot: RaffleRowSlot) {
  switch (slot.kind) {
    case 'title':
      return <RaffleCardTitle key={slot.kind} title={slot.title} prizeCount={slot.prizeCount} />;
    case 'shop':
      return <RaffleCardShop key={slot.kind} name={slot.name} />;
    case 'date':
      return <DateTable key={slot.kind} color={BOX_GREY} date={slot.date} height={54} />;
    // Takes the place of the date box once a pending raffle's draw time has passed. The two never
    // show together, and this box repeats the other's height of 54 and its grey.
    case 'settingWinners':
      return (
        <View key={slot.kind} style={styles.settingWinners}>
          <AppText family="Gilroy" weight={600} style={styles.darkText}>
            Определяются победители
          </AppText>
        </View>
      );
    // The ticket can be null only for 'lost', since a participation without a number matches no
    // winner.
    case 'lost':
    case 'won':
      return <RaffleResultTable key={slot.kind} won={slot.kind === 'won'} ticket={slot.ticket} />;
    // Not limited to pending raffles: a canceled one whose draw time is still ahead gets this row
    // too, above its closing text.
    case 'timeLeft':
      return (
        <View key={slot.kind} style={styles.timeLeft}>
          <AppText family="Gilroy" style={styles.greyText}>
            Осталось:
          </AppText>
          <View style={styles.dashes}>
            <DashDivider height={3} color={0xffd9d9d9} dashWidth={2} />
          </View>
          <AppText family="Gilroy" style={styles.greyText}>
            {slot.text}
          </AppText>
        </View>
      );
    case 'finished':
    case 'canceled':
      return (
        <AppText key={slot.kind} family="Gilroy" weight={600} style={styles.darkText}>
          {slot.kind === 'finished' ? 'Розыгрыш завершен.' : 'Розыгрыш отменен.'}
        </AppText>
      );
  }
}

/**
 * Three marks share the top right corner. Cost and ticket exclude each other, and so do ticket and
 * QR, because they depend on whether the visitor takes part. Cost and QR can both be present, and
 * the QR mark, later in the list, is then painted on top.
 */
function overlayView(overlay: RaffleRowOverlay) {
  switch (overlay.kind) {
    case 'participation':
      return (
        <View key={overlay.kind} style={styles.topLeft}>
          <RoundChip color={0xff33db58} text="Участвую" />
        </View>
      );
    // The rules leave this mark out for a count of null or 0, so the chip starts at 1.
    case 'participants':
      return (
        <View key={overlay.kind} style={styles.bottomLeft}>
          <RoundChip color={0xffb1b1b1} text={String(overlay.count)} leading={<Glyph code={PEOPLE_GLYPH} size={14} color="white" />} />
        </View>
      );
    case 'cost':
      return (
        <View key={overlay.kind} style={styles.topRight}>
          <ComplimentRowCost3 price={overlay.price} />
        </View>
      );
    case 'ticket':
      return (
        <View key={overlay.kind} style={styles.topRight}>
          <ParticipantId color={0xffffffff} id={overlay.ticket} />
        </View>
      );
    case 'qr':
      return (
        <View key={overlay.kind} style={styles.topRight}>
          <QrCodeIndicator />
        </View>
      );
  }
}

/**
 * The corner styles are absolute, so a mark takes no room in the layout and does not push the
 * others.
 */
const styles = StyleSheet.create({
  settingWinners: {
    height: 54,
    width: '100%',
    borderRadius: 12,
    backgroundColor: argb(BOX_GREY),
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkText: { fontSize: 15, color: argb(0xff2c2c2c) },
  timeLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dashes: { flex: 1 },
  greyText: { fontSize: 13, color: argb(0xffb4b4b4) },
  topLeft: { position: 'absolute', top: 22, left: 22 },
  bottomLeft: { position: 'absolute', bottom: 22, left: 20 },
  topRight: { position: 'absolute', top: 22, right: 22 },
});
