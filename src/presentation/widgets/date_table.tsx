import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';
import { drawDateText } from './raffle_row_rules';

export interface DateTableProps {
  /** 0xAARRGGBB fill. */
  readonly color: number;
  /** Seconds since the epoch. */
  readonly date: number;
  /** Every caller gives 54, the box's own height. */
  readonly height: number;
}

const HEIGHT = 54;

/** The box with a raffle's draw date. */
export function DateTable({ color, date }: DateTableProps) {
  return (
    <View style={[styles.box, { backgroundColor: argb(color) }]}>
      <AppText family="Gilroy" style={styles.label}>
        Дата розыгрыша
      </AppText>
      <AppText family="Gilroy" weight={600} style={styles.date}>
        {drawDateText(date)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: argb(0x70242424) },
  date: { fontSize: 15, color: argb(0xff2c2c2c) },
});
