/*
 * Lays out one gift as a picture with text and marks floating over it. The picture comes first and
 * the rest is positioned absolutely, so the later children are drawn on top of it. Price and stock
 * are passed on when they are not null, whereas the whole gift goes to the badge, which decides
 * for itself whether it has anything to show.
 */
import { StyleSheet, View } from 'react-native';

import type { Compliment } from '../../model/compliment';
import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { AppText } from './app_text';
import { ComplimentBadge } from './compliment_badge';
import { ComplimentRowCost2 } from './compliment_row_cost2';
import { ComplimentStoreIndicator } from './compliment_store_indicator';

/** The catalogue card of one gift; the screen around it handles the tap. A missing price or stock hides its mark. */
export function ComplimentRow({ compliment }: { readonly compliment: Compliment }) {
  // Price and stock are compared with null further down, so a price of 0 is shown and a stock of 0
  // draws three unlit dots.
  const { image, name, cost, store, salePoint } = compliment;
  // A gift without a shop and a shop without a name both end up as an empty string, which drops
  // the shop line.
  const shopName = salePoint?.name ?? '';
  return (
    <View style={styles.card}>
      <CachedNetworkImageWithRetry url={image} fit="cover" />
      <View style={styles.texts}>
        <AppText family="Gilroy" weight={700} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name ?? ''}
        </AppText>
        {shopName !== '' && (
          <AppText family="Gilroy" numberOfLines={2} style={styles.shop}>
            {shopName}
          </AppText>
        )}
      </View>
      {cost !== null && (
        <View style={styles.cost}>
          <ComplimentRowCost2 price={cost} />
        </View>
      )}
      {store !== null && (
        <View style={styles.store}>
          <ComplimentStoreIndicator store={store} />
        </View>
      )}
      <View style={styles.badge}>
        <ComplimentBadge compliment={compliment} />
      </View>
    </View>
  );
}

/**
 * Shared by both text styles to keep white text readable over a picture. It has to stand before
 * the styles, which spread it as the module loads.
 */
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowRadius: 6 };

/**
 * Offsets depend on each other: the 10-high stock pill at bottom 32 ends at 42, leaving 10 below
 * the texts at 52. With the ratio of 1.1, a card 330 wide is 300 high.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1.1, marginVertical: 7.5, borderRadius: 24, overflow: 'hidden', backgroundColor: 'white' },
  texts: { position: 'absolute', left: 24, right: 24, bottom: 52, alignItems: 'center' },
  name: { color: 'white', fontSize: 20, textAlign: 'center', ...shadow },
  shop: { color: 'white', fontSize: 13, textAlign: 'center', marginTop: 4, ...shadow },
  cost: { position: 'absolute', top: 22, right: 22 },
  store: { position: 'absolute', left: 30, bottom: 32 },
  badge: { position: 'absolute', top: 22, left: 22 },
});
