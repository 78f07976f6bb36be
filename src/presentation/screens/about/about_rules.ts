import type { DevicePlatform } from '../../../core/platform/app_info';
import type { ShareContent } from '../../../core/platform/share_sheet';
import type { AboutContact } from '../../../model/about_contact';
import type { AboutMall } from '../../../model/about_mall';
import type { AboutShare } from '../../../model/about_share';
import type { PicturePath } from '../../assets/pictures';

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** The address of the first "about_main" picture; null without one or with an empty address. */
export function mainImageUrl(about: AboutMall): string | null {
  const url = about.mediaAssets?.find((asset) => asset.kind === 'about_main')?.url;
  return present(url) ? url : null;
}

/** The addresses of the "about" pictures, in order (a picture without an address is left out). */
export function galleryUrls(about: AboutMall): string[] {
  return (about.mediaAssets ?? []).filter((asset) => asset.kind === 'about' && present(asset.url)).map((asset) => asset.url!);
}

/** A service card's height for a screen `width` wide: the cards are 30 from each side, 1.8 times as wide as high. */
export function serviceCardHeight(width: number): number {
  return (width - 60) / 1.8;
}

/** Gap between service cards. */
export const SERVICE_CARD_GAP = 14;

/** Where the first service card starts below the block's top. */
export function servicesTop(withHeading: boolean): number {
  return withHeading ? 110 + 40 : 80;
}

/** The services background: room for the heading and two cards, whatever the number of services. */
export function servicesBackgroundHeight(withHeading: boolean, width: number): number {
  return servicesTop(withHeading) + 2 * (serviceCardHeight(width) + SERVICE_CARD_GAP) + 50;
}

/** What a tap on a contact does: write a mail, call the one number, let the visitor choose among several, or nothing. */
export type ContactAction =
  | { readonly kind: 'mail'; readonly url: string }
  | { readonly kind: 'call'; readonly phones: readonly string[] }
  | { readonly kind: 'none' };

/** A contact without a value leads nowhere. */
export function contactAction(contact: AboutContact): ContactAction {
  const value = contact.value ?? '';
  if (value === '') return { kind: 'none' };
  if (contact.type === 'email') return { kind: 'mail', url: `mailto:${value}` };
  if (contact.type === 'phone') return { kind: 'call', phones: value.includes(',') ? value.split(',') : [value] };
  return { kind: 'none' };
}

/** The dialler's address: only the digits and "+" of the text. */
export function phoneCallUrl(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** The app's link for this platform with the share text before it. */
export function shareContent(share: AboutShare, platform: DevicePlatform): ShareContent {
  const link = (platform === 'android' ? share.android : platform === 'ios' ? share.ios : null) ?? '';
  return { text: present(share.text) ? `${share.text} ${link}` : link, subject: share.subject ?? '' };
}

const LINK_ICONS: ReadonlyMap<string, PicturePath> = new Map([
  ['link-site', 'assets/images/link.png'],
  ['link-instagram', 'assets/images/ig.png'],
  ['link-fb', 'assets/images/fb.png'],
  ['link-tw', 'assets/images/tw.png'],
  ['link-ok', 'assets/images/ok.png'],
  ['link-vk', 'assets/images/vk.png'],
]);

/** A link button's icon by its kind; the generic link for any other kind. */
export function linkIcon(kind: string | null): PicturePath {
  return (kind !== null ? LINK_ICONS.get(kind) : undefined) ?? 'assets/images/link.png';
}
