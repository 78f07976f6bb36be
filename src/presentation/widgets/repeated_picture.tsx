import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type PicturePath, pictures } from '../assets/pictures';

export interface RepeatedPictureProps {
  readonly path: PicturePath;
  readonly height: number;
  /** Where the strip lies; it spans the width it is given. */
  readonly style?: StyleProp<ImageStyle>;
}

/** One of the app's pictures repeated across a strip, scaled down to the strip's height where it is higher. */
export function RepeatedPicture({ path, height, style }: RepeatedPictureProps) {
  return <Image testID={`repeated-${path}`} source={pictures[path]} resizeMode="repeat" style={[{ width: '100%', height }, style]} />;
}
