import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '../../utils/number_format';
import { argb } from '../style/argb';
import { AppText } from './app_text';

export const POINTS_PURPLE = 0xffa661ff;

/** The white price pill of the gift and raffle cards: the price in points, then the card's point mark. */
export function ComplimentCostPill({ price, mark }: { readonly price: number; readonly mark: ReactNode }) {
  return (
    <View style={styles.pill}>
      <AppText family="Gilroy" weight={700} numberOfLines={1} style={styles.price}>
        {formatNumber(price)}
      </AppText>
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 66,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  price: { fontSize: 15, color: argb(POINTS_PURPLE) },
});
