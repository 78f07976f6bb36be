/*
 * Renders the about view with hand-made states and mock actions, without a bloc or a store. The
 * first group goes through the states the view tells apart, the second looks at the loaded page:
 * its texts in order, what disappears when data is missing, and what each tap hands on. Most
 * checks compare the complete list of visible texts, so an extra or misplaced text fails as well
 * as a missing one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AboutBlocStateLoadDataError, AboutBlocStateLoaded, AboutBlocStateLoading } from '../../../bloc/about_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { locator } from '../../../di';
import { AboutMall } from '../../../model/about_mall';
import { hostParent } from '../../../testing/host_parent';
import { fromServer } from '../../../testing/json_forms';
import { HolidayStyleSettingsImpl } from '../../style/holiday_style_settings_impl';
import { registerStyleSettings } from '../../style/style_registrations';
import { AboutView, type AboutActions, type AboutViewProps } from './about_view';

beforeEach(() => {
  // The locator and the image cache port are shared by the whole module, so each test starts from
  // an emptied locator and a new cache, and both are reset afterwards.
  locator.reset();
  registerStyleSettings(locator);
  // Pictures stay loading: what the tests look at is the page around them.
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => {
  locator.reset();
  imageCachePort.reset();
});

/**
 * A mall with every part filled, in the server's form. The details carry cases: the main picture
 * sits between the two gallery ones, one link button has an empty title and an unlisted icon kind,
 * the links come in two groups, and some texts hold HTML tags.
 */
const FULL = {
  title: 'Галерея',
  desc: '<p>Семейный центр</p>',
  media_assets: [
    { kind: 'about', url: 'https://m.example/1.png' },
    { kind: 'about_main', url: 'https://m.example/main.png' },
    { kind: 'about', url: 'https://m.example/2.png' },
  ],
  raw: {
    service_title: 'Сервисы',
    contacts_title: 'Контакты',
    work_time: 'Ежедневно с 10 до 22',
    tenants: [
      { title: 'Арендаторам', desc: 'Свободные площади' },
      { title: 'Рекламодателям', desc: 'Реклама в центре' },
    ],
    contacts: [
      { title: 'Справочная', value: '+7 (495) 123-45-00, 8 800 555-35-35', type: 'phone' },
      { title: 'Почта', value: 'info@mall.example', type: 'email' },
    ],
    links: [
      {
        buttons: [
          { icon: 'link-vk', title: 'ВКонтакте', url: 'https://vk.example/mall' },
          { icon: 'link-telegram', title: '', url: 'https://t.example/mall' },
        ],
      },
      { buttons: [{ icon: 'link-site', title: 'Сайт', url: 'https://mall.example/' }] },
    ],
    share: { title: 'Поделиться', share_text: 'Скачайте' },
    support: { title: 'Поддержка', email: 'help@mall.example' },
  },
  advertisements: {
    services: [
      { id: 1, title: 'Парковка', body: '<p>1200 мест</p>', image: 'https://m.example/p.png' },
      { id: 2, title: 'Камера хранения', body: 'У входа', image: 'https://m.example/l.png' },
    ],
  },
};
/**
 * Goes through the server mapping rather than building the model directly, so a partial object
 * leaves the other fields as the parser sets them.
 */
const loaded = (json: object = FULL) => new AboutBlocStateLoaded(fromServer(AboutMall, json));
const VERSION = { version: '2.4.0', buildNumber: '57' };

/**
 * The given props are spread last and override the defaults, even with null. The returned mocks
 * see the taps only as long as a test does not pass its own `actions`.
 */
async function renderView(props: Partial<AboutViewProps>) {
  // Mapped over the keys of `AboutActions`, so a newly added action is a type error here until it
  // gets a mock.
  const actions: { [K in keyof AboutActions]: jest.Mock } = {
    onRetry: jest.fn(),
    onContact: jest.fn(),
    onLink: jest.fn(),
    onShare: jest.fn(),
    onSupport: jest.fn(),
    onPicture: jest.fn(),
    onPoweredBy: jest.fn(),
  };
  render(<AboutView state={loaded()} appVersion={VERSION} styleSettings={new HolidayStyleSettingsImpl()} actions={actions} {...props} />);
  // The pictures' first look into the cache.
  await act(async () => {});
  return actions;
}

/** Every text on the page, in page order. */
const pageTexts = () => screen.queryAllByText(/.+/).map((text) => [text.props.children].flat().join(''));

describe('AboutView by state', () => {
  it('shows a spinning ring while loading', async () => {
    await renderView({ state: new AboutBlocStateLoading() });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // `pageTexts` matches only texts of at least one character; an empty list means nothing
    // readable, not that no text element exists.
    expect(pageTexts()).toEqual([]);
  });

  it('shows the error panel, whose retry reloads', async () => {
    const { onRetry } = await renderView({ state: new AboutBlocStateLoadDataError() });
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws an empty page before its logic exists', async () => {
    // Null matches none of the state classes, so the view falls through to its bare box, and even
    // the version passed in is not drawn.
    await renderView({ state: null });
    expect(pageTexts()).toEqual([]);
  });

  it('a loaded state without data shows the version lines alone', async () => {
    // The view puts an empty mall in place of the null, so the page still renders. The version
    // line joins both parts of `VERSION`: 2.4.0 and 57 give "2.4.0-57".
    await renderView({ state: new AboutBlocStateLoaded(null) });
    expect(pageTexts()).toEqual(['Версия 2.4.0-57', 'Работает на Skalto']);
  });
});

