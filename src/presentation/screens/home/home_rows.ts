import type { IList } from '../../../core/record';
import type { PromoPost } from '../../../model/promo_post';

/** One row of the home page's list, top to bottom. */
export type HomeRow =
  | { readonly kind: 'gallery' }
  | { readonly kind: 'notice' }
  | { readonly kind: 'flags' }
  | { readonly kind: 'whatsNew' }
  | { readonly kind: 'feedHead' }
  | { readonly kind: 'feedPost'; readonly post: PromoPost }
  | { readonly kind: 'feedEnd' };

export interface HomeContent {
  readonly gallery: IList<PromoPost>;
  readonly secondary: IList<PromoPost>;
  readonly feed: IList<PromoPost>;
  /** Whether the notice card shows. */
  readonly notice: boolean;
}

const GAP_ABOVE_BLOCK = 30;
export const NOTICE_TOP = 38;
export const NOTICE_HEIGHT = 76;
export const WHATS_NEW_HEIGHT = 450;
/** The feed block's top: the heading 67 down, the first card 130 down. */
export const FEED_HEAD_HEIGHT = 130;
const FEED_SIDE = 20;
const FEED_GAP = 10;
const FEED_TAIL = 20 + 92;
/** Our flags picture is six times as wide as it is high. */
const FLAGS_ASPECT = 6;

/** The rows for what there is to show; the gallery, notice, what's new and feed only when they have something. */
export function homeRows(content: HomeContent): HomeRow[] {
  const rows: HomeRow[] = [];
  if (content.gallery.length > 0) rows.push({ kind: 'gallery' });
  if (content.notice) rows.push({ kind: 'notice' });
  rows.push({ kind: 'flags' });
  if (content.secondary.length > 0) rows.push({ kind: 'whatsNew' });
  if (content.feed.length > 0) {
    rows.push({ kind: 'feedHead' });
    for (const post of content.feed) rows.push({ kind: 'feedPost', post });
    rows.push({ kind: 'feedEnd' });
  }
  return rows;
}

/** A feed card's height at screen width `width` (the cards are 1.1 times as wide as high). */
export function feedCardHeight(width: number): number {
  return (width - 2 * FEED_SIDE) / 1.1;
}

/** The height of the feed's lines of `n` cards: 20 + n × (card + 10) + 92. */
export function feedLineHeight(n: number, width: number): number {
  return 20 + n * (feedCardHeight(width) + FEED_GAP) + 92;
}

/** The feed block: its lines and 130 more. */
export function feedBlockHeight(n: number, width: number): number {
  return feedLineHeight(n, width) + FEED_HEAD_HEIGHT;
}

/** Each row's height at screen width `width`; every row has a fixed one, so the list need not measure. */
export function homeRowHeight(row: HomeRow, width: number): number {
  switch (row.kind) {
    case 'gallery':
      return width / 0.7;
    case 'notice':
      return NOTICE_TOP + NOTICE_HEIGHT;
    case 'flags':
      return width / FLAGS_ASPECT;
    case 'whatsNew':
      return GAP_ABOVE_BLOCK + WHATS_NEW_HEIGHT;
    case 'feedHead':
      return GAP_ABOVE_BLOCK + FEED_HEAD_HEIGHT;
    case 'feedPost':
      return feedCardHeight(width) + FEED_GAP;
    case 'feedEnd':
      return FEED_TAIL;
  }
}

export const FEED_PADDING = { side: FEED_SIDE, gap: FEED_GAP, gapAbove: GAP_ABOVE_BLOCK } as const;

/** Where each row starts, and the whole length after the last: what the list's item layout reads. */
export function rowOffsets(rows: readonly HomeRow[], width: number): number[] {
  const offsets = [0];
  for (const row of rows) offsets.push(offsets.at(-1)! + homeRowHeight(row, width));
  return offsets;
}
