/*
 * Checks the shop card's bloc against a started app fixture with a stub server. Each test prepares
 * the mall data through store actions or a canned answer, gets the bloc from the locator for one
 * shop id, lets the app come to rest and compares the card's ids, logo and colour.
 */
import { locator } from '../di';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { SalePointBloc } from './sale_point_bloc';
import { SalePointBlocEventForceLoad } from './sale_point_bloc_event';
import { SalePointBlocStateLoaded, SalePointBlocStateLoading } from './sale_point_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

const LOGO = 'http://127.0.0.1/logo.svg';
/**
 * The logo is deliberately the second asset, so it has to be found by its kind and not by its
 * position.
 */
const shopWithLogo = (props: unknown) => ({
  id: 1,
  name: 'A',
  media_assets: [
    { kind: 'common', url: 'x' },
    { kind: 'logo', url: LOGO, props },
  ],
});
/**
 * Uses the fault mechanism with status 200 to replace the regular answer with hand-written shops.
 */
const serveShops = (...shops: unknown[]) =>
  app.server.setFault({ path: 'sale_points', status: 200, body: JSON.stringify({ error_code: 0, sale_points: shops }) });
const card = (state: unknown) => {
  const { salePoint, stocks, logoUrl, logoBackColor } = state as SalePointBlocStateLoaded;
  return [salePoint.id, stocks.map((s) => s.id), logoUrl, logoBackColor];
};

describe('SalePointBloc', () => {
  it('asks for the shops while there are none, then shows the shop with its stocks and logo', async () => {
    app.store.actions.mallActions.getStocks();
    await app.idle();
    // Forgets the stocks request, leaving the shops request as the one action the new bloc may
    // dispatch.
    app.forget();
    const bloc = locator.get(SalePointBloc, 2);
    expect(bloc.salePointId).toBe(2);
    expect(app.dispatched).toEqual(['MallActions-getSalePoints']);
    await app.idle();
    const logo = app.store.state.mallState.salePoints![1]!.mediaAssets![0]!.url;
    expect(card(bloc.state)).toEqual([2, [1], logo, null]);
  });

  // The expected number has alpha in its top byte. Six digits get ff in front, while in 'a1b2c380'
  // the trailing 80 moves there, giving 0x80a1b2c3. A value that cannot be parsed yields null and
  // one debug line; a missing entry or value yields null silently.
  it.each<[string, unknown, number | null, boolean]>([
    ['six digits after "#": opaque', [{ key: 'bg_color', value: '#A1B2C3' }], 0xffa1b2c3, false],
    ['RRGGBBAA: the alpha moves to the front', [{ key: 'bg_color', value: 'a1b2c380' }], 0x80a1b2c3, false],
    ['three digits: alpha 0', [{ key: 'bg_color', value: '#abc' }], 0x00000abc, false],
    ['a letter beyond F', [{ key: 'bg_color', value: '#A1B2G3' }], null, true],
    ['no "bg_color" entry', [null, { key: 'text_color', value: '#000000' }], null, false],
    ['an entry without value', [{ key: 'bg_color' }], null, false],
    ['no props', null, null, false],
  ])('reads the logo background of %s', async (_, props, color, parseError) => {
    serveShops(shopWithLogo(props));
    // Installed before the bloc is made so that no parse message is missed, and restored in
    // `finally` because this suite has no general mock reset.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const bloc = locator.get(SalePointBloc, 1);
      await app.idle();
      expect(card(bloc.state)).toEqual([1, [], LOGO, color]);
      const lines = debug.mock.calls.filter(([line]) => String(line).startsWith('color parse error'));
      expect(lines).toHaveLength(parseError ? 1 : 0);
    } finally {
      debug.mockRestore();
    }
  });

  it('shows no logo for a shop without one', async () => {
    // Both shops have id 1 and the second does have a logo; the expected null shows that the first
    // match is used.
    serveShops({ id: 1, media_assets: [{ kind: 'gallery', url: 'x' }] }, { id: 1, media_assets: [{ kind: 'logo', url: 'second' }] });
    const bloc = locator.get(SalePointBloc, 1);
    await app.idle();
    expect(card(bloc.state)).toEqual([1, [], null, null]);
  });

  it.each([
    ['no stored shop has its id', () => serveShops({ id: 1 })],
    ['the shops fail to load', () => app.server.setFault({ path: 'sale_points', status: 500 })],
  ])('stays loading when %s', async (_, arrange) => {
    arrange();
    const bloc = locator.get(SalePointBloc, 42);
    const states = recorded(bloc);
    await app.idle();
    // Not even a repeated loading state may be published.
    expect(states).toEqual([]);
    expect(bloc.state).toStrictEqual(new SalePointBlocStateLoading());
  });

  it('takes new stocks only with the first change of the mall data after it was made', async () => {
    app.store.actions.mallActions.getSalePoints();
    await app.idle();
    const first = locator.get(SalePointBloc, 4);
    await settle();
    // The first mall change after this bloc was made, so its stocks are taken over.
    app.store.actions.mallActions.getStocks();
    await app.idle();
    expect(card(first.state)).toEqual([4, [2], expect.any(String), null]);

    const later = locator.get(SalePointBloc, 2);
    await settle();
    // For the second bloc this unrelated load uses up that first change. The emptied stocks that
    // follow reach the store but leave the card with stock 1.
    app.store.actions.mallActions.getAbout();
    await app.idle();
    const states = recorded(later);
    app.server.setFault({ path: 'stocks', status: 200, body: JSON.stringify({ error_code: 0, stocks: [] }) });
    app.store.actions.mallActions.getStocks();
    await eventually(() => expect(app.store.state.mallState.stocks).toEqual([]));
    await settle();
    expect(states).toEqual([]);
    expect(card(later.state)).toEqual([2, [1], expect.any(String), null]);
  });

  // The shop is already stored, yet the event leads back to the loading state without any action
  // being dispatched.
  it('goes back to loading on its force load, asking nothing', async () => {
    app.store.actions.mallActions.getSalePoints();
    await app.idle();
    const bloc = locator.get(SalePointBloc, 1);
    await settle();
    app.forget();
    bloc.add(new SalePointBlocEventForceLoad());
    await settle();
    expect(bloc.state).toStrictEqual(new SalePointBlocStateLoading());
    expect(app.dispatched).toEqual([]);
  });
});
