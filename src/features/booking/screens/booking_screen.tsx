import { useEffect } from 'react';
import { statusBarPort } from '../../../core/platform/status_bar';
import { usePageBack } from '../../../presentation/navigation/use_page_back';
import { FEATURE_ACCENT } from '../../frame/feature_frame_style';
import { BookingView } from './booking_view';

export interface BookingScreenProps {
  /** The booking address of an advert or a shop; the bottom menu gives none. */
  readonly url: string | null;
}

export function BookingScreen({ url }: BookingScreenProps) {
  useEffect(() => statusBarPort.get().setBackgroundColor(FEATURE_ACCENT, false), []);
  return <BookingView url={url} onBack={usePageBack()} />;
}
