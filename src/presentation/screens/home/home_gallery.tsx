import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import type { IList } from '../../../core/record';
import type { PromoPost } from '../../../model/promo_post';
import { MainGallery } from '../../widgets/main_gallery';
import { promoPostPicture } from '../../widgets/promo_post_rules';
import { galleryBackgroundColors, galleryTitleColor } from './home_gallery_rules';

export interface HomeGalleryProps {
  /** Not empty. */
  readonly posts: IList<PromoPost>;
  /** Inside `posts`. */
  readonly position: number;
  /** The horizontal speed, in points per second, at which a drag across the card ended. */
  readonly onSwipe: (velocity: number) => void;
  readonly onPostTap: (post: PromoPost) => void;
}

/** A drag more across than down, past the slop, belongs to the gallery rather than to the page. */
const isAcross = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);

/** The current gallery post's card: a drag across it moves the gallery, a tap opens the post. */
export function HomeGallery({ posts, position, onSwipe, onPostTap }: HomeGalleryProps) {
  const post = posts[position]!;
  const swiped = useRef(onSwipe);
  useEffect(() => {
    swiped.current = onSwipe;
  });
  // In the browser a mouse drag that ends where it began still clicks: a press that turned into a
  // swipe opens nothing.
  const dragged = useRef(false);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => isAcross(g.dx, g.dy),
        onPanResponderGrant: () => void (dragged.current = true),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => swiped.current(g.vx * 1000),
      }),
    [],
  );
  return (
    <View testID="home-gallery" {...responder.panHandlers}>
      <Pressable
        accessibilityRole="button"
        onPressIn={() => void (dragged.current = false)}
        onPress={() => dragged.current || onPostTap(post)}
      >
        <MainGallery
          title={post.title}
          titleColor={galleryTitleColor(post)}
          subtitle={post.shortDesc}
          imageUrl={promoPostPicture(post) ?? ''}
          layout={post.layout}
          backgroundColors={galleryBackgroundColors(post)}
          count={posts.length}
          index={position}
          isDraft={post.status === 'draft'}
        />
      </Pressable>
    </View>
  );
}
