/*
 * Checks the menu's pure rules with tables of input and expected output: the sections a list of
 * names gives, the visitor and plan titles, the legal links and the powered-by address. Most
 * models are built from JSON with `fromServer`, so a case that omits a key tests how a rule treats
 * the absent value.
 */
import { ilist } from '../../../core/record';
import { AboutMall } from '../../../model/about_mall';
import { AppConfig } from '../../../model/app_config';
import { LegalInfo } from '../../../model/legal_info';
import { Visitor } from '../../../model/visitor';
import { fromServer } from '../../../testing/json_forms';
import { legalUrl, menuSections, planTitle, poweredByUrl, userTitle } from './menu_rules';

describe('menu sections', () => {
  // In the last row 'Profile' and 'LEGAL' fail on their case and 'news' is unknown, while both
  // 'legal' entries stay: repeats are not merged.
  it.each([
    [[], []],
    [
      ['copyright', 'profile'],
      ['copyright', 'profile'],
    ],
    [
      ['Profile', 'LEGAL', 'news', 'legal', 'legal'],
      ['legal', 'legal'],
    ],
  ])('%j gives %j', (names, sections) => {
    expect(menuSections(ilist(names))).toEqual(sections);
  });
});

describe('the visitor title', () => {
  // The phone number is present in each case, so it must appear exactly when name and surname are
  // both absent or empty.
  const visitor = (json: object) => fromServer(Visitor, { phone_number: '+79001234567', ...json });
  it.each([
    [{ name: 'Анна' }, 'Анна'],
    [{ surname: 'Петрова' }, 'Петрова'],
    [{ name: 'Анна', surname: 'Петрова' }, 'Анна Петрова'],
    [{}, '+79001234567'],
    [{ name: '', surname: '' }, '+79001234567'],
  ])('%o shows %j', (json, title) => {
    expect(userTitle(visitor(json))).toBe(title);
  });
});

it('the plan title names the mall, or nothing after "Схема "', () => {
  expect(planTitle(fromServer(AboutMall, { title: 'Галерея' }))).toBe('Схема Галерея');
  expect(planTitle(AboutMall.create())).toBe('Схема ');
  expect(planTitle(null)).toBe('Схема ');
});

it.each([
  [{ url: 'https://mall.example/privacy' }, 'https://mall.example/privacy'],
  [{ url: '' }, null],
  [{ body: '<p>текст</p>' }, null],
])('the legal document %o is an outside page: %j', (json, url) => {
  expect(legalUrl(fromServer(LegalInfo, json))).toBe(url);
});

describe('the powered-by address', () => {
  const config = (json: object) => fromServer(AppConfig, json);
  const TAGS = 'utm_source=mapp&utm_medium=organic&utm_campaign=copyright';
  // In the second row the link already has a query and a fragment: the tags are joined with '&'
  // after `ref=1`, and `#top` moves behind them, because whatever follows '#' is not part of the
  // query. Without `app` the `utm_term` key stays, with an empty value.
  it.each([
    [{ copyrightLink: 'https://maker.example/', app: 'mall-demo' }, `https://maker.example/?${TAGS}&utm_term=mall-demo`],
    [
      { copyrightLink: 'https://maker.example/?ref=1#top', app: 'ТЦ Юг' },
      `https://maker.example/?ref=1&${TAGS}&utm_term=%D0%A2%D0%A6%20%D0%AE%D0%B3#top`,
    ],
    [{ copyrightLink: 'https://maker.example/' }, `https://maker.example/?${TAGS}&utm_term=`],
    [{ copyrightLink: '' }, null],
    [{}, null],
  ])('%o gives %j', (json, url) => {
    expect(poweredByUrl(config(json))).toBe(url);
  });
});
