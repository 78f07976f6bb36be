/*
 * Checks how a guide card is read from server JSON and written back: the colour taken from its
 * picture's properties, an empty list against a missing one, and the values that make a read fail.
 * Cards are built from JSON, so the colour tests also go through the key names.
 */
import { fromServer, readFailure, serverKeys, toServer } from '../../../testing/json_forms';
import { GuideResponse } from '../rest/guide_response';
import { GuideItem } from './guide_item';

/**
 * Called with no arguments it gives the picture an empty property list, which is a different case
 * from a picture without "props".
 */
const withColour = (...props: unknown[]) => fromServer(GuideItem, { image: { url: 'u', props } });
const bg = (value: string | null) => ({ key: 'bg_color', value });

describe('GuideItem.backgroundColor', () => {
  // The text has alpha last and the result has it first: "#A661FF80" splits into A661FF and 80 and
  // gives 0x80a661ff. When two entries share the key the first decides, so a null before a good
  // colour still gives white.
  it.each([
    ['no picture', fromServer(GuideItem, {}), 0xffffffff],
    ['a null picture', fromServer(GuideItem, { image: null }), 0xffffffff],
    ['no properties', fromServer(GuideItem, { image: { url: 'u' } }), 0xffffffff],
    ['an empty property list', withColour(), 0xffffffff],
    ['no "bg_color"', withColour({ key: 'color', value: '#A661FFFF' }), 0xffffffff],
    ['alpha last', withColour(bg('#A661FFFF')), 0xffa661ff],
    ['half transparent', withColour(bg('#A661FF80')), 0x80a661ff],
    ['six digits only', withColour(bg('#A661FF')), 0xffffffff],
    ['text before the "#"', withColour(bg('colour: #11223344')), 0x44112233],
    ['the first entry, without a value', withColour(bg(null), bg('#A661FF80')), 0xffffffff],
    ['word characters that are not hexadecimal', withColour(bg('#GG_1FF80')), 0xffffffff],
  ])('%s', (_name, item, colour) => {
    expect(item.backgroundColor).toBe(colour);
  });
});

describe('guide JSON', () => {
  it('tells an empty card list from none', () => {
    expect(fromServer(GuideResponse, { error_code: 0, data: [] }).data).toEqual([]);
    expect(fromServer(GuideResponse, { error_code: 0, data: null }).data).toBeNull();
    // The cards stand under "items" here, a key the reply does not read, so the list counts as
    // missing.
    expect(fromServer(GuideResponse, { error_code: 0, items: [{}] }).data).toBeNull();
  });

  it('writes only what is set and reads it back equal', () => {
    // A field that was never set leaves no key at all, not a key with null.
    expect(serverKeys(GuideItem.create((b) => (b.title = 'Кафе')))).toEqual(['title']);
    const item = withColour(bg('#A661FF80'));
    const again = fromServer(GuideItem, toServer(item));
    expect(again.equals(item) && again.hashCode === item.hashCode).toBe(true);
  });

  it.each([
    ['a number payload', { payload: 42 }],
    ['a text id', { id: '1' }],
    ['properties given as texts', { image: { props: ['bg_color'] } }],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(GuideItem, json)).not.toBeNull();
  });
});
