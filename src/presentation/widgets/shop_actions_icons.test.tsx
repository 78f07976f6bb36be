/*
 * Renders the bar with a fake URL launcher in the platform port, so that a tap ends in a recorded
 * address instead of opening another app. Shops are built from server-shaped JSON and pass through
 * the real action rules, which makes these tests cover rules, row and tap handling together. The
 * port and the locator are shared global state, so they are set before each test and reset after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../app_locator';
import { FakeUrlLauncher, urlLauncherPort } from '../../core/platform/url_launcher';
import { SalePoint } from '../../model/sale_point';
import { StockModel } from '../../model/stock_model';
import { fromServer } from '../../testing/json_forms';
import { registerStyleSettings } from '../style/style_registrations';
import { ShopActionsIcons } from './shop_actions_icons';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  // The locator is emptied before the style settings are registered; the other way round the
  // component would find no settings on its first render.
  locator.reset();
  registerStyleSettings(locator);
  // Keeps the expected "Could not launch" lines out of the test output and lets a test assert on
  // them.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  urlLauncherPort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

const fullShop = {
  phone_numbers: ['+7 (495) 123-45-67', '8 800 000 00 00'],
  instagram: 'https://instagram.com/shoes',
  site: 'https://shoes.example',
};
const oneStock = [StockModel.fromJson({ gallery: [] })];
/**
 * Shared by the whole file; a single test taps the stocks button, which is why it can expect
 * exactly one call.
 */
const onStocks = jest.fn();

function renderBar(json: object, stocks: StockModel[] = []) {
  render(<ShopActionsIcons salePoint={fromServer(SalePoint, json)} stocks={stocks} onStocks={onStocks} />);
}

/** The row's glyph codes and dividers, left to right. */
function row(): string[] {
  // Only host elements, whose type is a string, are kept. Composite components carrying the same
  // testID would otherwise list a glyph or divider more than once.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && /^(glyph-\d+|shop-action-divider)$/.test(node.props.testID ?? ''))
    .map((node) => (node.props.testID === 'shop-action-divider' ? '|' : node.props.testID.slice('glyph-'.length)));
}

/**
 * The async act waits for promise work started by the press, so the launcher's record and the
 * debug lines are there once the tap has been awaited.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('ShopActionsIcons', () => {
  // With two or more actions, each icon but the call has a divider before it, so a row opening
  // with Instagram starts with a divider. A lone icon has none.
  it.each<[string, object, StockModel[], string[]]>([
    ['all four', fullShop, oneStock, ['59398', '|', '61805', '|', '59396', '|', '59443']],
    ['instagram and a site', { instagram: 'https://ig', site: 'https://s' }, [], ['|', '61805', '|', '59443']],
    ['a phone alone', { phone_numbers: ['1'] }, [], ['59398']],
    ['stocks alone', { phone_numbers: [] }, oneStock, ['59396']],
  ])('shows %s in order, dividers only with two or more', (_, json, stocks, expected) => {
    renderBar(json, stocks);
    expect(row()).toEqual(expected);
  });

  it('draws nothing, and no margins, for a shop with no action', () => {
    // Empty strings count as absent, just like missing fields, so no action applies and the bar's
    // margin of 25 drops to 0.
    renderBar({ instagram: '', site: '' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.root).toHaveStyle({ marginVertical: 0 });
  });

  it('dials the digits and "+" of the first number, opens the links and runs the stocks action', async () => {
    renderBar(fullShop, oneStock);
    await tap('Позвонить');
    await tap('Instagram');
    await tap('Сайт');
    await tap('Акции');
    // Addresses appear in tap order. The stocks tap adds none, since it runs the callback instead
    // of opening a link.
    expect(launcher.launched).toEqual(['tel:+74951234567', 'https://instagram.com/shoes', 'https://shoes.example']);
    expect(onStocks).toHaveBeenCalledTimes(1);
  });

  it('leaves a link the device cannot open, or a refused scheme, at a debug line', async () => {
    launcher.unopenable.add('https://shoes.example');
    // Only the site is marked unopenable in the launcher; the javascript: address is turned down
    // for its scheme. Both end the same way, with nothing launched and one debug line each.
    renderBar({ ...fullShop, instagram: 'javascript:alert(1)' });
    await tap('Сайт');
    await tap('Instagram');
    expect(launcher.launched).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('Could not launch https://shoes.example');
    expect(console.debug).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });

  it('stands on the white of the shop style', () => {
    renderBar({ phone_numbers: ['1'] });
    expect(screen.root).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      marginVertical: 25,
    });
  });
});
