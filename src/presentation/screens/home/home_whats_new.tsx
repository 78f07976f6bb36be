/*
 * Draws a heading and a sideways-scrolling strip of post cards over a background picture, and
 * hands the post of a tapped card to onPostTap. The block has a fixed height shared with the row
 * rules of the home list, which places it without measuring, so the sizes here must add up within
 * that height.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { IList } from '../../../core/record';
import type { PromoPost } from '../../../model/promo_post';
import { pictures } from '../../assets/pictures';
import { AppText } from '../../widgets/app_text';
import { PromoPostCell } from '../../widgets/promo_post_cell';
import { FEED_PADDING, WHATS_NEW_HEIGHT } from './home_rows';

const STRIP_HEIGHT = 380;
const CARD_TOP = 30;
const CARD_BOTTOM = 35;
/**
 * 380 - 30 - 35 = 315, so a card with its margins fills the strip exactly; its width is then 315 *
 * 0.77 = 242.55.
 */
const CARD_HEIGHT = STRIP_HEIGHT - CARD_TOP - CARD_BOTTOM;
/** The tall card is 0.77 times as wide as high. */
const CARD_WIDTH = CARD_HEIGHT * 0.77;

/** "ЧТО НОВОГО": the "secondary" posts in a strip across the page, over the violet picture. */
export function HomeWhatsNew({ posts, onPostTap }: { readonly posts: IList<PromoPost>; readonly onPostTap: (post: PromoPost) => void }) {
  return (
    <ImageBackground
      source={pictures['assets/images/holiday/gallery_back1.png']}
      resizeMode="cover"
      style={styles.block}
      imageStyle={styles.picture}
    >
      <AppText family="FuturaPT" weight={600} style={styles.heading}>
        ЧТО НОВОГО
      </AppText>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.cards}>
        {posts.map((post, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => onPostTap(post)} style={styles.card}>
            <PromoPostCell post={post} />
          </Pressable>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The padding of 45, the heading line of 25 and the strip of 380 take 450 of the block's height.
 * The top margin lies outside that height, so the row's height has to count it as well. Without
 * flexGrow 0 the strip could stretch beyond its own height.
 */
const styles = StyleSheet.create({
  block: { marginTop: FEED_PADDING.gapAbove, height: WHATS_NEW_HEIGHT, paddingTop: 45 },
  picture: { width: '100%', height: '100%' },
  heading: { textAlign: 'center', color: 'white', fontSize: 22, lineHeight: 25 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  cards: { paddingLeft: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginTop: CARD_TOP, marginRight: 10, marginBottom: CARD_BOTTOM },
});
