import type { IList } from '../../../core/record';
import type { AboutMall } from '../../../model/about_mall';
import type { AppConfig } from '../../../model/app_config';
import type { LegalInfo } from '../../../model/legal_info';
import type { Visitor } from '../../../model/visitor';

export type MenuSection = 'profile' | 'plan' | 'about' | 'guide' | 'legal' | 'copyright';

const SECTIONS: ReadonlySet<string> = new Set<MenuSection>(['profile', 'plan', 'about', 'guide', 'legal', 'copyright']);

/** The sections the names ask for, in their order: names compare exactly, and any other name gives nothing. */
export function menuSections(names: IList<string>): MenuSection[] {
  return names.filter((name): name is MenuSection => SECTIONS.has(name));
}

const filled = (text: string | null): text is string => text !== null && text !== '';

/** The name and surname as far as they are set; the phone number without either. */
export function userTitle(visitor: Visitor): string {
  const names = [visitor.name, visitor.surname].filter(filled);
  return names.length > 0 ? names.join(' ') : (visitor.phoneNumber ?? '');
}

export function hasAvatar(visitor: Visitor): visitor is Visitor & { readonly avatar: string } {
  return filled(visitor.avatar);
}

export function planTitle(about: AboutMall | null): string {
  return `Схема ${about?.title ?? ''}`;
}

/** The legal documents to list; none without the about data. */
export function legalDocuments(about: AboutMall | null): readonly LegalInfo[] {
  return about?.raw?.legal ?? [];
}

/** A document with an address is an outside page; one without opens in the app. */
export function legalUrl(legalInfo: LegalInfo): string | null {
  return filled(legalInfo.url) ? legalInfo.url : null;
}

/**
 * The maker's page behind the powered-by line: the configured copyright link, tagged with where
 * the visit came from and which mall's app sent it. Null without a configured link.
 */
export function poweredByUrl(config: AppConfig): string | null {
  const link = config.copyrightLink;
  if (!filled(link)) return null;
  const query = [
    ['utm_source', 'mapp'],
    ['utm_medium', 'organic'],
    ['utm_campaign', 'copyright'],
    ['utm_term', config.app ?? ''],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  const [address, fragment] = splitFragment(link);
  return `${address}${address.includes('?') ? '&' : '?'}${query}${fragment}`;
}

function splitFragment(link: string): [string, string] {
  const at = link.indexOf('#');
  return at < 0 ? [link, ''] : [link.slice(0, at), link.slice(at)];
}
