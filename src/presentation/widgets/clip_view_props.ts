import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Clipper } from './clip_paths';

/** What the clip view takes on the phone and in the browser alike. */
export interface ClipViewProps {
  readonly clipper: Clipper;
  /** Gives the view its size: the children fill it, they do not size it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
