/*
 * Checks the pure rules behind the post cards, without rendering: which pill a post gets, which
 * picture, which short text and which two background colours. Each table feeds server-like JSON
 * through the model first, so the cases also cover fields that are absent, null or empty. The
 * shared theme is case-sensitive matching and a defined fallback for each rule.
 */
import { PromoPost } from '../../model/promo_post';
import { fromServer } from '../../testing/json_forms';
import { FeedScreenStyle } from '../style/feed_screen_style';
import { promoPostBackgroundColors, promoPostBadgeChip, promoPostPicture, promoPostShortText } from './promo_post_rules';

const post = (json: object) => fromServer(PromoPost, json);
/**
 * Built with its defaults, so the pill colours expected below are the default ones of this style.
 */
const feed = new FeedScreenStyle();

describe('promoPostBadgeChip', () => {
  // Draft is tested before kind, so a news draft gets the draft pill. Matching is exact: 'News'
  // and 'Draft' with capitals count as unknown and give null.
  it.each([
    [
      { status: 'draft', kind: 'news' },
      { text: 'ЧЕРНОВИк', color: 0xffdfdfdf },
    ],
    [{ status: 'draft' }, { text: 'ЧЕРНОВИк', color: 0xffdfdfdf }],
    [
      { status: 'published', kind: 'news' },
      { text: 'НОВОСТЬ', color: 0xff2d93f1 },
    ],
    [{ kind: 'stock' }, { text: 'АКЦИЯ', color: 0xfff1802d }],
    [{ kind: 'event' }, { text: 'МЕРОПРИЯТИЕ', color: 0xff66c12e }],
    [{ kind: 'News' }, null],
    [{ kind: 'advert' }, null],
    [{}, null],
    [{ status: 'Draft', kind: 'other' }, null],
  ])('%j gives %j', (json, chip) => {
    expect(promoPostBadgeChip(post(json), feed)).toEqual(chip);
  });
});

describe('promoPostPicture', () => {
  it.each([
    [{ cover: 'c.jpg', image: 'i.jpg' }, 'c.jpg'],
    [{ image: 'i.jpg' }, 'i.jpg'],
    [{}, null],
  ])('%j shows %j', (json, url) => {
    expect(promoPostPicture(post(json))).toBe(url);
  });
});

describe('promoPostShortText', () => {
  // Only a missing or empty short text falls back to the description; a single space is kept as it
  // is. Escaped markup is decoded and then stripped too, so no tags are left to read.
  it.each([
    [{ short_desc: 'Кратко', desc: '<p>Длинно</p>' }, 'Кратко'],
    [{ short_desc: '', desc: '<p>Скидки <b>до 50 %</b></p>' }, 'Скидки до 50 %'],
    [{ short_desc: ' ', desc: '<p>Длинно</p>' }, ' '],
    [{ desc: '&lt;i&gt;Экранировано&lt;/i&gt;' }, 'Экранировано'],
    [{}, ''],
  ])('%j reads %j', (json, text) => {
    expect(promoPostShortText(post(json))).toBe(text);
  });
});

describe('promoPostBackgroundColors', () => {
  // An argument left undefined omits the whole key, since spreading false adds nothing, while null
  // keeps the key with a null value. This lets the table tell an absent property from an empty
  // one.
  const props = (bgColors?: string | null, bgColor?: string | null) => ({
    props: {
      ...(bgColors !== undefined && { bg_colors: { value: bgColors } }),
      ...(bgColor !== undefined && { bg_color: { value: bgColor } }),
    },
  });
  // Six digits come out opaque, while eight keep their own alpha, as in 80123456. A gradient that
  // is present but unreadable gives white and does not fall back to the single colour, unlike a
  // gradient whose value is null.
  it.each([
    ['both colours of the gradient', props('#ff0000 #00ff00', '#123456'), [0xffff0000, 0xff00ff00]],
    ['the gradient of one colour twice', props('#ff0000'), [0xffff0000, 0xffff0000]],
    ['the single colour twice without a gradient', props(undefined, '80123456'), [0x80123456, 0x80123456]],
    ['the single colour when the gradient has no value', props(null, '#123456'), [0xff123456, 0xff123456]],
    ['white without colours', props(), [0xffffffff, 0xffffffff]],
    ['white without properties', {}, [0xffffffff, 0xffffffff]],
    ['white for a gradient that does not read', props('red blue', '#123456'), [0xffffffff, 0xffffffff]],
    ['white for a colour that does not read', props(undefined, 'red'), [0xffffffff, 0xffffffff]],
  ])('%s', (_, json, colors) => {
    expect(promoPostBackgroundColors(post(json))).toEqual(colors);
  });
});
