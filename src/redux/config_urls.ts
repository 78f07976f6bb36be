import type { AppConfig } from '../model/app_config';
import type { Mall } from '../model/mall';

/** The address of the page that runs the app on the web; null on the phone, which has none. */
export function pageAddress(): string | null {
  return typeof location === 'undefined' ? null : location.href;
}

function resolved(url: string | null, base: string): string | null {
  if (url === null) return null;
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/**
 * The malls' addresses resolved against the page, as a browser resolves any relative link: the demo's
 * configuration names its back end "/api/", which is then the origin that served the app, on whatever
 * port. An absolute address stays as it is; without a page (the phone) everything does.
 */
export function withMallUrlsResolved(config: AppConfig, base: string | null): AppConfig {
  const malls = config.avaliableMalls;
  if (base === null || malls === null) return config;
  const resolveMall = (mall: Mall) =>
    mall.rebuild((m) => {
      m.baseUrl = resolved(mall.baseUrl, base);
      m.trelmapBaseUrl = resolved(mall.trelmapBaseUrl, base);
      m.ft1Url = resolved(mall.ft1Url, base);
      m.ft2Url = resolved(mall.ft2Url, base);
    });
  return config.rebuild((c) => c.avaliableMalls.replace(malls.map(resolveMall)));
}
