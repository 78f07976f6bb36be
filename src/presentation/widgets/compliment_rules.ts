import type { Compliment } from '../../model/compliment';

/** The two looks of the gift badge: the style in use and the older one of the style1 gift screen. */
export type ComplimentBadgeLook = 'holiday' | 'style1';

export interface ComplimentBadgeChip {
  readonly text: string;
  /** 0xAARRGGBB fill. */
  readonly color: number;
}

type BadgeRule = readonly [holds: (gift: Compliment) => boolean, chips: Record<ComplimentBadgeLook, ComplimentBadgeChip>];

// The first rule that holds decides. An absent stock is not sold out: the kind decides then.
const BADGE_RULES: readonly BadgeRule[] = [
  [(gift) => gift.store === 0, { holiday: { text: 'ЗАКОНЧИЛСЯ', color: 0xffc7c7c7 }, style1: { text: 'Закончился', color: 0xffc7c7c7 } }],
  [(gift) => gift.kind === 'new', { holiday: { text: 'НОВЫЙ', color: 0xff66c12e }, style1: { text: 'Новый', color: 0xff33db58 } }],
  [
    (gift) => gift.kind === 'complimentOfTheDay',
    { holiday: { text: 'БОНУС ДНЯ', color: 0xfff1802d }, style1: { text: 'Бонус дня', color: 0xffff5a1f } },
  ],
  // The wording is the mall's own, misspelling included.
  [
    (gift) => gift.kind === 'exclusive',
    { holiday: { text: 'ЭКСКЛЮЗИНЫЙ', color: 0xffff5a1f }, style1: { text: 'Эксклюзиный', color: 0xffff5a1f } },
  ],
];

/** The gift's badge in a look, or null when it has none. */
export function complimentBadgeChip(gift: Compliment, look: ComplimentBadgeLook): ComplimentBadgeChip | null {
  const rule = BADGE_RULES.find(([holds]) => holds(gift));
  return rule === undefined ? null : rule[1][look];
}

export const STORE_DOT_OFF = 0xffe9f2fa;
export const STORE_DOT_ON = 0xff9f62ef;

/** How many of the three stock dots are lit, from the left. */
export function litStoreDots(store: number): number {
  if (store >= 11) return 3;
  if (store >= 6) return 2;
  if (store >= 1) return 1;
  return 0;
}

/** The three dot colours, left to right; an unlit dot takes the pill's own colour. */
export function storeCircleColors(store: number): [number, number, number] {
  const lit = litStoreDots(store);
  return [0, 1, 2].map((index) => (index < lit ? STORE_DOT_ON : STORE_DOT_OFF)) as [number, number, number];
}
