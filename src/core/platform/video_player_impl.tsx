/*
 * Shows a YouTube embed in an iframe and exchanges JSON strings with it through `postMessage`.
 * When the frame has loaded it is sent a `listening` message, and the first `onReady` message from
 * it sets `ready`. Until then a change of `play` is only stored in `wanted`; afterwards it goes
 * out as a command. State messages arrive at one window listener, which passes them to the caller
 * as playing or not.
 */
import { useEffect, useRef } from 'react';

import type { VideoPlayer, VideoPlayerProps } from './video_player';

const PLAYER_ORIGIN = 'https://www.youtube.com';

/** The player's states in its messages. */
const ENDED = 0;
const PLAYING = 1;
const PAUSED = 2;

interface PlayerMessage {
  readonly event?: unknown;
  readonly info?: unknown;
}

/** The player's state in one of its messages, when it carries one. */
function playerState(message: PlayerMessage): number | null {
  // The state comes in two shapes: `onStateChange` has the number as `info` itself, `infoDelivery`
  // has it in `info.playerState`. An `infoDelivery` with a `playerState` of 2 gives 2, paused; one
  // without that number gives null.
  if (message.event === 'onStateChange' && typeof message.info === 'number') return message.info;
  const info = message.info as { playerState?: unknown } | null | undefined;
  if (message.event === 'infoDelivery' && typeof info?.playerState === 'number') return info.playerState;
  return null;
}

function parsed(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    // Valid JSON can also be `null` or a bare number; `null` would throw when the listener reads
    // `event` from it.
    return typeof value === 'object' && value !== null ? (value as PlayerMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The YouTube embed in an iframe, driven through the player's message channel (so no player
 * script of theirs runs in our page). The sandbox lets the player run and go full screen, nothing more.
 */
function YouTubeIframe({ videoId, width, height, play, onPlayingChange }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const ready = useRef(false);
  const wanted = useRef(play);
  // The listener is attached once, on mount, so it calls through this ref to reach the callback of
  // the latest render instead of the first.
  const report = useRef(onPlayingChange);
  useEffect(() => {
    report.current = onPlayingChange;
  });

  useEffect(() => {
    const command = (func: string, args: unknown[] = []) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), PLAYER_ORIGIN);
    const onMessage = (event: MessageEvent) => {
      // Both checks matter: the origin ties the message to the YouTube site, the source to this
      // very frame, so a second player on the page is not mistaken for this one.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parsed(event.data);
      if (message === null) return;
      if (message.event === 'onReady' && !ready.current) {
        ready.current = true;
        // A play asked for before the player was ready has not been sent yet, so it goes out now.
        if (wanted.current) command('playVideo');
      }
      const state = playerState(message);
      if (state === PLAYING) report.current(true);
      else if (state === PAUSED) report.current(false);
      else if (state === ENDED) {
        command('seekTo', [0, true]);
        // Seeking from the ended state can start playback again, so the pause has to follow the
        // seek.
        command('pauseVideo');
        report.current(false);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    wanted.current = play;
    if (!ready.current) return;
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] }),
      PLAYER_ORIGIN,
    );
  }, [play]);

  const listen = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), PLAYER_ORIGIN);
  // The embed takes commands from the page only with `enablejsapi=1`. The origin is encoded
  // because it contains ":" and "/".
  const query = `enablejsapi=1&playsinline=1&rel=0&cc_load_policy=0&origin=${encodeURIComponent(window.location.origin)}`;
  return (
    <iframe
      ref={frame}
      title="YouTube"
      src={`${PLAYER_ORIGIN}/embed/${videoId}?${query}`}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="encrypted-media; fullscreen; picture-in-picture"
      onLoad={listen}
    />
  );
}

export function createVideoPlayer(): VideoPlayer {
  return YouTubeIframe;
}
