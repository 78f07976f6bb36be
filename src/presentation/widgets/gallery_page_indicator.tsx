/*
 * Draws a fixed-size white pill with a tinted inner pill, holding the page position between two
 * faint arrows. It keeps no state: the text follows the index and count passed in.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';

/**
 * The same dark grey as the numbers at about 30% opacity, 0x4c of 0xff.
 */
const ARROW = argb(0x4c2c2c2c);
const NUMBERS = argb(0xff2c2c2c);

/** The home gallery's page pill, "<  2 / 5  >"; the arrows are text, not controls. */
export function GalleryPageIndicator({ index, count }: { index: number; count: number }) {
  // The index counts from zero, so index 1 of 5 reads "2 / 5".
  return (
    <View style={styles.pill}>
      <View style={styles.inner}>
        <AppText family="Gilroy" weight={600} numberOfLines={1} style={[styles.text, { color: ARROW }]}>
          {'<'}
        </AppText>
        <AppText family="Gilroy" weight={600} numberOfLines={1} style={[styles.text, { color: NUMBERS }]}>
          {`${index + 1} / ${count}`}
        </AppText>
        <AppText family="Gilroy" weight={600} numberOfLines={1} style={[styles.text, { color: ARROW }]}>
          {'>'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The padding of 3 leaves the inner pill 96 by 35; a radius of 60 is over half of either height,
 * so both have fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    width: 102,
    height: 41,
    borderRadius: 60,
    padding: 3,
    backgroundColor: argb(0xffffffff),
    boxShadow: `0px 14px 26px ${argb(0x11000000)}`,
  },
  inner: {
    flex: 1,
    borderRadius: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: argb(0xfff3faff),
  },
  text: { fontSize: 12, textAlign: 'center' },
});
