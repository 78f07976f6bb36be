import { youtubeVideoId } from '../../../core/platform/video_player_id';
import type { Advertisement } from '../../../model/advertisement';

const BARE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The advert's "video_url" property. */
export function getVideoUrl(advertisement: Advertisement): string | null {
  return advertisement.findProperty('video_url');
}

/** The YouTube id of a video link: a watch, embed or short address, or a bare eleven-character id. */
export function advertVideoId(videoUrl: string | null): string | null {
  const text = videoUrl?.trim() ?? '';
  return BARE_VIDEO_ID.test(text) ? text : youtubeVideoId(text);
}

/** A property's text when it is there and not empty (spaces count as text). */
export function shownProperty(advertisement: Advertisement, key: string): string | null {
  const value = advertisement.findProperty(key);
  return value === null || value === '' ? null : value;
}
