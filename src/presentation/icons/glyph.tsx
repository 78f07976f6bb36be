import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';
import { GLYPH_ICONS, UNKNOWN_GLYPH_ICON } from './glyph_table';

export type GlyphProps = {
  /** The icon's code point, as the screens and the server's menu items give it. */
  code: number;
  size: number;
  /** A colour string (see `argb`). */
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One icon of the app by its code point. */
export function Glyph({ code, size, color, style }: GlyphProps) {
  return (
    <MaterialCommunityIcons
      testID={`glyph-${code}`}
      name={GLYPH_ICONS.get(code) ?? UNKNOWN_GLYPH_ICON}
      size={size}
      color={color}
      style={style}
      allowFontScaling={false}
    />
  );
}
