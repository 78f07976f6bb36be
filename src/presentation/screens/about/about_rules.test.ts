/*
 * Checks the pure rules behind the about page: which pictures it shows, how high the services band
 * is, what a contact tap leads to, what gets shared and which icon a link draws. Models are mostly
 * built from server-style JSON, so the cases also depend on the mapping of server keys to model
 * fields. Nothing is rendered; each table row goes straight into a rule and its result is
 * compared.
 */
import { AboutContact } from '../../../model/about_contact';
import { AboutMall } from '../../../model/about_mall';
import { AboutShare } from '../../../model/about_share';
import { fromServer } from '../../../testing/json_forms';
import { contactAction, galleryUrls, linkIcon, mainImageUrl, phoneCallUrl, servicesBackgroundHeight, shareContent } from './about_rules';

/**
 * Takes the list under its server key `media_assets`; the rules read it back as `mediaAssets`.
 */
const about = (media: unknown[]) => fromServer(AboutMall, { media_assets: media });

describe('about page pictures', () => {
  // The first column only names the case. The search stops at the first "about_main" entry, so
  // a.png wins over b.png, and an empty address there gives null rather than an empty string.
  it.each([
    ['no media list', AboutMall.create(), null],
    ['an empty media list', about([]), null],
    ['no "about_main" picture', about([{ kind: 'about', url: 'https://m.example/1.png' }]), null],
    ['an empty "about_main" address', about([{ kind: 'about_main', url: '' }]), null],
    [
      'two "about_main" pictures',
      about([
        { kind: 'about', url: 'https://m.example/g.png' },
        { kind: 'about_main', url: 'https://m.example/a.png' },
        { kind: 'about_main', url: 'https://m.example/b.png' },
      ]),
      'https://m.example/a.png',
    ],
  ])('main picture with %s', (_, data, url) => {
    expect(mainImageUrl(data)).toBe(url);
  });

  // Of four entries two remain: the main picture fails on its kind, the third entry on its empty
  // address. Positions in the result therefore differ from those in the media list.
  it('the gallery takes the "about" pictures in order, never the main one', () => {
    const data = about([
      { kind: 'about', url: 'https://m.example/1.png' },
      { kind: 'about_main', url: 'https://m.example/main.png' },
      { kind: 'about', url: '' },
      { kind: 'about', url: 'https://m.example/2.png' },
    ]);
    expect(galleryUrls(data)).toEqual(['https://m.example/1.png', 'https://m.example/2.png']);
  });
});

describe('services background', () => {
  // Width 360 with a heading: a card is (360 - 60) / 1.8 = 166.67 high, two cards with their gaps
  // take 2 * (166.67 + 14) = 361.33, and 150 above plus 50 below make 561.33. Without a heading
  // the top is 80, so 70 less.
  it.each([
    [true, 360, 561.33],
    [false, 360, 491.33],
    [true, 390, 594.67],
  ])('with heading %p on a screen %p wide is about %p high', (withHeading, width, height) => {
    expect(servicesBackgroundHeight(withHeading, width)).toBeCloseTo(height, 1);
  });
});

describe('contacts', () => {
  const contact = (type: string | null, value: string | null) => fromServer(AboutContact, { type, value });

  // Several numbers are split at the comma alone, so the second keeps its leading blank; the
  // dialling rule drops it later.
  it.each([
    ['email', 'info@mall.example', { kind: 'mail', url: 'mailto:info@mall.example' }],
    ['phone', '+7 (495) 123-45-00', { kind: 'call', phones: ['+7 (495) 123-45-00'] }],
    ['phone', '+7 495 1234500, 8 (800) 555-35-35', { kind: 'call', phones: ['+7 495 1234500', ' 8 (800) 555-35-35'] }],
    ['site', 'https://mall.example/', { kind: 'none' }],
    [null, 'x', { kind: 'none' }],
    ['phone', '', { kind: 'none' }],
  ])('a contact of type %j and value %j leads to %o', (type, value, action) => {
    expect(contactAction(contact(type, value))).toEqual(action);
  });

  it.each([
    ['+7 (495) 123-45-00', 'tel:+74951234500'],
    [' 8 (800) 555-35-35', 'tel:88005553535'],
  ])('dials %j as %j', (phone, url) => {
    expect(phoneCallUrl(phone)).toBe(url);
  });
});

describe('share', () => {
  const share = fromServer(AboutShare, {
    ios: 'https://apps.example/ios',
    android: 'https://apps.example/android',
    share_text: 'Скачайте',
    share_subject: 'Приложение',
  });

  // A platform that is neither android nor ios has no link, yet the blank after the text stays.
  it.each([
    ['android', { text: 'Скачайте https://apps.example/android', subject: 'Приложение' }],
    ['ios', { text: 'Скачайте https://apps.example/ios', subject: 'Приложение' }],
    ['other', { text: 'Скачайте ', subject: 'Приложение' }],
  ] as const)('on %s', (platform, content) => {
    expect(shareContent(share, platform)).toEqual(content);
  });

  // The joining blank depends on the text alone, not on the link: an empty text drops it, a null
  // link does not.
  it('without a link for the platform the text ends in a blank; without a text the link goes alone', () => {
    expect(
      shareContent(
        share.rebuild((b) => b.set('android', null)),
        'android',
      ).text,
    ).toBe('Скачайте ');
    expect(
      shareContent(
        share.rebuild((b) => b.set('text', '')),
        'ios',
      ),
    ).toEqual({ text: 'https://apps.example/ios', subject: 'Приложение' });
    expect(shareContent(AboutShare.create(), 'ios')).toEqual({ text: '', subject: '' });
  });
});

// Kinds must match a key exactly, so an address that merely contains "vk" gets the generic icon.
// "toString" checks that names inherited by plain objects are not taken for kinds.
describe('link icons', () => {
  it.each([
    ['link-site', 'assets/images/link.png'],
    ['link-instagram', 'assets/images/ig.png'],
    ['link-fb', 'assets/images/fb.png'],
    ['link-tw', 'assets/images/tw.png'],
    ['link-ok', 'assets/images/ok.png'],
    ['link-vk', 'assets/images/vk.png'],
    ['link-telegram', 'assets/images/link.png'],
    ['https://m.example/icon-vk.svg', 'assets/images/link.png'],
    ['toString', 'assets/images/link.png'],
    [null, 'assets/images/link.png'],
  ])('%j draws %j', (kind, icon) => {
    expect(linkIcon(kind)).toBe(icon);
  });
});
