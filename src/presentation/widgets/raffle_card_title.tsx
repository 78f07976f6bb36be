import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';

export interface RaffleCardTitleProps {
  readonly title: string;
  /** The prizes to win, in a pill at the right; no pill without it. */
  readonly prizeCount?: number | null;
}

/** A raffle card's title, at most two lines. */
export function RaffleCardTitle({ title, prizeCount = null }: RaffleCardTitleProps) {
  return (
    <View style={styles.row}>
      <AppText family="Gilroy" weight={700} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      {prizeCount !== null && (
        <View style={styles.pill}>
          <AppText family="Gilroy" weight={600} style={styles.pillText}>{`${prizeCount} шт`}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 16, color: argb(0xff2c2c2c) },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: argb(0xffe9f2fa) },
  pillText: { fontSize: 12, color: argb(0xff2c2c2c) },
});
