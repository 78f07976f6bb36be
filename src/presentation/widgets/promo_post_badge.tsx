import { StyleSheet, View } from 'react-native';

import type { PromoPost } from '../../model/promo_post';
import { argb } from '../style/argb';
import type { HolidayStyleSettings } from '../style/holiday_style_settings';
import { AppText } from './app_text';
import { promoPostBadgeChip } from './promo_post_rules';

export interface PromoPostBadgeProps {
  readonly post: PromoPost;
  readonly styleSettings: HolidayStyleSettings;
}

/** The pill that marks a post as a draft or by its kind; an empty box for any other post. */
export function PromoPostBadge({ post, styleSettings }: PromoPostBadgeProps) {
  const chip = promoPostBadgeChip(post, styleSettings.feedScreenStyle);
  if (chip === null) return <View />;
  return (
    <View style={[styles.pill, { backgroundColor: argb(chip.color) }]}>
      <AppText family="FuturaPT" weight={700} style={styles.text}>
        {chip.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { color: 'white', fontSize: 10 },
});
