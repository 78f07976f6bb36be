import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { usePictureAspectRatio } from './use_picture_aspect_ratio';

/**
 * A picture scaled to fit inside its area and set on the area's bottom centre. React Native's
 * "contain" centres vertically, so the picture's own proportions size a box that sits at the bottom.
 */
export function BottomCentredImage({ source }: { source: ImageSourcePropType }) {
  // Without its size the picture stays centred in the area, still whole.
  const aspectRatio = usePictureAspectRatio(source);
  return (
    <View style={styles.area}>
      <Image source={source} resizeMode="contain" style={aspectRatio === null ? styles.fill : [styles.sized, { aspectRatio }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  // A picture wider than the area's shape takes the full width; a taller one is held at the area's height.
  sized: { width: '100%', maxHeight: '100%' },
});
