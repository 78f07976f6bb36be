import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's icon code points and the open icon drawn for each. */
export const GLYPH_ICONS: ReadonlyMap<number, IconName> = new Map<number, IconName>([
  [59392, 'arrow-right'],
  [59395, 'clock-outline'],
  [59396, 'sale'], // a shop's stocks
  [59397, 'chat-outline'],
  [59398, 'phone'],
  [59400, 'map-marker-outline'],
  [59402, 'arrow-left'],
  [59405, 'close'],
  [59408, 'floor-plan'],
  [59409, 'home-outline'],
  [59410, 'shopping-outline'],
  [59411, 'menu'],
  [59412, 'refresh'], // a picture that failed: tap to load again
  [59413, 'gift-outline'],
  [59414, 'close-circle'], // clears a text field
  [59416, 'view-grid-outline'], // menu items without an icon of their own
  [59417, 'check-all'],
  [59418, 'bell'],
  [59419, 'bell-outline'],
  [59420, 'ticket-outline'],
  [59434, 'star-circle-outline'], // the visitor's bonuses
  [59436, 'account'],
  [59438, 'star'], // points
  [59439, 'receipt-text-outline'],
  [59442, 'play'],
  [59443, 'web'],
  [59447, 'image-multiple-outline'],
  [61805, 'instagram'],
  [61949, 'cake-variant-outline'],
]);

/** Drawn for a code point the table does not know (menu items may name any). */
export const UNKNOWN_GLYPH_ICON: IconName = 'square-rounded-outline';
