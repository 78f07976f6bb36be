import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { RING_GREY } from './loading_ring_box';

export interface AboutGalleryProps {
  readonly urls: readonly string[];
  /** A tap on the picture at `index`. */
  readonly onPicture: (urls: readonly string[], index: number) => void;
}

const BAND_HEIGHT = 326;

/** The gallery band: the pictures in a sideways scrolling row; without pictures it stays, empty, at its height. */
export function AboutGallery({ urls, onPicture }: AboutGalleryProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band} contentContainerStyle={styles.row}>
      {urls.map((url, index) => (
        <Pressable
          key={index}
          testID="about-gallery-picture"
          accessibilityRole="imagebutton"
          onPress={() => onPicture(urls, index)}
          style={styles.picture}
        >
          <CachedNetworkImageWithRetry url={url} fit="cover" color={RING_GREY} loaderBuilder={() => null} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, flexGrow: 0 },
  row: { paddingHorizontal: 30, gap: 22 },
  picture: { width: 265, height: BAND_HEIGHT, borderRadius: 20, overflow: 'hidden' },
});
