/*
 * Renders the library's YouTube player and turns its state changes into the one playing flag the
 * caller receives. It keeps no playing state of its own: `play` comes in as a prop and changes go
 * out through `onPlayingChange`.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { VideoPlayer, VideoPlayerProps } from './video_player';

/** The player of `react-native-youtube-iframe`; leaving its full screen frees every orientation again. */
function YouTubePlayer({ videoId, width, height, play, onPlayingChange }: VideoPlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const onChangeState = (state: PLAYER_STATES) => {
    // States other than these three, such as buffering, are not reported, so the caller keeps the
    // last value it got.
    if (state === PLAYER_STATES.PLAYING) onPlayingChange(true);
    else if (state === PLAYER_STATES.PAUSED) onPlayingChange(false);
    else if (state === PLAYER_STATES.ENDED) {
      player.current?.seekTo(0, true);
      onPlayingChange(false);
    }
  };
  const onFullScreenChange = (fullScreen: boolean) => {
    if (fullScreen) return;
    // A rejected lock is only logged, so it does not surface as an unhandled rejection.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(() => console.debug('orientations not freed'));
  };
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      initialPlayerParams={{ controls: true, showClosedCaptions: false, color: 'red', rel: false }}
      onChangeState={onChangeState}
      onFullScreenChange={onFullScreenChange}
    />
  );
}

export function createVideoPlayer(): VideoPlayer {
  return YouTubePlayer;
}
