import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';

export interface RoundChipProps {
  /** 0xAARRGGBB fill. */
  readonly color: number;
  readonly text: string;
  /** Drawn before the text, as an icon. */
  readonly leading?: ReactNode;
}

/** A fully rounded chip with white text, as the raffle cards lay over their pictures. */
export function RoundChip({ color, text, leading }: RoundChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: argb(color) }]}>
      {leading}
      <AppText family="Gilroy" weight={600} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 30, borderRadius: 15, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: 'white', fontSize: 13 },
});
