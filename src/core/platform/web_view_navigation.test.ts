/*
 * Covers the two address checks side by side: `isWebAddress` accepts only http and https, while
 * `webViewNavigation` also loads about, data and blob addresses and hands off the rest.
 */
import { isWebAddress, webViewNavigation } from './web_view_navigation';

describe('web view addresses', () => {
  // The upper-case and padded addresses pass because the address is trimmed and its scheme lowered
  // before the lookup.
  it.each<[string | null, boolean]>([
    ['https://example.org/booking', true],
    ['HTTP://example.org', true],
    ['  https://example.org  ', true],
    [null, false],
    ['', false],
    ['example.org/booking', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%p is a web page to open: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // A data address loads here although the table above refuses one: a page may use it inline, but
  // a web view is not opened with it. Text without a scheme is handed off.
  it.each<[string, 'load' | 'handOff']>([
    ['https://example.org/next', 'load'],
    ['http://example.org/next', 'load'],
    ['about:blank', 'load'],
    ['data:image/png;base64,AAAA', 'load'],
    ['blob:https://example.org/1', 'load'],
    ['tel:+79990000000', 'handOff'],
    ['mailto:desk@example.org', 'handOff'],
    ['whatsapp://send?text=hi', 'handOff'],
    ['file:///data/user/0/app/secret', 'handOff'],
    ['javascript:alert(1)', 'handOff'],
    ['no scheme at all', 'handOff'],
  ])('a page asking for %p: %p', (url, expected) => {
    expect(webViewNavigation(url)).toBe(expected);
  });
});
