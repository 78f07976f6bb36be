import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * An icon of the open set: its name, and its code point in the set's font. The code point is
 * written here so the app need not carry the set's whole name table (a test checks the pair).
 */
export interface OpenIcon {
  readonly name: IconName;
  readonly codePoint: number;
}

function icon(name: IconName, codePoint: number): OpenIcon {
  return { name, codePoint };
}

/** The app's icon code points and the open icon drawn for each. */
export const GLYPH_ICONS: ReadonlyMap<number, OpenIcon> = new Map<number, OpenIcon>([
  [59392, icon('arrow-right', 0xf0054)],
  [59395, icon('clock-outline', 0xf0150)],
  [59396, icon('sale', 0xf046f)], // a shop's stocks
  [59397, icon('chat-outline', 0xf0ede)],
  [59398, icon('phone', 0xf03f2)],
  [59400, icon('map-marker-outline', 0xf07d9)],
  [59402, icon('arrow-left', 0xf004d)],
  [59405, icon('close', 0xf0156)],
  [59408, icon('floor-plan', 0xf0821)],
  [59409, icon('home-outline', 0xf06a1)],
  [59410, icon('shopping-outline', 0xf11d5)],
  [59411, icon('menu', 0xf035c)],
  [59412, icon('refresh', 0xf0450)], // a picture that failed: tap to load again
  [59413, icon('gift-outline', 0xf02a1)],
  [59414, icon('close-circle', 0xf0159)], // clears a text field
  [59416, icon('view-grid-outline', 0xf11d9)], // menu items without an icon of their own
  [59417, icon('check-all', 0xf012d)],
  [59418, icon('bell', 0xf009a)],
  [59419, icon('bell-outline', 0xf009c)],
  [59420, icon('ticket-outline', 0xf0913)],
  [59434, icon('star-circle-outline', 0xf09a4)], // the visitor's bonuses
  [59436, icon('account', 0xf0004)],
  [59438, icon('star', 0xf04ce)], // points
  [59439, icon('receipt-text-outline', 0xf19dc)],
  [59442, icon('play', 0xf040a)],
  [59443, icon('web', 0xf059f)],
  [59447, icon('image-multiple-outline', 0xf02ef)],
  [61805, icon('instagram', 0xf02fe)],
  [61949, icon('cake-variant-outline', 0xf17f0)],
]);

/** Drawn for a code point the table does not know (menu items may name any). */
export const UNKNOWN_GLYPH_ICON: OpenIcon = icon('square-rounded-outline', 0xf14fc);

/** The family the set's font is registered under. */
export const ICON_FONT_FAMILY = 'material-community';
