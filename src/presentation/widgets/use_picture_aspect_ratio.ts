import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The width-to-height ratio of a picture, null until it is measured (and for a picture that cannot
 * be). A new picture starts without, so a box never takes the proportions of the previous one.
 */
export function usePictureAspectRatio(source: ImageSourcePropType): number | null {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  const [measured, setMeasured] = useState<{ uri: string; aspectRatio: number } | null>(null);
  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, aspectRatio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return measured !== null && measured.uri === uri ? measured.aspectRatio : null;
}
