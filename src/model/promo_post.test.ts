/*
 * Checks how a promo post is read from server JSON, written back and compared. The shared `full`
 * fixture gives a value to every top-level field, so it serves both the round trip and the
 * equality test. Failure cases are written as JSON text, because 1700000000.0 as a JavaScript
 * literal is the same number as 1700000000.
 */
import { fromServer, readFailure, serverKeys, toServer } from '../testing/json_forms';
import { PromoPost } from './promo_post';

/**
 * The keys stand in the field order of `PromoPost`, since the first test compares the written keys
 * with `Object.keys(full)`. Moving a key here without moving the field breaks it.
 */
const full = {
  id: 1,
  title: 'Скидки',
  desc: '<p>Текст</p>',
  short_desc: 'Кратко',
  image: 'i.jpg',
  cover: 'c.jpg',
  pinned: 'primary',
  kind: 'stock',
  layout: 'centered',
  sale_point_id: 5,
  sale_point_name: 'Магазин',
  status: 'draft',
  begin_at: 1700000000,
  finish_at: 1700086400,
  gallery: ['g1.jpg'],
  images: ['p1.jpg'],
  props: {
    bg_colors: { value: '#ff0000 #00ff00' },
    bg_color: { value: '#123456' },
    title_color: { value: '#ffffff80' },
    video_url: { value: 'v' },
  },
};

describe('promo post JSON', () => {
  it('writes back only what it read, under the keys in field order', () => {
    expect(serverKeys(fromServer(PromoPost, { id: 1, title: 't' }))).toEqual(['id', 'title']);
    // Reversed input starts with `props` and ends with `id`, so the expected order can come only
    // from the record's fields.
    const reversed = Object.fromEntries(Object.entries(full).reverse());
    expect(serverKeys(fromServer(PromoPost, reversed))).toEqual(Object.keys(full));
    expect(toServer(fromServer(PromoPost, full))).toEqual(full);
  });

  it('skips camel-case keys and tells an empty gallery from none', () => {
    // `shortDesc` is the field's name, not its key `short_desc`, so the text is ignored.
    const post = fromServer(PromoPost, { shortDesc: 'x', gallery: [] });
    expect(post.shortDesc).toBeNull();
    expect(post.gallery).toEqual([]);
    expect(post.equals(fromServer(PromoPost, {}))).toBe(false);
  });

  it('reads properties with only some of their parts', () => {
    const props = fromServer(PromoPost, { props: { video_url: { value: 'https://youtu.be/x' } } }).props!;
    expect([props.bgColors, props.bgColor, props.titleColor]).toEqual([null, null, null]);
    expect([props.videoUrl!.value, props.videoUrl!.name, props.videoUrl!.kind]).toEqual(['https://youtu.be/x', null, null]);
  });

  it('compares nested properties by value', () => {
    const a = fromServer(PromoPost, full);
    const b = fromServer(PromoPost, full);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // The nested assignment must reach only the rebuilt copy: `b` still holds 'v' afterwards.
    const changed = b.rebuild((p) => (p.props.videoUrl.value = 'other'));
    expect(a.equals(changed)).toBe(false);
    expect(b.props!.videoUrl!.value).toBe('v');
  });

  it.each([
    ['a text id', '{"id": "1"}'],
    ['a number title', '{"title": 5}'],
    ['a gallery given as a text', '{"gallery": "g.jpg"}'],
    ['a fraction begin time', '{"begin_at": 1700000000.0}'],
    ['a null picture in the gallery', '{"gallery": ["a", null]}'],
    ['properties given as a text', '{"props": "red"}'],
    ['a property given as a number', '{"props": {"bg_color": 5}}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(PromoPost, json)).not.toBeNull();
  });
});
