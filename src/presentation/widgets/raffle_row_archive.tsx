/*
 * Draws an archived raffle from the same card parts as the live list but without clock, sign-in or
 * participations: the chip follows from the status alone and the date box from whether there is a
 * draw time.
 */
import { StyleSheet, View } from 'react-native';

import type { Raffle } from '../../model/raffle';
import { DateTable } from './date_table';
import { RaffleCard } from './raffle_card';
import { RaffleCardShop } from './raffle_card_shop';
import { RaffleCardTitle } from './raffle_card_title';
import { archiveStatusText } from './raffle_row_rules';
import { RoundChip } from './round_chip';

/** The card of a finished or cancelled raffle in the archive, its picture in grey; the screen around it handles the tap. */
export function RaffleRowArchive({ raffle }: { readonly raffle: Raffle }) {
  // Only the exact strings 'executed' and 'canceled' give a text. With another status, or null,
  // the chip is left out altogether instead of being drawn empty.
  const status = archiveStatusText(raffle.status);
  const chip =
    status === null ? null : (
      <View style={styles.chip}>
        <RoundChip color={0xffc4c4c4} text={status} />
      </View>
    );
  return (
    <RaffleCard image={raffle.image} grey textBlockHeight={150} overlays={chip}>
      <RaffleCardTitle title={raffle.title ?? ''} />
      <RaffleCardShop name={raffle.salePointName ?? ''} />
      {raffle.scheduledAt !== null && <DateTable color={0xfff6f8fb} date={raffle.scheduledAt} height={54} />}
    </RaffleCard>
  );
}

const styles = StyleSheet.create({
  chip: { position: 'absolute', top: 22, left: 22 },
});
