import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { locator } from '../../../app_locator';
import { youtubeVideoId } from '../../../core/platform/video_player_id';
import type { PromoPost } from '../../../model/promo_post';
import { AppNavigator } from '../../navigation/app_navigator';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { PromoPostView } from './promo_post_view';

/**
 * A promo post in its sheet: no logic and no request, only the post. The video starts paused and
 * is paused the moment the sheet starts to close, before the sheet has gone.
 */
export function PromoPostScreen({ post }: { readonly post: PromoPost }) {
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const [videoId] = useState(() => youtubeVideoId(post.props?.videoUrl?.value));
  const [playing, setPlaying] = useState(false);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => setPlaying(false)), [navigation]);
  return (
    <PromoPostView
      post={post}
      styleSettings={styleSettings}
      videoId={videoId}
      playing={playing}
      onPlayingChange={setPlaying}
      onGalleryTap={(index) => void locator.get(AppNavigator).showImageSlider(post.gallery ?? [], index)}
    />
  );
}
