/*
 * Renders `MenuView` with hand-made states and mock actions, and checks what appears on the page
 * and which action a tap calls. `renderView` supplies defaults that a test overrides prop by prop,
 * and returns the mocks for checking. `pageTexts` reads the texts in tree order, so one comparison
 * covers both the content and the order of the sections. The image cache is a fake that is
 * installed before each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MenuBlocStateIdle, MenuBlocStateInitial, MenuBlocStateLoadDataError, MenuBlocStateLoading } from '../../../bloc/menu_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { AboutMall } from '../../../model/about_mall';
import { Visitor } from '../../../model/visitor';
import { fromServer } from '../../../testing/json_forms';
import { MenuView, type MenuActions, type MenuViewProps } from './menu_view';

beforeEach(() => {
  // Pictures stay loading: what the tests look at is the page around them.
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/**
 * JSON in the server's form, with its own key names such as `media_assets` and `work_time`. The
 * two legal documents differ on purpose: the first has a body and no address, the second an
 * address and no body.
 */
const ABOUT = {
  title: 'Галерея',
  desc: '<p>Семейный центр</p>',
  media_assets: [{ kind: 'about_main', url: 'https://m.example/main.png' }],
  raw: {
    work_time: 'Ежедневно с 10 до 22',
    legal: [
      { title: 'Соглашение', body: '<p>текст</p>' },
      { title: 'Политика', url: 'https://mall.example/privacy' },
    ],
  },
};
const about = (json: object = ABOUT) => fromServer(AboutMall, json);
/**
 * The default for `data` applies when the argument is left out or undefined; an explicit null
 * stays null and gives an idle state without about data.
 */
const idle = (sections: string[], data: AboutMall | null = about()) => new MenuBlocStateIdle(data, ilist(sections));
const VERSION = { version: '2.4.0', buildNumber: '57' };

/**
 * The test's props are spread last, so they win over the defaults: no sections, a signed-out
 * visitor and a known version.
 */
async function renderView(props: Partial<MenuViewProps>) {
  // The mapped type requires a mock for each key of `MenuActions`, so adding an action there
  // without a mock here is a type error.
  const actions: { [K in keyof MenuActions]: jest.Mock } = {
    onRetry: jest.fn(),
    onAuth: jest.fn(),
    onProfile: jest.fn(),
    onPlan: jest.fn(),
    onAbout: jest.fn(),
    onGuide: jest.fn(),
    onLegal: jest.fn(),
    onPoweredBy: jest.fn(),
  };
  render(<MenuView state={idle([])} visitor={null} appVersion={VERSION} actions={actions} {...props} />);
  // The pictures' first look into the cache.
  await act(async () => {});
  return actions;
}

/** Every text on the page, in page order. */
const pageTexts = () => screen.queryAllByText(/.+/).map((text) => [text.props.children].flat().join(''));

