/*
 * Checks the manifest that lists menu items, sections and features, from reading and key lookup to
 * comparison and the stored form. Its keys are camel-case, and reading is strict: one wrong type
 * anywhere fails the whole manifest.
 */
import { fromServer, fromStoredText, readFailure, toStoredText } from '../testing/json_forms';
import { Manifest } from './manifest';
import { findValue } from './parameter';

/**
 * The guide item repeats `guide_id` with values 7 and 9 for the lookup test, and has no `iconId`,
 * so that field reads as null.
 */
const manifest = {
  bottomMainMenu: [
    { name: 'Главная', enabled: true, screen: 'home', iconId: 59409 },
    {
      name: 'Гид',
      screen: 'guide',
      params: [
        { key: 'guide_id', value: '7' },
        { key: 'guide_id', value: '9' },
      ],
    },
  ],
  menuSection: ['about', 'profile'],
  features: [{ name: 'dialogs', enabled: true }],
};

describe('manifest JSON', () => {
  it('reads {} as the empty manifest, and an empty menu as something else', () => {
    expect(fromServer(Manifest, {}).equals(Manifest.create())).toBe(true);
    expect(fromServer(Manifest, { bottomMainMenu: [] }).equals(Manifest.create())).toBe(false);
  });

  it('reads the camel-case keys and skips their snake-case forms', () => {
    // Both key forms are present with different contents, so taking the snake-case one would show
    // up in the results.
    const m = fromServer(Manifest, { ...manifest, bottom_main_menu: [{}], menu_section: ['x'] });
    expect(m.bottomMainMenu!.map((i) => i.iconId)).toEqual([59409, null]);
    expect(m.menuSection).toEqual(['about', 'profile']);
    expect(fromServer(Manifest, { bottomMainMenu: [{ icon_id: 1 }] }).bottomMainMenu![0]!.iconId).toBeNull();
  });

  it('takes the first parameter with a key', () => {
    const guide = fromServer(Manifest, manifest).bottomMainMenu![1]!;
    // The search stops at the first match, giving 7 and not 9. Case matters, and a null list is
    // treated as having no match.
    expect(findValue(guide.params, 'guide_id')).toBe('7');
    expect(findValue(guide.params, 'GUIDE_ID')).toBeNull();
    expect(findValue(null, 'guide_id')).toBeNull();
  });

  it('compares menu items in order', () => {
    // Copied before reversing, because `reverse` works in place and would reorder the sample the
    // other tests share.
    const swapped = { ...manifest, bottomMainMenu: [...manifest.bottomMainMenu].reverse() };
    expect(fromServer(Manifest, manifest).equals(fromServer(Manifest, manifest))).toBe(true);
    expect(fromServer(Manifest, manifest).hashCode).toBe(fromServer(Manifest, manifest).hashCode);
    expect(fromServer(Manifest, manifest).equals(fromServer(Manifest, swapped))).toBe(false);
  });

  it('comes back equal from the stored form', () => {
    const m = fromServer(Manifest, manifest);
    // The stored form has its own pair of helpers, so it is checked apart from the server form.
    expect(fromStoredText(Manifest, toStoredText(m)).equals(m)).toBe(true);
  });

  // Given as raw text, since a JavaScript literal `59409.0` is the same number as `59409` and the
  // case would be lost. Parameter values must be texts, even when they hold a number.
  it.each([
    ['"enabled" as a text', '{"features": [{"enabled": "true"}]}'],
    ['a fractional glyph', '{"bottomMainMenu": [{"iconId": 59409.0}]}'],
    ['a glyph as a text', '{"bottomMainMenu": [{"iconId": "59409"}]}'],
    ['a number among the sections', '{"menuSection": ["about", 1]}'],
    ['a null section', '{"menuSection": [null]}'],
    ['a null parameter', '{"bottomMainMenu": [{"params": [null]}]}'],
    ['a number as a parameter value', '{"bottomMainMenu": [{"params": [{"key": "group_id", "value": 3}]}]}'],
    ['a menu given as a text', '{"bottomMainMenu": "home"}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(Manifest, json)).not.toBeNull();
  });
});
