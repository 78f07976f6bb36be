import { View } from 'react-native';

import type { DownloadProgress } from '../../../core/platform/image_cache';
import { CircularProgressRing } from '../../../utils/circular_progress_ring';
import { downloadedShare } from '../../../utils/network_image_loader';
import { argb } from '../../style/argb';

export const RING_GREY = 0xff9e9e9e;

/** A network picture's loader: the thin grey ring, centred in a box `height` high at the picture's top. */
export function loadingRingBox(height: number) {
  return function LoadingRingBox(progress: DownloadProgress | null) {
    return (
      <View style={{ height, alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgressRing value={downloadedShare(progress)} color={argb(RING_GREY)} strokeWidth={1} />
      </View>
    );
  };
}
