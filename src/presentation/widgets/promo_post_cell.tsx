/*
 * Draws one post as an upright card, with the picture on a gradient above and two texts below. The
 * rules module turns the post into a picture address, two colours and a short text, so this
 * component holds layout alone. The style settings come from the locator and are passed on to the
 * pill, which takes its colour from them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../app_locator';
import type { PromoPost } from '../../model/promo_post';
import { argb } from '../style/argb';
import { HolidayStyleSettings } from '../style/holiday_style_settings';
import { AppText } from './app_text';
import { ContentCard } from './content_card';
import { ContentPicture } from './content_picture';
import { PromoPostBadge } from './promo_post_badge';
import { isDraftPost, promoPostBackgroundColors, promoPostPicture, promoPostShortText } from './promo_post_rules';

/** The tall card of a "secondary" post: the picture over the post's colours, the title and the short text; a pill for a draft only. */
export function PromoPostCell({ post }: { readonly post: PromoPost }) {
  // The initialiser runs at mount and its result is kept, so the settings must be registered
  // before the first render; a later registration is not picked up by a mounted card.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  // map loses the length of the pair, hence the cast; it holds because the rule returns two
  // numbers.
  const colors = promoPostBackgroundColors(post).map(argb) as [string, string];
  return (
    <ContentCard radius={24} style={styles.card}>
      <LinearGradient colors={colors} style={styles.picture}>
        <ContentPicture url={promoPostPicture(post)} />
      </LinearGradient>
      <View style={styles.texts}>
        <AppText family="FuturaPT" weight={600} numberOfLines={1} style={styles.title}>
          {post.title ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={styles.shortText}>
          {promoPostShortText(post)}
        </AppText>
      </View>
      {isDraftPost(post) && (
        <View style={styles.badge}>
          <PromoPostBadge post={post} styleSettings={styleSettings} />
        </View>
      )}
    </ContentCard>
  );
}

/**
 * Height follows from width: a card 231 wide is 300 high, which flex 7 and 3 split into 210 for
 * the picture and 90 for the texts.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 0.77 },
  picture: { flex: 7 },
  // Kept off the rounded corners.
  texts: { flex: 3, justifyContent: 'center', paddingHorizontal: 20, gap: 9 },
  title: { color: argb(0xff2c2c2c), fontSize: 17 },
  shortText: { color: argb(0xff9e9e9e), fontSize: 12 },
  badge: { position: 'absolute', top: 16, left: 16 },
});
