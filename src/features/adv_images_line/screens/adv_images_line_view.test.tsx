/*
 * Checks what the advert line draws for each state, with no logic behind it. `show` renders the
 * view with a given state and mock handlers, and returns the handlers so that a test can press
 * something and count the calls. The image cache, the image size lookup and `console.debug` are
 * replaced around each test, so pictures have known proportions and the logged lines can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { Advertisement } from '../../../model/advertisement';
import {
  AdvImagesBlocStateError,
  AdvImagesBlocStateIdle,
  AdvImagesBlocStateInitial,
  AdvImagesBlocStateLoading,
  type AdvImagesBlocState,
} from '../bloc/adv_images_bloc_state';
import { AdvImagesLineView } from './adv_images_line_view';

let debug: jest.SpyInstance;
beforeEach(() => {
  imageCachePort.set(new FakeImageCache());
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Answers at once with 400 by 200 for any address, which gives each cover a proportion of 400 /
  // 200 = 2.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
});
afterEach(() => {
  // The port is not a jest mock, so `restoreAllMocks` would leave the fake cache in place.
  imageCachePort.reset();
  jest.restoreAllMocks();
});

const advert = (cover: string | null) => Advertisement.create((b) => (b.cover = cover));

async function show(state: AdvImagesBlocState | null) {
  const handlers = { onRetry: jest.fn(), onCardTap: jest.fn() };
  render(<AdvImagesLineView state={state} backgroundColor={0xffe9f2f9} {...handlers} />);
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return handlers;
}

describe('AdvImagesLineView', () => {
  // The second column picks the checks in the body. A null state stands for a screen whose logic
  // has not been made yet, and must look like the initial state.
  it.each<[string, 'empty' | 'loader' | 'error', AdvImagesBlocState | null]>([
    ['no logic yet', 'empty', null],
    ['the initial state', 'empty', new AdvImagesBlocStateInitial()],
    ['loading', 'loader', new AdvImagesBlocStateLoading()],
    ['an error', 'error', new AdvImagesBlocStateError()],
  ])('with %s draws the %s view', async (_, view, state) => {
    const { onRetry } = await show(state);
    expect(screen.queryByRole('progressbar') !== null).toBe(view === 'loader');
    expect(screen.queryByRole('heading')).toBeNull();
    // Rows other than the error one end here, after checking that no error text is drawn; only the
    // error panel has a button to press.
    if (view !== 'error') return expect(screen.queryByText('Ошибка')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws a picture card per advert under "ПИЦЦЕРИЯ", a card without cover among them; a tap is handed on', async () => {
    const { onCardTap } = await show(new AdvImagesBlocStateIdle(ilist([advert('https://mall.example/4.png'), advert(null)])));
    expect(screen.getByRole('heading', { name: 'ПИЦЦЕРИЯ' })).toBeOnTheScreen();
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    // The cover as high as its own proportions; without a cover the card has no picture.
    const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri !== undefined);
    // Two cards but one picture: the card without a cover must not draw an image with an address.
    expect(pictures).toHaveLength(1);
    // Only host elements have a string as their type. Without that check, a component passing its
    // style down would be counted along with the element it draws.
    const boxes = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.aspectRatio === 2);
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toHaveStyle({ borderRadius: 23, width: '100%' });
    // Presses the second card, the one without a cover, to show that a tap does not depend on a
    // picture.
    fireEvent.press(cards[1]!);
    expect(onCardTap).toHaveBeenCalledTimes(1);
    // Other debug lines and any order are allowed, but each card must have logged its cover, the
    // null one included.
    expect(debug.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['imageUrl https://mall.example/4.png', 'imageUrl null']),
    );
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  it.each([
    ['no list', null],
    ['an empty list', ilist<Advertisement>([])],
  ])('with %s says "Ничего не найдено" and draws no card', async (_, list) => {
    await show(new AdvImagesBlocStateIdle(list));
    expect(screen.getByRole('heading', { name: 'ПИЦЦЕРИЯ' })).toBeOnTheScreen();
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    // Cards and the retry button both have the button role, so zero buttons rules out the error
    // panel as well.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
