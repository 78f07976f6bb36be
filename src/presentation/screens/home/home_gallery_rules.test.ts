/*
 * Checks the gallery's pure rules in two groups: the colours derived from a post's properties, and
 * the position after a swipe or after the list has changed. Posts are built with just the
 * properties under test, and colours are compared as ARGB numbers.
 */
import { PromoPost } from '../../../model/promo_post';
import { PromoPostProperties } from '../../../model/promo_post_properties';
import { PromoPostProperty } from '../../../model/promo_post_property';
import {
  clampGalleryPosition,
  galleryBackgroundColors,
  galleryStatusBarColor,
  galleryTitleColor,
  leafMainGallery,
} from './home_gallery_rules';

type Props = { bgColors?: string; bgColor?: string; titleColor?: string };

/**
 * Null and an empty object are different cases: null gives a post without a properties object,
 * while an empty object gives one whose three colours are null. The rules must fall back in both.
 */
function post(props: Props | null): PromoPost {
  if (props === null) return PromoPost.create();
  const property = (value: string | undefined) => (value === undefined ? null : PromoPostProperty.create((b) => b.set('value', value)));
  return PromoPost.create((b) =>
    b.set(
      'props',
      PromoPostProperties.create((p) =>
        p.set('bgColors', property(props.bgColors)).set('bgColor', property(props.bgColor)).set('titleColor', property(props.titleColor)),
      ),
    ),
  );
}

/**
 * Written out instead of imported, so changing the default in the rules makes these tests fail.
 */
const GREY = 0xff999999;

describe('the gallery colours', () => {
  it.each<[string, Props | null, [number, number], number]>([
    ['a pair alone: the pair, the bar its first', { bgColors: '#ffffff #000000' }, [0xffffffff, 0xff000000], 0xffffffff],
    [
      'a pair and a colour: the pair, the bar the colour',
      { bgColors: '#ffffff #000000', bgColor: '#112233' },
      [0xffffffff, 0xff000000],
      0xff112233,
    ],
    ['a colour alone: it twice', { bgColor: '#2d93f1' }, [0xff2d93f1, 0xff2d93f1], 0xff2d93f1],
    ['no colours', {}, [GREY, GREY], GREY],
    ['no properties', null, [GREY, GREY], GREY],
    ['texts that are not colours', { bgColors: 'red blue', bgColor: 'teal' }, [GREY, GREY], GREY],
  ])('%s', (_, props, background, statusBar) => {
    expect(galleryBackgroundColors(post(props))).toEqual(background);
    expect(galleryStatusBarColor(post(props))).toBe(statusBar);
  });

  it('gives the status bar grey without a post', () => expect(galleryStatusBarColor(null)).toBe(GREY));

  // The text has its opacity last and the number has it first, so 44 moves from the end of
  // #11223344 to the front of 0x44112233. Six digits lack the opacity and give white.
  it.each([
    ['#11223344', 0x44112233],
    ['#112233', 0xffffffff],
    ['#zzzzzzzz', 0xffffffff],
    [undefined, 0xffffffff],
  ])('reads the title colour %p with its opacity last', (titleColor, color) => expect(galleryTitleColor(post({ titleColor }))).toBe(color));
});

describe('moving the gallery', () => {
  // The sign of the speed decides, not its size: -1 moves one post on just as -500 does. From the
  // last post of three, -500 wraps to 0.
  it.each([
    [2, 3, -500, 0],
    [0, 3, -1, 1],
    [0, 3, 500, 2],
    [2, 3, 1, 1],
    [1, 3, 0, 1],
    [0, 1, -500, 0],
  ])('from %d of %d at speed %d comes to %d', (position, count, velocity, next) => {
    expect(leafMainGallery(position, count, velocity)).toBe(next);
  });

  // For an empty list the upper bound is -1, and the outer maximum raises it to 0.
  it.each([
    [4, 2, 1],
    [1, 2, 1],
    [3, 0, 0],
  ])('keeps position %d inside a list of %d at %d', (position, count, kept) => expect(clampGalleryPosition(position, count)).toBe(kept));
});
