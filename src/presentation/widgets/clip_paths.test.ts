/*
 * Compares each clipper's path text for given sizes with a written-out string. The match is exact,
 * so the order of the commands, the spacing and the rounding to three decimals all count.
 */
import {
  BackClipper,
  BottomBackClipper,
  type Clipper,
  CurveBackClipper,
  GalleryClipper,
  GalleryClipper1,
  GalleryClipper2,
  ServicesClipper,
} from './clip_paths';

describe('clip paths', () => {
  // 514.29 − 20 is 494.28999… in floating point: the path carries the rounded figure.
  it.each<[string, number, number, Clipper, string]>([
    ['gallery card', 360, 514.29, GalleryClipper(20), 'M0 0 L360 0 L360 494.29 Q180 534.29 0 494.29 Z'],
    ['top band', 360, 514.29, BackClipper, 'M0 0 L0 489.29 Q180 538.29 360 489.29 L360 0 L0 0 Z'],
    ['bottom band', 360, 514.29, BottomBackClipper, 'M0 50 L0 514.29 L360 514.29 L360 20 Q262.8 -30 0 50 Z'],
    ['home band', 360, 514.29, GalleryClipper1, 'M0 50 L0 494.29 Q230.4 539.29 360 484.29 L360 20 Q262.8 -30 0 50 Z'],
    ['services band', 360, 514.29, ServicesClipper, 'M0 50 L0 494.29 Q230.4 539.29 360 484.29 L360 20 Q262.8 -30 0 50 Z'],
    ['lower home band', 360, 514.29, GalleryClipper2, 'M0 500 L0 489.29 Q270 538.29 360 484.29 L360 500 L0 500 Z'],
    ['curved back', 360, 514.29, CurveBackClipper(20), 'M0 0 Q180 40 360 0 L360 514.29 L0 514.29 Z'],
    // A narrow screen's card, 320 / 0.7 high.
    ['narrow gallery card', 320, 320 / 0.7, GalleryClipper(20), 'M0 0 L320 0 L320 437.143 Q160 477.143 0 437.143 Z'],
    ['bottom band', 320, 170, BottomBackClipper, 'M0 50 L0 170 L320 170 L320 20 Q233.6 -30 0 50 Z'],
    ['curved back of depth 10', 320, 100, CurveBackClipper(10), 'M0 0 Q160 20 320 0 L320 100 L0 100 Z'],
    // Shorter than 525: the top stays at 500 and the outline crosses itself.
    ['short lower home band', 320, 400, GalleryClipper2, 'M0 500 L0 375 Q240 424 320 370 L320 500 L0 500 Z'],
  ])('%s at %p × %p', (_name, w, h, clipper, path) => {
    expect(clipper(w, h)).toBe(path);
  });
});
