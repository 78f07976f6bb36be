import { type StyleProp, Text, type TextStyle } from 'react-native';
import { GLYPH_ICONS, ICON_FONT_FAMILY, UNKNOWN_GLYPH_ICON } from './glyph_table';

export type GlyphProps = {
  /** The icon's code point, as the screens and the server's menu items give it. */
  code: number;
  size: number;
  /** A colour string (see `argb`). */
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * One icon of the app by its code point. Drawn as a text of the icon font (loaded with the app's
 * faces), so it is there from the first frame and its code point is in the tree.
 */
export function Glyph({ code, size, color, style }: GlyphProps) {
  const icon = GLYPH_ICONS.get(code) ?? UNKNOWN_GLYPH_ICON;
  return (
    <Text
      testID={`glyph-${code}`}
      allowFontScaling={false}
      selectable={false}
      style={[{ fontSize: size, color }, style, { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
