/*
 * Checks the lookup of an advert's property by key, and the strictness of the advert's JSON
 * reading. Null entries are allowed in `props` but not in the galleries, so both sides of that
 * difference are covered.
 */
import { fromServer, readFailure, serverKeys } from '../testing/json_forms';
import { Advertisement } from './advertisement';

const advert = (props: unknown) => fromServer(Advertisement, { props });
const prop = (key: string | null, value: string | null) => ({ key, value });

describe('Advertisement.findProperty', () => {
  // The first entry with the exact key decides, even if its value is null: `cost: null` followed
  // by `cost: '500 ₽'` gives null, not the later price.
  it.each([
    ['no properties', null, null],
    ['an empty list', [], null],
    ['no entry with the key', [prop('age', '18+')], null],
    ['a null value first, then a value', [prop('cost', null), prop('cost', '500 ₽')], null],
    ['a key in another case first', [prop('Cost', '1'), prop('cost', '2')], '2'],
    ['a null entry before the match', [null, prop('cost', '3')], '3'],
    ['an entry without a key', [{ value: 'x' }, prop('cost', '4')], '4'],
  ])('%s', (_name, props, expected) => {
    expect(advert(props).findProperty('cost')).toBe(expected);
  });
});

describe('advert JSON', () => {
  it('reads only the keys it knows and writes back what it read', () => {
    // `topGallery` and `groupIds` are field names, not JSON keys, so both are skipped. The empty
    // `top_gallery` is read as an empty list and written back, whereas fields left null are not
    // written.
    const a = fromServer(Advertisement, { id: 1, top_gallery: [], topGallery: ['x'], groupIds: [1] });
    expect([a.topGallery, a.gallery, a.groupIds]).toEqual([[], null, null]);
    expect(serverKeys(a)).toEqual(['id', 'top_gallery']);
  });

  it('keeps a null property entry, equal on a second read', () => {
    const json = { props: [null, { key: 'age', value: '6+', name: 'Возраст', kind: 'text' }] };
    const a = fromServer(Advertisement, json);
    const b = fromServer(Advertisement, json);
    expect(a.props![0]).toBeNull();
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
  });

  it.each([
    ['a text id', '{"id": "1"}'],
    ['a text sorter', '{"sorter": "1"}'],
    ['a fraction among the groups', '{"group_ids": [1.5]}'],
    ['a number title', '{"title": 1}'],
    ['a gallery given as a text', '{"gallery": "a.jpg"}'],
    ['a null picture in the top gallery', '{"top_gallery": [null]}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(Advertisement, json)).not.toBeNull();
  });
});
