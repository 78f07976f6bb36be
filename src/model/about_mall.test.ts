/*
 * Pins how the about-the-mall record and its nested blocks are read from JSON, written back and
 * compared. Objects go in through `fromServer` and come out through `toServer`, and equality is
 * checked on the results. Malformed replies are given as JSON text to `readFailure`, which must
 * report a failure for each.
 */
import { fromServer, readFailure, toServer } from '../testing/json_forms';
import { AboutLinksRow } from './about_links_row';
import { AboutMall } from './about_mall';
import { AboutShare } from './about_share';

/**
 * Shared by the round-trip and equality tests, which spread it into changed copies and leave it as
 * it is. The null `url` under `legal` is the one value that does not survive writing.
 */
const about = {
  title: 'ТРЦ',
  desc: 'Описание',
  media_assets: [{ kind: 'about_main', url: 'm.jpg' }],
  raw: {
    service_title: 'Сервисы',
    contacts_title: 'Контакты',
    work_time: '10:00–22:00',
    tenants: [{ title: 'Магазины', desc: '10–22' }],
    contacts: [{ title: 'Телефон', value: '+7 900, +7 901', type: 'phone' }],
    links: [{ buttons: [{ icon: 'link-vk', title: 'VK', url: 'https://vk.com' }] }],
    site_url: 'https://mall.example',
    support: { title: 'Написать', email: 'a@b.c' },
    share: { title: 'Поделиться', ios: 'i', android: 'a', share_text: 't', share_subject: 's' },
    legal: [{ title: 'Оферта', body: '<p>…</p>', url: null }],
  },
  advertisements: { services: [{ id: 1, title: 'Парковка', body: 'Бесплатно', image: 'p.jpg' }] },
};

describe('about-the-mall JSON', () => {
  it('reads {} as a record with no field line', () => {
    expect(fromServer(AboutMall, {}).toString()).toBe('AboutMall {\n}');
  });

  it.each([
    ['null', { raw: null }, null],
    ['missing', {}, null],
    ['{}', { raw: {} }, '{}'],
  ])('reads a raw block given as %s', (_name, json, expected) => {
    // A missing block and an explicit null both give null, while `{}` gives a record whose fields
    // are all null and which is written as `{}`.
    const raw = fromServer(AboutMall, json).raw;
    expect(raw === null ? null : JSON.stringify(toServer(raw))).toBe(expected);
  });

  it('tells empty lists from missing ones', () => {
    expect(fromServer(AboutMall, { raw: { tenants: [] } }).equals(fromServer(AboutMall, { raw: {} }))).toBe(false);
    expect(fromServer(AboutLinksRow, { buttons: [] }).equals(fromServer(AboutLinksRow, { buttons: null }))).toBe(false);
  });

  it('writes a read record back under its keys and reads it again equal', () => {
    const mall = fromServer(AboutMall, about);
    // Null fields are left out on writing, so `legal` comes back without `url`; every other key
    // must return unchanged, including those whose field name differs, such as `share_text`.
    expect(toServer(mall)).toEqual({ ...about, raw: { ...about.raw, legal: [{ title: 'Оферта', body: '<p>…</p>' }] } });
    expect(fromServer(AboutMall, toServer(mall)).equals(mall)).toBe(true);
    expect(fromServer(AboutMall, about).hashCode).toBe(mall.hashCode);
  });

  it('skips unknown keys and notices one changed service card', () => {
    // The extra `status` sits two levels down, so the skipping of unknown keys is checked in
    // nested records too.
    const extra = { ...about, advertisements: { services: [{ ...about.advertisements.services[0], status: 'on' }] } };
    expect(fromServer(AboutMall, extra).equals(fromServer(AboutMall, about))).toBe(true);
    const changed = { ...about, advertisements: { services: [{ ...about.advertisements.services[0], body: 'Платно' }] } };
    expect(fromServer(AboutMall, changed).equals(fromServer(AboutMall, about))).toBe(false);
  });

  it('reads the share texts from their own keys only', () => {
    const share = fromServer(AboutShare, { share_text: 't', share_subject: 's' });
    expect([share.text, share.subject]).toEqual(['t', 's']);
    const plain = fromServer(AboutShare, { text: 't', subject: 's' });
    expect([plain.text, plain.subject]).toEqual([null, null]);
  });

  it.each([
    ['a fractional service id', '{"advertisements": {"services": [{"id": 1.5}]}}'],
    ['a text service id', '{"advertisements": {"services": [{"id": "1"}]}}'],
    ['a number title', '{"title": 1}'],
    ['tenants given as a text', '{"raw": {"tenants": "all"}}'],
    ['a null contact', '{"raw": {"contacts": [null]}}'],
    ['buttons given as a text', '{"raw": {"links": [{"buttons": "vk"}]}}'],
  ])('fails on %s', (_name, json) => {
    // One bad value deep inside a block fails the whole read; it is not turned into null.
    expect(readFailure(AboutMall, json)).not.toBeNull();
  });
});
