import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { locator } from '../../../app_locator';
import type { Advertisement } from '../../../model/advertisement';
import { AppNavigator } from '../../../presentation/navigation/app_navigator';
import { advertVideoId, getVideoUrl } from './adv_popup_rules';
import { AdvPopupView } from './adv_popup_view';

/**
 * An advert's sheet: no logic and no request, only the advert. Its booking page slides in over
 * it, its gallery opens full screen; the video is paused as soon as the sheet starts to close.
 */
export function AdvPopup({ advertisement }: { readonly advertisement: Advertisement }) {
  const [videoId] = useState(() => advertVideoId(getVideoUrl(advertisement)));
  const [playing, setPlaying] = useState(false);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => setPlaying(false)), [navigation]);
  const navigator = () => locator.get(AppNavigator);
  return (
    <AdvPopupView
      advertisement={advertisement}
      videoId={videoId}
      playing={playing}
      onPlayingChange={setPlaying}
      onBookingClick={(url) => void navigator().pushPage({ screen: 'booking', url }, { transition: 'iosSlide' })}
      onGalleryTap={(pictures, index) => void navigator().showImageSlider(pictures, index)}
    />
  );
}
