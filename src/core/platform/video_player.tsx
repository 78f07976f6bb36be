import { type ComponentType, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Port, useFakes } from './port';
import { createVideoPlayer } from './video_player_impl';

export interface VideoPlayerProps {
  /** A checked eleven-character YouTube id (see `youtubeVideoId`). */
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
  /** Plays while true; the player never starts by itself. */
  readonly play: boolean;
  /**
   * Whether the video is playing, each time the player's own state changes (its own controls
   * included). At its end the video goes back to the start and reports false.
   */
  readonly onPlayingChange: (playing: boolean) => void;
}

/** An embedded YouTube player. */
export type VideoPlayer = ComponentType<VideoPlayerProps>;

/**
 * Obeys `play` at once, as a loaded player does; a tap on it while it plays pauses it, as the
 * player's own surface does. It loads nothing.
 */
export function FakeVideoPlayer({ videoId, width, height, play, onPlayingChange }: VideoPlayerProps) {
  const report = useRef(onPlayingChange);
  useEffect(() => {
    report.current = onPlayingChange;
  });
  useEffect(() => report.current(play), [play]);
  return (
    <Pressable
      testID="video-player"
      accessibilityLabel={`Видео ${videoId}`}
      accessibilityValue={{ text: play ? 'playing' : 'paused' }}
      onPress={() => play && onPlayingChange(false)}
      style={[styles.fake, { width, height }]}
    >
      <Text style={styles.fakeText}>YouTube {videoId}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fake: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  fakeText: { color: '#fff' },
});

export const videoPlayerPort = new Port<VideoPlayer>('videoPlayer', () => (useFakes ? FakeVideoPlayer : createVideoPlayer()));
