/*
 * Draws the shop name in small grey type, cutting a name too long for the line with an ellipsis at
 * its end.
 */
import { StyleSheet } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';

/** A raffle card's shop name, on one line. */
export function RaffleCardShop({ name }: { readonly name: string }) {
  return (
    <AppText family="Gilroy" numberOfLines={1} ellipsizeMode="tail" style={styles.shop}>
      {name}
    </AppText>
  );
}

const styles = StyleSheet.create({
  shop: { fontSize: 13, color: argb(0xff979797) },
});
