/*
 * Pins the rules of the bottom menu as plain functions, without rendering anything. The groups
 * follow the path of an item: its screen text is matched to a known value, then that value decides
 * where a tap leads and how the item looks. Routing and drawing both build on the match, so a
 * change in matching can break rows in all three groups.
 */
import { ilist } from '../../core/record';
import { MenuItemModel } from '../../model/menu_item_model';
import { Parameter } from '../../model/parameter';
import { HolidayStyleSettingsImpl } from '../style/holiday_style_settings_impl';
import { menuItemLook, menuLabelSize, menuRowPadding } from './bottom_main_menu_drawing';
import { BOTTOM_MAIN_MENU_ITEMS, BottomMainMenuItem, bottomMainMenuItemText, matchBottomMainMenuItem } from './bottom_main_menu_item';
import { CONFIGURATION_SHEET, longPressOpensConfiguration, routeForMenuItem } from './bottom_main_menu_routing';

/**
 * Makes an item with just the fields a case needs. Fields left out are not set on the builder, so
 * the cases also cover items that lack an icon or params.
 */
function item(screen: string | null, fields: { name?: string | null; iconId?: number; params?: Parameter[] } = {}): MenuItemModel {
  return MenuItemModel.create((b) => {
    b.screen = screen;
    // Compares with undefined instead of using ??, so that a case can pass null and get an item
    // without a name.
    b.name = fields.name === undefined ? 'Пункт' : fields.name;
    if (fields.iconId !== undefined) b.iconId = fields.iconId;
    if (fields.params) b.params.addAll(fields.params);
  });
}

const guideParams = [Parameter.create((p) => ((p.key = 'guide_id'), (p.value = '7')))];

describe('matching a screen text', () => {
  it('knows the fourteen targets in declaration order, with their text form', () => {
    // The order is part of the check, since toEqual compares the arrays position by position; a
    // value added to the enum must be added here at the same place.
    expect(BOTTOM_MAIN_MENU_ITEMS.map(bottomMainMenuItemText)).toEqual(
      [
        'home',
        'shops',
        'compliments',
        'floorplan',
        'about',
        'menu',
        'raffles',
        'receipts',
        'parking',
        'cinema',
        'guide',
        'booking',
        'birthday',
        'advImages',
      ].map((name) => `BottomMainMenuItem.${name}`),
    );
  });

  it.each([
    ['home', BottomMainMenuItem.home],
    ['HOME', BottomMainMenuItem.home],
    ['hOmE', BottomMainMenuItem.home],
    ['advimages', BottomMainMenuItem.advImages],
    ['ADVIMAGES', BottomMainMenuItem.advImages],
    ['Raffles', BottomMainMenuItem.raffles],
    ['FloorPlan', BottomMainMenuItem.floorplan],
    ['cinema', BottomMainMenuItem.cinema],
    ['', null],
    [' home', null],
    ['homes', null],
    ['BottomMainMenuItem.home', null],
    [null, null],
  ])('%p gives %p', (screen, expected) => {
    // The whole text must match once lower-cased. Nothing is trimmed, so ' home' gives null, and
    // the text form 'BottomMainMenuItem.home' is not accepted as input either.
    expect(matchBottomMainMenuItem(screen)).toBe(expected);
  });
});

