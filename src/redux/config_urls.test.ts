/*
 * Builds small configurations of one or two malls and checks what their addresses become for a
 * given page address. That address is passed in as an argument, so no browser location is needed.
 */
import { AppConfig } from '../model/app_config';
import { Mall } from '../model/mall';
import { withMallUrlsResolved } from './config_urls';

/**
 * Each argument makes one mall, and an address left out of it stays null.
 */
const configWith = (...malls: Partial<Record<'baseUrl' | 'trelmapBaseUrl' | 'ft1Url' | 'ft2Url', string>>[]) =>
  AppConfig.create((c) => c.avaliableMalls.addAll(malls.map((urls) => Mall.create((m) => Object.assign(m, { title: 'М', ...urls })))));

describe('the malls’ addresses', () => {
  it.each([
    ['an origin-relative address, on the page’s origin and port', '/api/', 'http://127.0.0.1:8091/api/'],
    ['a path-relative address, under the page’s path', 'api/', 'http://127.0.0.1:8091/app/api/'],
    ['an absolute address, as it is', 'https://mall.example/api/', 'https://mall.example/api/'],
    ['another port of the same host, as it is', 'http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080/api/'],
  ])('resolve %s', (_, url, expected) => {
    // The page lies under /app/, so `api/` takes the place of index.html, while `/api/` starts
    // again from the origin with its port 8091.
    const [mall] = withMallUrlsResolved(configWith({ baseUrl: url }), 'http://127.0.0.1:8091/app/index.html').avaliableMalls!;
    expect(mall!.baseUrl).toBe(expected);
  });

  it('resolve every address of every mall, keeping the rest of the record', () => {
    const config = configWith(
      { baseUrl: '/api/', trelmapBaseUrl: '/floorplan/', ft1Url: '/ft1/', ft2Url: '/ft2/' },
      { baseUrl: 'https://other.example/' },
    );
    const [first, second] = withMallUrlsResolved(config, 'http://localhost:3000/').avaliableMalls!;
    expect([first!.baseUrl, first!.trelmapBaseUrl, first!.ft1Url, first!.ft2Url]).toEqual([
      'http://localhost:3000/api/',
      'http://localhost:3000/floorplan/',
      'http://localhost:3000/ft1/',
      'http://localhost:3000/ft2/',
    ]);
    expect([first!.title, second!.baseUrl, second!.trelmapBaseUrl]).toEqual(['М', 'https://other.example/', null]);
  });

  it('stay as they are without a page (the phone)', () => {
    const config = configWith({ baseUrl: '/api/' });
    // Identity, not equality: the configuration is handed back without being rebuilt.
    expect(withMallUrlsResolved(config, null)).toBe(config);
  });
});