describe('MenuView by state', () => {
  // Neither value matches a state check in `MenuView`, so both reach its final return: a blank
  // page without a loader.
  it.each([
    ['no logic yet', null],
    ['the initial state', new MenuBlocStateInitial()],
  ])('draws an empty page with %s', async (_, state) => {
    await renderView({ state });
    expect(pageTexts()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('centres the loader while loading', async () => {
    await renderView({ state: new MenuBlocStateLoading() });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(pageTexts()).toEqual([]);
  });

  it('shows the error panel, whose retry reloads', async () => {
    const { onRetry } = await renderView({ state: new MenuBlocStateLoadDataError() });
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('MenuView sections', () => {
  // The state is idle in both cases, so the scroll view is drawn; the names are dropped by
  // `menuSections` because of their case or because they are unknown.
  it.each([[[]], [['Profile', 'LEGAL', 'Copyright', 'news']]])('the names %j give a page with nothing on it', async (names) => {
    await renderView({ state: idle(names) });
    expect(pageTexts()).toEqual([]);
  });

  it('follows the order of the names: the version line above the profile card, a name twice gives its section twice', async () => {
    // The texts follow the element tree and not the position on screen: '+' comes after the
    // button's text because `Overlapping` renders the tile after the card, although it sits above
    // it. The repeated 'legal' gives both rows twice, in the same order.
    await renderView({ state: idle(['copyright', 'profile', 'legal', 'legal']) });
    expect(pageTexts()).toEqual([
      'Версия 2.4.0-57',
      'Работает на Skalto',
      'Профиль',
      'Для перехода в профиль необходимо авторизоваться',
      'АВТОРИЗОВАТЬСЯ',
      '+',
      'Соглашение',
      'Политика',
      'Соглашение',
      'Политика',
    ]);
  });

  it('without the about data there is no about card and no legal list, and the plan card says "Схема " alone', async () => {
    // Of these three sections the plan card alone can be drawn without about data, so its title,
    // label and arrow are all that is left.
    await renderView({ state: idle(['plan', 'about', 'legal'], null) });
    expect(pageTexts()).toEqual(['Схема ', 'Открыть схему ', '>']);
  });
});

describe('MenuView profile section', () => {
  const visitor = (json: object) => fromServer(Visitor, { phone_number: '+79001234567', ...json });

  it('shows nothing before the visitor is known', async () => {
    // The explicit undefined replaces the null default through the spread. Leaving the prop out
    // would render the signed-out card instead.
    await renderView({ state: idle(['profile']), visitor: undefined });
    expect(pageTexts()).toEqual([]);
  });

  it('invites a signed-out visitor to sign in from the button and from the "+" tile', async () => {
    const { onAuth, onProfile } = await renderView({ state: idle(['profile']), visitor: null });
    expect(screen.getByText('Для перехода в профиль необходимо авторизоваться')).toHaveProp('numberOfLines', 3);
    // The two presses go to different pressables with the same handler, hence two calls in total.
    fireEvent.press(screen.getByRole('button', { name: 'АВТОРИЗОВАТЬСЯ' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onAuth).toHaveBeenCalledTimes(2);
    expect(onProfile).not.toHaveBeenCalled();
  });

  // The second column says whether the glyph is expected. An empty avatar string has to count as
  // no avatar, just like an absent one.
  it.each([
    ['no avatar', true, {}],
    ['an empty avatar', true, { avatar: '' }],
    ['an avatar', false, { avatar: 'https://m.example/me.png' }],
  ])('a signed-in visitor with %s: the card opens the profile; the no-avatar glyph shows: %p', async (_, glyph, json) => {
    const { onProfile, onAuth } = await renderView({ state: idle(['profile']), visitor: visitor({ name: 'Анна', ...json }) });
    expect(screen.getByText('Анна')).toBeOnTheScreen();
    expect(screen.getByText('Профиль ')).toBeOnTheScreen();
    expect(screen.queryByTestId('glyph-59436') !== null).toBe(glyph);
    // The text has no handler of its own; `fireEvent` climbs to the nearest ancestor that has one,
    // here the pressable around the card and the tile.
    fireEvent.press(screen.getByText('Анна'));
    expect(onProfile).toHaveBeenCalledTimes(1);
    expect(onAuth).not.toHaveBeenCalled();
  });

  it('switches from the invitation to the card when the visitor signs in', async () => {
    await renderView({ state: idle(['profile']), visitor: null });
    // A rerender replaces all the props, so each one is given again. Nothing is pressed
    // afterwards, which is why an empty object can serve as the actions. The visitor has neither
    // name nor surname, so the title falls back to the phone number.
    screen.rerender(<MenuView state={idle(['profile'])} visitor={visitor({})} appVersion={null} actions={{} as MenuActions} />);
    expect(screen.queryByText('АВТОРИЗОВАТЬСЯ')).toBeNull();
    expect(screen.getByText('+79001234567')).toBeOnTheScreen();
  });
});

describe('MenuView other sections', () => {
  it('the plan card names the mall and opens the plan', async () => {
    const { onPlan } = await renderView({ state: idle(['plan']) });
    fireEvent.press(screen.getByText('Схема Галерея'));
    expect(onPlan).toHaveBeenCalledTimes(1);
  });

  it('the about card shows the title, the plain description cut to 3 lines and the work time, and opens the about page', async () => {
    const { onAbout } = await renderView({ state: idle(['about']) });
    // The description is `<p>Семейный центр</p>` in the data and has to appear without its tags.
    expect(pageTexts()).toEqual(['Галерея', 'Семейный центр', 'Ежедневно с 10 до 22', 'Подробнее ', '>']);
    expect(screen.getByText('Семейный центр')).toHaveProp('numberOfLines', 3);
    expect(screen.queryByTestId('about-image-stand-in')).toBeNull();
    fireEvent.press(screen.getByText('Подробнее '));
    expect(onAbout).toHaveBeenCalledTimes(1);
  });

  // Each object is spread over `ABOUT` and replaces `media_assets` as a whole, so the original
  // main picture cannot remain beside the case's own list.
  it.each([
    ['an empty media list', { media_assets: [] }],
    ['no "about_main" picture', { media_assets: [{ kind: 'about', url: 'https://m.example/1.png' }] }],
    ['an empty "about_main" address', { media_assets: [{ kind: 'about_main', url: '' }] }],
  ])('with %s a blue area stands in for the picture', async (_, media) => {
    await renderView({ state: idle(['about'], about({ ...ABOUT, ...media })) });
    expect(screen.getByTestId('about-image-stand-in')).toBeOnTheScreen();
  });

  it('an empty work time shows no line for it', async () => {
    // The spread replaces `raw` as a whole, so the legal documents go too; that does not matter
    // here, as the about section is the only one shown.
    await renderView({ state: idle(['about'], about({ ...ABOUT, raw: { work_time: '' } })) });
    expect(pageTexts()).toEqual(['Галерея', 'Семейный центр', 'Подробнее ', '>']);
  });

  it('"Площадки" opens the guide', async () => {
    const { onGuide } = await renderView({ state: idle(['guide']) });
    // The section passes 'Площадки' to the button, but the lookup uses the capitals it is shown
    // in.
    fireEvent.press(screen.getByRole('button', { name: 'ПЛОЩАДКИ' }));
    expect(onGuide).toHaveBeenCalledTimes(1);
  });

  it('a legal row hands its own document on', async () => {
    const { onLegal } = await renderView({ state: idle(['legal']) });
    fireEvent.press(screen.getByRole('link', { name: 'Политика' }));
    // Comparing the list of all calls checks the number of calls and the document at once.
    // 'Политика' is the second row, so a handler that always passed the first document would fail.
    expect(onLegal.mock.calls.map(([legalInfo]) => legalInfo.title)).toEqual(['Политика']);
  });

  it('the version section waits for the version, powered-by line included; that line leads to the maker', async () => {
    // The first render has no version and must show nothing. The rerender below supplies one, and
    // passes the `onPoweredBy` mock again because the new element replaces the old props; no other
    // action is used by this section.
    const { onPoweredBy } = await renderView({ state: idle(['copyright']), appVersion: null });
    expect(pageTexts()).toEqual([]);
    screen.rerender(
      <MenuView state={idle(['copyright'])} visitor={null} appVersion={VERSION} actions={{ onPoweredBy } as unknown as MenuActions} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Работает на Skalto' }));
    expect(onPoweredBy).toHaveBeenCalledTimes(1);
  });
});
