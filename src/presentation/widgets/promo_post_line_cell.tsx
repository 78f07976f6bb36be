/*
 * Draws one post as a slightly wide card whose picture lies under a shade, the title and the pill.
 * The locator supplies the style settings, and the rules module picks the picture. The pill gets
 * its box for every post; whether anything is visible in it is decided by the badge.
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
import { promoPostPicture } from './promo_post_rules';

/**
 * Black at both ends, with only the alpha byte changing: from fully clear at the top to 0xbb,
 * about 73 % opaque, at the bottom, so the white title stays readable on a bright picture.
 */
const SHADE = [argb(0x00000000), argb(0xbb000000)] as const;

/** The wide card of a feed post: the picture filling it, the title on a dark shade at the bottom, always the post's pill. */
export function PromoPostLineCell({ post }: { readonly post: PromoPost }) {
  // Looked up once at mount and kept, so the settings must already be registered by then.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  return (
    <ContentCard radius={24} style={styles.card}>
      <ContentPicture url={promoPostPicture(post)} />
      <LinearGradient colors={SHADE} style={styles.shade} />
      <AppText family="FuturaPT" weight={600} numberOfLines={2} style={styles.title}>
        {post.title ?? ''}
      </AppText>
      <View style={styles.badge}>
        <PromoPostBadge post={post} styleSettings={styleSettings} />
      </View>
    </ContentCard>
  );
}

/**
 * The absolute layers overlap and later siblings paint on top, so the title must stay after the
 * shade in the markup. The shade takes no touches itself.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1.1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, pointerEvents: 'none' },
  // Kept off the rounded corners.
  title: { position: 'absolute', left: 20, right: 20, bottom: 20, textAlign: 'center', color: 'white', fontSize: 21 },
  badge: { position: 'absolute', top: 16, left: 16 },
});
