import { View, type ViewStyle } from 'react-native';

import type { ClipViewProps } from './clip_view_props';
import { useLayoutSize } from './use_layout_size';

/** React Native's style type has no `clip-path`; react-native-web hands it to the browser as it is. */
type WebClipStyle = ViewStyle & { clipPath: string };

/** Until the size is known nothing shows, rather than the unclipped corners for a frame. */
const CLIP_ALL = 'inset(50%)';

/** Draws its children cut to the clipper's outline of the view's own box (in the browser, through CSS). */
export function ClipView({ clipper, style, children }: ClipViewProps) {
  const [size, onLayout] = useLayoutSize();
  const clip: WebClipStyle = { clipPath: size === null ? CLIP_ALL : `path('${clipper(size.width, size.height)}')` };
  return (
    <View style={[style, clip]} onLayout={onLayout}>
      {children}
    </View>
  );
}
