/*
 * Renders the pager over a fake image cache and reads the result back from the tree: the dots
 * become a string such as "o..", and the stub is recognised by its image source. A layout event
 * has to be sent by hand after rendering, because the pages and dots appear only once a width is
 * known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { pictures as assets } from '../assets/pictures';
import { pageAt, TopPicturesPager } from './top_pictures_pager';

beforeEach(() => imageCachePort.set(new FakeImageCache()));
afterEach(() => imageCachePort.reset());

async function shown(pictures: readonly string[] | null) {
  render(<TopPicturesPager pictures={pictures} height={230} />);
  // Only host elements have a string type, so this picks the native view that carries the handler
  // and not a component wrapped around it.
  const ground = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onLayout)[0]!;
  fireEvent(ground, 'layout', { nativeEvent: { layout: { width: 390, height: 230 } } });
  await act(async () => {});
}

const dots = () => [...screen.queryAllByTestId(/^page-dot/)].map((dot) => (dot.props.testID === 'page-dot-current' ? 'o' : '.')).join('');
const stub = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === assets['assets/app_images/top_picture_stub.png']);

describe('TopPicturesPager', () => {
  it.each([[null], [[]]])('shows the stub picture and no dots for %j', async (pictures) => {
    await shown(pictures);
    expect(stub()).toHaveLength(1);
    expect(dots()).toBe('');
  });

  it('shows one white dot for one picture', async () => {
    await shown(['https://mall/1.png']);
    expect(stub()).toHaveLength(0);
    expect(dots()).toBe('o');
  });

  it('moves the white dot to the page the pager comes to rest on', async () => {
    await shown(['https://mall/1.png', 'https://mall/2.png', 'https://mall/3.png']);
    expect(dots()).toBe('o..');
    // 780 / 390 is 2, the third page.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(dots()).toBe('..o');
  });

  // The turning point is 195: 194 / 390 rounds to 0 and 196 / 390 to 1. 5000 would be page 13 and
  // -40 lies before the start, so both are held to an end.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [5000, 2],
    [-40, 0],
  ])('an offset of %d rests on page %d of three', (offset, page) => expect(pageAt(offset, 390, 3)).toBe(page));
});
