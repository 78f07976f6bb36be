/*
 * Checks the column placement first as a plain function of relative heights, then through the
 * rendered gallery with a fake cache and fixed picture sizes. The rendered cases depend on a
 * layout event sent by hand, since the gallery draws no column until it knows its width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { MasonryGallery, masonryColumns } from './masonry_gallery';

describe('masonryColumns', () => {
  // Two columns with a spacing of 0.1. In the third case the left stands at 2.1 after its first
  // picture, and the right reaches 2 * (0.95 + 0.1) = 2.1, so the tie sends the last picture left.
  // Without the spacing the right would stand at 1.9 and take it.
  it.each([
    [
      'equal pictures alternate, left first',
      [1, 1, 1, 1],
      [
        [0, 2],
        [1, 3],
      ],
    ],
    ['a tall first picture sends the next ones right', [3, 1, 1, 1], [[0], [1, 2, 3]]],
    [
      'the spacing counts in the height so far',
      [2, 0.95, 0.95, 1],
      [
        [0, 3],
        [1, 2],
      ],
    ],
    ['none', [], [[], []]],
  ])('%s', (_, heights, columns) => expect(masonryColumns(heights, 2, 0.1)).toEqual(columns));
});

describe('MasonryGallery', () => {
  const pictures = ['https://mall/a.png', 'https://mall/b.png', 'https://mall/c.png'];
  const sizes: Record<string, [number, number]> = {
    'https://mall/a.png': [100, 300],
    'https://mall/b.png': [100, 50],
    'https://mall/c.png': [200, 100],
  };

  beforeEach(() => {
    imageCachePort.set(new FakeImageCache());
    // Answers at once from `sizes`; an address missing there would throw when its size is spread.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success(...sizes[uri]!));
  });
  afterEach(() => {
    imageCachePort.reset();
    jest.restoreAllMocks();
  });

  async function shown(onPictureTap = jest.fn()) {
    render(<MasonryGallery pictures={pictures} onPictureTap={onPictureTap} />);
    // 2 columns of 100 with 10 between.
    fireEvent(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onLayout)[0]!, 'layout', {
      nativeEvent: { layout: { width: 210, height: 0 } },
    });
    await act(async () => {});
    return onPictureTap;
  }

  const tileHeight = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).height;

  // Relative heights are 3, 0.5 and 0.5. Before they are known every tile counts as 1, which would
  // put the third picture left; once measured, the left stands at 3.1 and the right at 0.6, so it
  // goes right.
  it('shows each picture whole at its own proportions, under the shorter column', async () => {
    await shown();
    expect([tileHeight('Фото 1'), tileHeight('Фото 2'), tileHeight('Фото 3')]).toEqual([300, 50, 50]);
    const column = (label: string) => screen.getAllByTestId('masonry-column').findIndex((c) => within(c).queryByLabelText(label));
    expect(['Фото 1', 'Фото 2', 'Фото 3'].map(column)).toEqual([0, 1, 1]);
  });

  // The third picture is second in its column, so a result of 2 proves that the list index is
  // passed, not the place in the column.
  it('names the tapped picture by its place in the list', async () => {
    const onPictureTap = await shown();
    fireEvent.press(screen.getByLabelText('Фото 3'));
    expect(onPictureTap).toHaveBeenCalledWith(2);
  });
});
