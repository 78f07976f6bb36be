import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

/**
 * A picture scaled to fit inside its area and set on the area's bottom centre. React Native's
 * "contain" centres vertically, so the picture's own proportions size a box that sits at the bottom.
 */
export function BottomCentredImage({ source }: { source: ImageSourcePropType }) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  // The proportions of the picture they were measured on; a new picture starts without.
  const [measured, setMeasured] = useState<{ uri: string; aspectRatio: number } | null>(null);
  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, aspectRatio: width / height });
      },
      // Without its size the picture stays centred in the area, still whole.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const aspectRatio = measured !== null && measured.uri === uri ? measured.aspectRatio : null;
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