describe('routing a tap', () => {
  // Equal in content to the list each routed item is given below, so toEqual can compare the two.
  const params = ilist(guideParams);
  it.each([
    ['home', { screen: 'home' }, BottomMainMenuItem.home],
    ['shops', { screen: 'shops' }, BottomMainMenuItem.shops],
    ['compliments', { screen: 'compliments' }, BottomMainMenuItem.compliments],
    ['floorplan', { screen: 'floorplan' }, BottomMainMenuItem.floorplan],
    ['menu', { screen: 'menu' }, BottomMainMenuItem.menu],
    ['raffles', { screen: 'raffles' }, BottomMainMenuItem.raffles],
    ['receipts', { screen: 'receipts' }, BottomMainMenuItem.receipts],
    ['parking', { screen: 'parking' }, BottomMainMenuItem.parking],
    ['booking', { screen: 'booking' }, BottomMainMenuItem.booking],
    ['guide', { screen: 'guide', params }, BottomMainMenuItem.guide],
    ['birthday', { screen: 'birthday', params }, BottomMainMenuItem.birthday],
    ['advImages', { screen: 'advImages', params }, BottomMainMenuItem.advImages],
    ['cinema', { screen: 'notFound' }, null],
    ['Kino', { screen: 'notFound' }, null],
    ['', { screen: 'notFound' }, null],
  ])('%p opens a new frame of %p with %p selected', (screen, target, selected) => {
    // Every row's item carries the same params, but only guide, birthday and advImages expect them
    // in the target. A list passed on for home, say, would fail its row.
    expect(routeForMenuItem(item(screen, { params: guideParams }))).toEqual({
      kind: 'frame',
      target,
      selected,
      origin: { name: 'Пункт', screen },
    });
  });

  it('hands the feature screens an absent list when the item has no params', () => {
    // The params key is present with null, not left out: toEqual tells null from a missing key.
    expect(routeForMenuItem(item('guide')).target).toEqual({ screen: 'guide', params: null });
  });

  it('keeps the screen text as the manifest spelled it for the fallback page', () => {
    // Matching ignores case but does not rewrite the text: CiNeMa is recognised as cinema, and the
    // origin still says CiNeMa.
    expect(routeForMenuItem(item('CiNeMa', { name: 'Кино' })).origin).toEqual({ name: 'Кино', screen: 'CiNeMa' });
  });

  it('routes an item lacking its name or screen to the fallback page with empty texts', () => {
    // Null texts become empty strings in the origin, while the null screen itself matches nothing
    // and so leads to notFound.
    expect(routeForMenuItem(item(null, { name: null }))).toEqual({
      kind: 'frame',
      target: { screen: 'notFound' },
      selected: null,
      origin: { name: '', screen: '' },
    });
  });

  it('opens about as a popup at inset 50 over the current screen, selection unchanged', () => {
    // A sheet route has no selected field, so the bar below keeps the selection it had.
    expect(routeForMenuItem(item('About'))).toEqual({
      kind: 'sheet',
      target: { screen: 'about' },
      inset: 50,
      origin: { name: 'Пункт', screen: 'About' },
    });
  });

  it.each([
    [BottomMainMenuItem.home, true],
    [BottomMainMenuItem.raffles, false],
    [BottomMainMenuItem.parking, false],
    [null, false],
  ])('a long press on a bar with %p selected opens the configuration sheet: %p', (selected, opens) => {
    expect(longPressOpensConfiguration(selected)).toBe(opens);
  });

  it('opens the configuration sheet at inset 76', () => {
    expect(CONFIGURATION_SHEET).toMatchObject({ kind: 'sheet', target: { screen: 'config' }, inset: 76 });
  });
});

describe('drawing an item', () => {
  const style = new HolidayStyleSettingsImpl().bottomMainMenuStyle;

  // The limit lies at 360 and belongs to the wide side: 359.9 still gets the small label of 10,
  // while 360 gets 12.
  it.each([
    [359, 10],
    [359.9, 10],
    [360, 12],
    [414, 12],
  ])('labels on a screen %p wide have size %p', (width, size) => {
    expect(menuLabelSize(width, style)).toBe(size);
  });

  it.each([
    [4, 10],
    [5, 5],
    [6, 10],
  ])('a row of %p items has an inner padding of %p', (count, padding) => {
    // Five is the single special count; its neighbours four and six guard against a rule written
    // as "at least" or "at most" five.
    expect(menuRowPadding(count)).toBe(padding);
  });

  it.each([
    ['home', undefined, 59409, 15],
    ['shops', undefined, 59410, 15],
    ['compliments', undefined, 59413, 15],
    ['floorplan', undefined, 59408, 15],
    ['about', undefined, 59411, 15],
    ['menu', undefined, 59411, 15],
    ['raffles', undefined, 59420, 19],
    ['receipts', undefined, 59439, 15],
    ['parking', undefined, 59416, 15],
    ['cinema', undefined, 59416, 15],
    ['guide', undefined, 59416, 15],
    ['booking', undefined, 59416, 15],
    ['birthday', undefined, 61949, 15],
    ['advImages', undefined, 59447, 16],
    ['unknown', undefined, 59416, 15],
    ['birthday', 59398, 59398, 15],
    ['unknown', 61805, 61805, 15],
  ])('%p with iconId %p draws glyph %p at size %p', (screen, iconId, glyph, size) => {
    // An icon given by the item wins over the default glyph, but the size still follows the
    // matched value. For example, birthday with iconId 59398 draws 59398 instead of 61949, at the
    // same size 15.
    expect(menuItemLook(item(screen, { iconId }), null)).toMatchObject({ glyph, iconSize: size });
  });

  it.each([
    ['HOME', BottomMainMenuItem.home, true],
    ['home', BottomMainMenuItem.raffles, false],
    ['raffles', BottomMainMenuItem.raffles, true],
    ['unknown', null, true],
    ['unknown', BottomMainMenuItem.home, false],
    ['cinema', null, false],
    ['home', null, false],
  ])('%p on a bar with %p selected is drawn selected: %p', (screen, selected, drawnSelected) => {
    // Selection is plain equality of the matched value and the bar's. An unknown text matches null
    // and so equals an absent selection, while cinema matches a value of its own and is not marked
    // there, although its tap leads to that same fallback page.
    expect(menuItemLook(item(screen), selected).selected).toBe(drawnSelected);
  });

  it('shows the label as given, and an empty one for an item without a name', () => {
    // The trailing space has to survive, so trimming the label would fail here.
    expect(menuItemLook(item('home', { name: 'Главная ' }), null).label).toBe('Главная ');
    expect(menuItemLook(item('home', { name: null }), null).label).toBe('');
  });
});