describe('AboutView loaded page', () => {
  it('shows every part in order, the labels in capitals and the texts as given', async () => {
    await renderView({});
    // Three link buttons give only two titles here, since the one with an empty title adds no
    // text. The tags around the description and the first service's body are gone, and the phone
    // contact shows its two numbers as one unsplit text.
    expect(pageTexts()).toEqual([
      'Галерея',
      'Семейный центр',
      'ЕЖЕДНЕВНО С 10 ДО 22',
      'АРЕНДАТОРАМ',
      'Свободные площади',
      'РЕКЛАМОДАТЕЛЯМ',
      'Реклама в центре',
      'СЕРВИСЫ',
      'ПАРКОВКА',
      '1200 мест',
      'КАМЕРА ХРАНЕНИЯ',
      'У входа',
      'КОНТАКТЫ',
      'СПРАВОЧНАЯ',
      '+7 (495) 123-45-00, 8 800 555-35-35',
      'ПОЧТА',
      'info@mall.example',
      'ВКОНТАКТЕ',
      'САЙТ',
      'ПОДЕЛИТЬСЯ',
      'ПОДДЕРЖКА',
      'Версия 2.4.0-57',
      'Работает на Skalto',
    ]);
  });

  // There is no `raw` block at all here, unlike the next test, where it exists with empty values.
  // The powered-by line has the role of a link, so it does not count among the buttons.
  it('with only a title and a description: no tables, blocks or buttons; the empty gallery band and the powered-by line stay', async () => {
    await renderView({ state: loaded({ title: 'Галерея', desc: 'Центр' }), appVersion: null });
    expect(pageTexts()).toEqual(['Галерея', 'Центр', 'Работает на Skalto']);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
  });

  // Empty strings and empty lists must behave like absent ones; otherwise blank headings or empty
  // boxes could appear.
  it('empty headings, work time and lists show nothing for them', async () => {
    const raw = { service_title: '', contacts_title: '', work_time: '', tenants: [], contacts: [], links: [] };
    await renderView({ state: loaded({ title: 'Галерея', raw }), appVersion: null });
    expect(pageTexts()).toEqual(['Галерея', 'Работает на Skalto']);
  });

  it('a services heading without services shows the heading alone', async () => {
    await renderView({ state: loaded({ raw: { service_title: 'Сервисы' } }), appVersion: null });
    expect(pageTexts()).toEqual(['СЕРВИСЫ', 'Работает на Skalto']);
  });

  it('a contact hands itself on', async () => {
    const { onContact } = await renderView({});
    // Matched by pattern because the button's name holds both the title and the value. The action
    // receives the whole contact, not just its value.
    fireEvent.press(screen.getByRole('button', { name: /ПОЧТА/ }));
    expect(onContact.mock.calls.map(([contact]) => contact.value)).toEqual(['info@mall.example']);
  });

  it('link buttons show the icon of their kind, the title when there is one, and open their address', async () => {
    const { onLink } = await renderView({});
    const row = screen.getAllByTestId(/^link-icon-/).map((icon) => icon.props.testID);
    // The test id carries the icon's path. The unlisted "link-telegram" falls back to link.png,
    // the same as "link-site", so the last two ids are equal and the button without a title has to
    // be picked by position.
    expect(row).toEqual(['link-icon-assets/images/vk.png', 'link-icon-assets/images/link.png', 'link-icon-assets/images/link.png']);
    fireEvent.press(screen.getByRole('button', { name: 'ВКОНТАКТЕ' }));
    // Without a title there is no name to search by, so the button is reached from its icon
    // through the parent.
    const iconOnly = hostParent(screen.getAllByTestId(/^link-icon-/)[1]!);
    expect(within(iconOnly).queryAllByText(/.+/)).toEqual([]);
    fireEvent.press(iconOnly);
    expect(onLink.mock.calls).toEqual([['https://vk.example/mall'], ['https://t.example/mall']]);
  });

  it('share and support hand their blocks on', async () => {
    const { onShare, onSupport } = await renderView({});
    fireEvent.press(screen.getByRole('button', { name: 'ПОДЕЛИТЬСЯ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ПОДДЕРЖКА' }));
    // The complete share and support blocks are handed over; the mapped fields merely identify
    // them.
    expect(onShare.mock.calls.map(([share]) => share.text)).toEqual(['Скачайте']);
    expect(onSupport.mock.calls.map(([support]) => support.email)).toEqual(['help@mall.example']);
  });

  it('a gallery picture opens the slider over the "about" pictures at its own place', async () => {
    const { onPicture } = await renderView({});
    const pictures = screen.getAllByRole('imagebutton');
    expect(pictures).toHaveLength(2);
    fireEvent.press(pictures[1]!);
    // The pressed picture is third in the media list but second in the gallery. Index 1 must
    // belong to the same filtered list that is passed along, or the slider would open on another
    // picture.
    expect(onPicture).toHaveBeenCalledWith(['https://m.example/1.png', 'https://m.example/2.png'], 1);
  });

  it('the powered-by line leads to the configured page', async () => {
    const { onPoweredBy } = await renderView({ appVersion: null });
    expect(screen.queryByText(/^Версия/)).toBeNull();
    // The view only reports the tap; finding the address is left to whoever supplies the action.
    fireEvent.press(screen.getByRole('link', { name: 'Работает на Skalto' }));
    expect(onPoweredBy).toHaveBeenCalledTimes(1);
  });
});
