/*
 * Checks which rows the home list gets for given content, and that the heights of the feed rows
 * add up to the feed block's height.
 */
import { ilist } from '../../../core/record';
import { posts } from './home_test_posts';
import { feedBlockHeight, homeRowHeight, homeRows, type HomeContent } from './home_rows';

const content = (gallery: number, secondary: number, feed: number, notice: boolean): HomeContent => ({
  gallery: posts('g', gallery, 'primary'),
  secondary: posts('s', secondary, 'secondary'),
  feed: posts('f', feed, 'not'),
  notice,
});
/**
 * Reduces the rows to their kinds, so order and presence are compared without the posts.
 */
const kinds = (c: HomeContent) => homeRows(c).map((row) => row.kind);

describe('homeRows', () => {
  it.each<[string, HomeContent, string[]]>([
    ['everything', content(2, 1, 2, true), ['gallery', 'notice', 'flags', 'whatsNew', 'feedHead', 'feedPost', 'feedPost', 'feedEnd']],
    ['no gallery: the notice card first', content(0, 1, 0, true), ['notice', 'flags', 'whatsNew']],
    ['no gallery and no notice: the flags first', content(0, 0, 1, false), ['flags', 'feedHead', 'feedPost', 'feedEnd']],
    ['nothing at all: the flags alone', { gallery: ilist(), secondary: ilist(), feed: ilist(), notice: false }, ['flags']],
  ])('%s', (_, c, expected) => expect(kinds(c)).toEqual(expected));

  it('makes a feed of 2 posts on a screen 360 wide 20 + 2 × (320 / 1.1 + 10) + 92 + 130 high', () => {
    const expected = 20 + 2 * (320 / 1.1 + 10) + 92 + 130;
    expect(expected).toBeCloseTo(843.8, 1);
    // The prefix picks the head, the posts and the end; the flags row, also present, does not
    // match it.
    const feedRows = homeRows(content(0, 0, 2, false)).filter((row) => row.kind.startsWith('feed'));
    // The block starts 30 below the row above it.
    const drawn = feedRows.reduce((sum, row) => sum + homeRowHeight(row, 360), 0) - 30;
    // At width 360 the rows are 160 + 2 × 300.9 + 112, about 873.8; less the gap of 30 that is
    // 843.8. The formula must agree, since the feed background is cut by it.
    expect(drawn).toBeCloseTo(expected, 6);
    expect(feedBlockHeight(2, 360)).toBeCloseTo(expected, 6);
  });
});
