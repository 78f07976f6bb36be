/*
 * Draws the gift badge from a chip picked elsewhere: the rules give wording and fill for a gift
 * and a look, and this code adds the shape and text size of that look.
 */
import { StyleSheet, View } from 'react-native';

import type { Compliment } from '../../model/compliment';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { complimentBadgeChip, type ComplimentBadgeLook } from './compliment_rules';

/**
 * At a height of 31, a radius of 36 rounds the ends fully, while 7 just softens the corners.
 */
const SHAPES = StyleSheet.create({
  holiday: { borderRadius: 36 },
  style1: { borderRadius: 7 },
});
/**
 * Keyed by the look type, so a newly added look fails to compile until it has a size here.
 */
const TEXT_SIZES: Record<ComplimentBadgeLook, number> = { holiday: 10, style1: 13 };

export interface ComplimentBadgeProps {
  readonly compliment: Compliment;
  readonly look?: ComplimentBadgeLook;
}

/** The chip that marks a gift as sold out, new, the gift of the day or exclusive; nothing for any other gift. */
export function ComplimentBadge({ compliment, look = 'holiday' }: ComplimentBadgeProps) {
  const chip = complimentBadgeChip(compliment, look);
  if (chip === null) return null;
  return (
    <View style={[styles.chip, SHAPES[look], { backgroundColor: argb(chip.color) }]}>
      <AppText family="Gilroy" weight={700} style={[styles.text, { fontSize: TEXT_SIZES[look] }]}>
        {chip.text}
      </AppText>
    </View>
  );
}

/**
 * The start alignment keeps the chip as wide as its text plus 14 on either side instead of
 * stretching across its parent.
 */
const styles = StyleSheet.create({
  chip: { height: 31, paddingHorizontal: 14, alignSelf: 'flex-start', justifyContent: 'center' },
  text: { color: 'white' },
});
