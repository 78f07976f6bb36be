/*
 * Fills the shared price pill with a bundled picture as its mark, leaving number formatting and
 * layout to the pill.
 */
import { Image, StyleSheet } from 'react-native';

import { pictures } from '../assets/pictures';
import { ComplimentCostPill } from './compliment_cost_pill';

/** The gift card's price pill, ending in the point picture. */
export function ComplimentRowCost2({ price }: { readonly price: number }) {
  return (
    <ComplimentCostPill
      price={price}
      mark={<Image testID="points-icon" source={pictures['assets/images/holiday/compliments_point_icon.png']} style={styles.icon} />}
    />
  );
}

/**
 * The icon's 15 matches the font size of the price beside it.
 */
const styles = StyleSheet.create({
  icon: { width: 15, height: 15 },
});
