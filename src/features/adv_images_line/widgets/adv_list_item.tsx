import { StyleSheet, View } from 'react-native';

import { argb } from '../../../presentation/style/argb';
import { FullWidthNetworkPicture } from '../../../presentation/widgets/full_width_network_picture';

export interface AdvListItemProps {
  /** ARGB. */
  readonly backgroundColor: number;
  readonly pictureUrl: string | null;
}

const RADIUS = 23;

/** An advert's cover across a rounded card, as high as the picture's own proportions make it; nothing while it loads. */
export function AdvListItem({ backgroundColor, pictureUrl }: AdvListItemProps) {
  console.debug(`imageUrl ${pictureUrl}`);
  return (
    <View style={styles.margin}>
      <View style={[styles.card, { backgroundColor: argb(backgroundColor) }]}>
        <FullWidthNetworkPicture url={pictureUrl} fit="cover" minHeight={0} borderRadius={RADIUS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingVertical: 7.5 },
  card: { borderRadius: RADIUS, overflow: 'hidden' },
});
