/*
 * Renders icons by code point and checks the table behind them. The first tests go through the
 * component and look at what it puts on the screen; the later ones read the table directly. The
 * icon set's full glyph map is loaded here as the reference for the code points the table writes
 * out by hand.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { Glyph } from './glyph';
import { GLYPH_ICONS, ICON_FONT_FAMILY, UNKNOWN_GLYPH_ICON } from './glyph_table';

const iconChar = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('Glyph', () => {
  it.each([59405, 59418, 59419, 59414, 59442, 59436, 59438, 59398, 61805, 59396, 59443])(
    'draws %i as an icon of its own, under its code point',
    (code) => {
      // Code 1 is not in the table, so the second icon is the placeholder to compare with.
      render(
        <>
          <Glyph code={code} size={14} />
          <Glyph code={1} size={14} />
        </>,
      );
      expect(iconChar(`glyph-${code}`)).not.toBe(iconChar('glyph-1'));
    },
  );

  it('draws a code point it does not know as the placeholder, without failing', () => {
    // 0xf0000 is 983040 in decimal, the form the test id takes.
    render(<Glyph code={0xf0000} size={16} color="rgba(0, 0, 0, 1)" />);
    expect(screen.getByTestId('glyph-983040')).toBeTruthy();
  });

  it('gives each bottom-menu default and the other known code points a distinct icon', () => {
    const menuDefaults = [59409, 59410, 59413, 59408, 59411, 59420, 59439, 59416, 61949, 59447];
    for (const code of menuDefaults) expect(GLYPH_ICONS.has(code)).toBe(true);
    const icons = [...GLYPH_ICONS.values()].map((icon) => icon.name);
    expect(new Set(icons).size).toBe(icons.length);
    expect(icons).not.toContain(UNKNOWN_GLYPH_ICON.name);
  });

  it('writes each icon with its code point in the open set, under the font family the set registers', () => {
    for (const { name, codePoint } of [...GLYPH_ICONS.values(), UNKNOWN_GLYPH_ICON]) {
      // The name stands on both sides so that a failure tells which icon is wrong; a name the set
      // lacks gives undefined and fails too.
      expect([name, codePoint]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
    }
    expect(ICON_FONT_FAMILY).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
