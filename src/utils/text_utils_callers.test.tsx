/*
 * Renders each listed component with deeply nested HTML and looks for the one text inside it. The
 * components are given as functions from HTML to an element, and each is combined with each
 * markup. Style settings and the picture cache are shared through the locator and a port, so they
 * are set before a case and reset after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { locator } from '../app_locator';
import { FakeImageCache, imageCachePort } from '../core/platform/image_cache';
import { AboutMall } from '../model/about_mall';
import { Compliment } from '../model/compliment';
import { PromoPost } from '../model/promo_post';
import { SalePoint } from '../model/sale_point';
import { StockModel } from '../model/stock_model';
import { AboutPage } from '../presentation/screens/about/about_page';
import { ComplimentView } from '../presentation/screens/compliment/compliment_view';
import { AboutCardSection } from '../presentation/screens/menu/menu_sections';
import { raffleOf, updated } from '../presentation/screens/raffle/raffle_test_states';
import { RaffleView } from '../presentation/screens/raffle/raffle_view';
import { HolidayStyleSettingsImpl } from '../presentation/style/holiday_style_settings_impl';
import { registerStyleSettings } from '../presentation/style/style_registrations';
import { PromoPostCell } from '../presentation/widgets/promo_post_cell';
import { StockCell } from '../presentation/widgets/stock_cell';
import { StockPopup } from '../presentation/widgets/stock_popup';
import { fromServer } from '../testing/json_forms';

// Every place that shows server HTML as plain text, given markup far deeper than the call stack goes.

// Pictures never arrive, so nothing redraws late.
beforeEach(() => {
  // Registered anew for each case, because the reset below empties the locator.
  registerStyleSettings(locator);
  imageCachePort.set(Object.assign(new FakeImageCache(), { holdDownloads: true }));
});
afterEach(() => {
  locator.reset();
  imageCachePort.reset();
});

const TEXT = 'Глубокий текст';
/**
 * The text sits behind the innermost opening tag, so a reader that drops what lies too deep would
 * lose it. The second markup has no closing tags at all.
 */
const MARKUPS = [
  ['100 000 levels deep', `${'<span>'.repeat(100_000)}${TEXT}${'</span>'.repeat(100_000)}`],
  ['20 000 unknown tags never closed', `${'<x-tag>'.repeat(20_000)}${TEXT}`],
] as const;

const noop = () => undefined;
const ABOUT_ACTIONS = { onContact: noop, onLink: noop, onShare: noop, onSupport: noop, onPicture: noop, onPoweredBy: noop };
const aboutPage = (json: object) => (
  <AboutPage about={fromServer(AboutMall, json)} appVersion={null} accentColor={0xff076fd5} actions={ABOUT_ACTIONS} />
);
/**
 * The empty gallery leaves the description as the part under test.
 */
const stock = (desc: string) => StockModel.fromJson({ title: 'Скидка', desc, gallery: [] });

/**
 * An element is created only when its function is called inside the test, after the style settings
 * have been registered.
 */
const CALLERS: readonly (readonly [string, (html: string) => ReactElement])[] = [
  ['the about page description', (desc) => aboutPage({ title: 'Галерея', desc })],
  ['an about service body', (body) => aboutPage({ advertisements: { services: [{ id: 1, title: 'Парковка', body }] } })],
  ['the menu about card', (desc) => <AboutCardSection about={fromServer(AboutMall, { title: 'Галерея', desc })} onAbout={noop} />],
  [
    'a gift description',
    (desc) => (
      <ComplimentView
        compliment={fromServer(Compliment, { name: 'Круассан', desc })}
        look="holiday"
        state={null}
        onSignIn={noop}
        onDeliver={noop}
      />
    ),
  ],
  [
    'a raffle description',
    (desc) => (
      <RaffleView state={updated({ desc })} openedWith={raffleOf()} actions={{ onParticipate: noop, onRefresh: noop, onPrizeHint: noop }} />
    ),
  ],
  ['a stock cell', (desc) => <StockCell stock={stock(desc)} />],
  [
    'the stock popup',
    (desc) => (
      <StockPopup stock={stock(desc)} salePoint={fromServer(SalePoint, { name: 'Обувь' })} styleSettings={new HolidayStyleSettingsImpl()} />
    ),
  ],
  ['a promo post cell without a short text', (desc) => <PromoPostCell post={fromServer(PromoPost, { title: 'Скидки', desc })} />],
];

/**
 * 8 callers with 2 markups each make 16 cases. The two names come first because the test title
 * prints only the first two values, which keeps the huge HTML out of it.
 */
const CASES = CALLERS.flatMap(([caller, show]) => MARKUPS.map(([markup, html]) => [caller, markup, show, html] as const));

describe('server HTML shown as plain text', () => {
  it.each(CASES)('%s, %s, shows the text inside', async (_caller, _markup, show, html) => {
    render(show(html));
    // An empty asynchronous `act` lets pending effects and promises settle before the screen is
    // read.
    await act(async () => {});
    // `getByText` compares the whole text of an element and throws unless exactly one matches, so
    // leftover tags or a second copy would fail the case too.
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
  });
});
