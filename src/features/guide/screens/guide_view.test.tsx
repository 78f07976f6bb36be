/*
 * Renders GuideView with hand-made states and checks what appears for each: nothing, the loader,
 * the error panel or the cards. No bloc takes part, so retry and item taps are observed through
 * the mock callbacks that the show helper returns. The remaining tests cover the back arrow and
 * the look of a single card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ilist } from '../../../core/record';
import { Parameter } from '../../../model/parameter';
import { argb } from '../../../presentation/style/argb';
import {
  GuideBlocStateError,
  GuideBlocStateIdle,
  GuideBlocStateInitial,
  GuideBlocStateLoading,
  type GuideBlocState,
} from '../bloc/guide_bloc_state';
import { GuideItem } from '../model/guide_item';
import { GuideItemImage } from '../model/guide_item_image';
import { GuideView } from './guide_view';

/**
 * Builds a card with a fixed payload. Without a colour it gets no picture at all, so the same
 * helper also serves the case of a card that has neither image nor colour.
 */
const item = (title: string | null, bgColor?: string) =>
  GuideItem.create((b) => {
    b.title = title;
    b.payload = '3';
    if (bgColor !== undefined) {
      b.image.replace(
        GuideItemImage.create((i) => {
          i.url = `https://example.org/${title}.png`;
          // The comma expression sets both fields in one arrow body; its own result is not used.
          i.props.add(Parameter.create((p) => ((p.key = 'bg_color'), (p.value = bgColor))));
        }),
      );
    }
  });

/**
 * Alpha is the last pair: this card is opaque (FF), while the next one is half transparent (80).
 */
const FOOD = item('Ресторанный дворик', '#FFB74DFF');
const KIDS = item('Детская зона', '#4DB6AC80');

/**
 * The back callback comes in only through the extra props, so by default the view is rendered as a
 * page that cannot go back.
 */
function show(state: GuideBlocState | null, extra: { onBack?: () => void } = {}) {
  const onRetry = jest.fn();
  const onItemTap = jest.fn();
  render(<GuideView state={state} backgroundColor={0xffe9f2f9} onRetry={onRetry} onItemTap={onItemTap} {...extra} />);
  return { onRetry, onItemTap };
}

describe('GuideView', () => {
  // Both cases must draw neither title bar, loader nor error text, so the three queries below look
  // for one sign of each.
  it.each<[string, GuideBlocState | null]>([
    ['no logic yet', null],
    ['the initial state', new GuideBlocStateInitial(true)],
  ])('draws an empty box for %s', (_, state) => {
    show(state);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('draws the loader while loading', () => {
    show(new GuideBlocStateLoading(true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('draws the error panel, whose retry is handed on', () => {
    const { onRetry } = show(new GuideBlocStateError(true));
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the cards in order under "ПЛОЩАДКИ", and a tap hands on the tapped item', () => {
    const { onItemTap } = show(new GuideBlocStateIdle(true, ilist([FOOD, KIDS])));
    expect(screen.getByRole('heading', { name: 'ПЛОЩАДКИ' })).toBeOnTheScreen();
    // The matches come in tree order, so comparing the whole array checks the order of the cards
    // as well as their titles.
    const titles = screen.getAllByText(/Ресторанный дворик|Детская зона/).map((t) => t.props.children);
    expect(titles).toEqual(['Ресторанный дворик', 'Детская зона']);
    // The second card is pressed, so a view that always handed on the first item would fail here.
    fireEvent.press(screen.getByText('Детская зона'));
    expect(onItemTap).toHaveBeenCalledWith(KIDS);
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  // A null list and an empty one must look the same on screen, although the model keeps them
  // apart.
  it.each([
    ['no list', null],
    ['an empty list', ilist<GuideItem>([])],
  ])('with %s draws the bands and the title bar alone, without an empty message', (_, items) => {
    show(new GuideBlocStateIdle(true, items));
    expect(screen.getByRole('heading', { name: 'ПЛОЩАДКИ' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('guide-card')).toHaveLength(0);
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  it('shows the back arrow only when the page can go back', () => {
    const onBack = jest.fn();
    show(new GuideBlocStateIdle(true, null), { onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The first tree is removed before the view is rendered again without a back callback, where
    // the arrow must be missing.
    screen.unmount();
    show(new GuideBlocStateIdle(true, null));
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  // The text "#4DB6AC80" moves its last pair to the front and becomes 0x804db6ac; a card without a
  // picture falls back to opaque white.
  it.each<[string, GuideItem, number]>([
    ['its "bg_color", alpha last', KIDS, 0x804db6ac],
    ['white without a picture', item('Без картинки'), 0xffffffff],
  ])('fills a card with %s', (_, guideItem, color) => {
    show(new GuideBlocStateIdle(true, ilist([guideItem])));
    expect(screen.getByTestId('guide-card')).toHaveStyle({ backgroundColor: argb(color), borderRadius: 24, aspectRatio: 1.1 });
  });

  it('draws an empty grey box for a card without a title, and cuts a long one after two lines', () => {
    show(new GuideBlocStateIdle(true, ilist([item(null, '#FFFFFFFF'), item('Очень длинное название площадки', '#FFFFFFFF')])));
    // The cards come back in list order, so the untitled one is first.
    const [untitled, long] = screen.getAllByTestId('guide-card');
    // The search is limited to the first card because both cards have a title box with the same
    // test id.
    const box = within(untitled!).getByTestId('guide-card-title');
    expect(box).toHaveStyle({ backgroundColor: argb(0xb3525252), padding: 10 });
    expect(box).toHaveTextContent('', { exact: true });
    // The test renderer does no text layout, so the two-line limit is checked as a property and
    // not by its visible effect.
    expect(within(long!).getByText('Очень длинное название площадки')).toHaveProp('numberOfLines', 2);
  });
});
