import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page, type Response } from '@playwright/test';
import { DEMO_SMS_CODE } from '../dev/mall_api';

// Every journey runs on a freshly reset demo back end, ends without an uncaught page error, and runs
// under a watch for leaked secrets: no console line, page error, toast or crash report may hold a
// token, the SMS code or the visitor's phone number, and no request may carry a token in its
// address. Specs import `test` and `expect` from here.

/** The phone number the journeys type, in the forms the app and the server write it. */
export const VISITOR_PHONE = '9161234567';
const PHONE_FORMS = [VISITOR_PHONE, `+7${VISITOR_PHONE}`, '916) 123-45-67', '916 123-45-67', '123-45-67'];

/** The configuration's mall tokens: every token-like value of the bundled configuration. */
function configTokens(): string[] {
  const config = JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'config', 'app_config.json'), 'utf8')) as {
    avaliableMalls: Record<string, unknown>[];
  };
  return config.avaliableMalls.flatMap((mall) =>
    Object.entries(mall)
      .filter(([key, value]) => /token/i.test(key) && typeof value === 'string' && value !== '')
      .map(([, value]) => value as string),
  );
}

const CONFIG_TOKENS = configTokens();

/** The tokens the demo back end hands out: the visitor's API token and the SMS session's token (sent in a form, never a header). */
async function issuedTokens(response: Response): Promise<string[]> {
  if (!/\/api\/(login|send_auth_code)$/.test(new URL(response.url()).pathname)) return [];
  try {
    const json = (await response.json()) as { api_token?: unknown; auth_token?: unknown };
    return [json.api_token, json.auth_token].filter((t): t is string => typeof t === 'string' && t !== '');
  } catch {
    return [];
  }
}

/** The token headers' values of a request the page sends: any mall token in use, a custom one too. */
function sentTokens(headers: Record<string, string>): string[] {
  // A value too short to be a real token would match text by chance.
  return ['x-mall-token', 'x-api-token'].map((name) => headers[name] ?? '').filter((t) => t.length >= 8);
}

interface Seen {
  readonly where: string;
  readonly text: string;
}

declare global {
  interface Window {
    __proofToast?: (text: string) => void;
  }
}

/** Reports the text of every toast (the toast host's `role="status"` box) as it shows. */
function watchToasts(): void {
  const reported = new WeakMap<Element, string>();
  const scan = () => {
    for (const toast of Array.from(document.querySelectorAll('[role="status"]'))) {
      const text = toast.textContent ?? '';
      if (text !== '' && reported.get(toast) !== text) {
        reported.set(toast, text);
        window.__proofToast?.(text);
      }
    }
  };
  new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true });
}

async function crashReports(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => window.__mallE2E?.crashReports() ?? []).catch(() => []);
}

/** The address as it reads, or as it is when it holds a malformed escape (as a test may send). */
function decodedUrl(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Where a secret shows up, for the failure message; never the secret itself. */
function leaksOf(seen: readonly Seen[], urls: readonly string[], secrets: readonly string[], tokens: readonly string[]): string[] {
  const leaks: string[] = [];
  for (const { where, text } of seen) {
    for (const secret of secrets) {
      if (text.includes(secret)) leaks.push(`${where} holds a secret: ${text.replaceAll(secret, '<secret>').slice(0, 160)}`);
    }
  }
  for (const url of urls) {
    const decoded = decodedUrl(url);
    for (const token of tokens) {
      if (decoded.includes(token)) leaks.push(`a request address carries a token: ${decoded.replaceAll(token, '<token>').slice(0, 160)}`);
    }
  }
  return leaks;
}

export const test = base.extend<{ pageErrorsAllowed: boolean; freshBackEnd: void; noPageErrors: void; noLeaks: void }>({
  /** Set only where a test throws in the page on purpose. */
  pageErrorsAllowed: [false, { option: true }],
  // Every journey starts from the demo back end's own data, without faults and with an empty log.
  freshBackEnd: [
    async ({ request }, use) => {
      expect((await request.post('__control/reset')).ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  // Every journey ends without an uncaught error of the page.
  noPageErrors: [
    async ({ page, pageErrorsAllowed }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use();
      if (!pageErrorsAllowed) expect(errors, 'uncaught errors of the page').toEqual([]);
    },
    { auto: true },
  ],
  noLeaks: [
    async ({ page }, use) => {
      const seen: Seen[] = [];
      const urls: string[] = [];
      const issued: string[] = [];
      const reading: Promise<void>[] = [];
      page.on('console', (m) => seen.push({ where: `console.${m.type()}`, text: m.text() }));
      page.on('pageerror', (e) => seen.push({ where: 'page error', text: `${e.message}\n${e.stack ?? ''}` }));
      page.on('request', (r) => {
        urls.push(r.url());
        issued.push(...sentTokens(r.headers()));
      });
      page.on('response', (r) => reading.push(issuedTokens(r).then((tokens) => void issued.push(...tokens))));
      await page.exposeFunction('__proofToast', (text: string) => seen.push({ where: 'toast', text }));
      await page.addInitScript(watchToasts);

      await use();

      for (const text of await crashReports(page)) seen.push({ where: 'crash report', text });
      await Promise.all(reading);
      const tokens = [...new Set([...CONFIG_TOKENS, ...issued])];
      expect(leaksOf(seen, urls, [...tokens, DEMO_SMS_CODE, ...PHONE_FORMS], tokens)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
