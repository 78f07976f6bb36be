import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { videoPlayerPort } from '../../../core/platform/video_player';
import { PlayIcon } from '../../widgets/play_icon';
import { useLayoutSize } from '../../widgets/use_layout_size';

export interface PromoPostVideoProps {
  readonly videoId: string;
  readonly playing: boolean;
  /** A tap on the badge asks for true; the player tells of every change of its own. */
  readonly onPlayingChange: (playing: boolean) => void;
}

const BADGE_HALF = 17;

/** Where the play badge's top stands in a player of that height. */
export function playBadgeTop(playerHeight: number): number {
  return playerHeight <= 2 * BADGE_HALF + 1 ? 0 : playerHeight / 2 - BADGE_HALF;
}

/**
 * The post's video at 16:9, paused until asked. While it does not play, the play badge covers the
 * player and a tap on it plays; while it plays, the player's own surface takes the taps (and pauses).
 */
export function PromoPostVideo({ videoId, playing, onPlayingChange }: PromoPostVideoProps) {
  const [Player] = useState(() => videoPlayerPort.get());
  const [size, onLayout] = useLayoutSize();
  const width = size?.width ?? 0;
  const height = (width * 9) / 16;
  return (
    <View onLayout={onLayout} style={styles.box}>
      {width > 0 && <Player videoId={videoId} width={width} height={height} play={playing} onPlayingChange={onPlayingChange} />}
      {!playing && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Смотреть видео"
          onPress={() => onPlayingChange(true)}
          style={styles.cover}
        >
          <View style={[styles.badge, { top: playBadgeTop(height) }]}>
            <PlayIcon />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  cover: { ...StyleSheet.absoluteFill },
  badge: { position: 'absolute', alignSelf: 'center' },
});
