/*
 * Renders the archive view alone, with states made by hand and mocked callbacks. Each test passes
 * a state through show, which returns the mocks, and then reads the screen or presses a control.
 * The cases cover the view's three pages and the empty archive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  RafflesArchiveBlocStateIdle,
  RafflesArchiveBlocStateLoadDataError,
  RafflesArchiveBlocStateLoading,
  type RafflesArchiveBlocState,
} from '../../../bloc/raffles_archive_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { Raffle } from '../../../model/raffle';
import { fromServer } from '../../../testing/json_forms';
import { RafflesArchiveView } from './raffles_archive_view';

// The cards draw images through this port, so the fake goes in before any render and is taken out
// after each test.
beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

const COFFEE = fromServer(Raffle, { id: 3, title: 'Годовой запас кофе', status: 'executed', scheduled_at: 1_700_000_000 });
/**
 * This raffle has no scheduled_at, so the list test also draws a card without a date.
 */
const PHONE = fromServer(Raffle, { id: 4, title: 'Смартфон за покупки', status: 'canceled' });

async function show(state: RafflesArchiveBlocState | null) {
  const actions = { onBack: jest.fn(), onRefresh: jest.fn(), onRetry: jest.fn(), onRaffle: jest.fn() };
  render(<RafflesArchiveView state={state} {...actions} />);
  // Gives work started by the render a turn to finish inside act, before the assertions.
  await act(async () => {});
  return actions;
}

/**
 * The bar is found by its heading, and a query returns null where the bar is missing, so the same
 * helper tests for both.
 */
const bar = () => screen.queryByRole('heading', { name: 'АРХИВ' });

describe('RafflesArchiveView', () => {
  // A missing state and a loading one must look the same, a loader with no heading over it.
  it.each([
    ['no logic yet', null],
    ['the loading state', new RafflesArchiveBlocStateLoading()],
  ])('shows the loader without a bar with %s', async (_, state) => {
    await show(state);
    expect(screen.getByTestId('raffles-archive-loading')).toBeOnTheScreen();
    expect(bar()).toBeNull();
  });

  it('shows the error panel under the bar; the retry and the back arrow do their parts', async () => {
    const actions = await show(new RafflesArchiveBlocStateLoadDataError());
    expect(bar()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Each control calls its own callback exactly once; crossed wires would still give [1, 1],
    // were both pressed, but a doubled call would not.
    expect([actions.onRetry.mock.calls.length, actions.onBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('lists the finished raffles in their order, each card opening its raffle', async () => {
    const actions = await show(new RafflesArchiveBlocStateIdle(ilist([COFFEE, PHONE]), true));
    // Matches come back in the order of the tree, so comparing the titles as a list checks the
    // order of the cards too.
    const titles = screen.getAllByText(/Годовой запас кофе|Смартфон за покупки/).map((t) => t.props.children);
    expect(titles).toEqual(['Годовой запас кофе', 'Смартфон за покупки']);
    // getByText throws unless exactly one text matches, so each status has to appear once.
    expect([screen.getByText('Завершен'), screen.getByText('Отменен')]).toHaveLength(2);
    expect(screen.queryByText('Архив пуст')).toBeNull();
    fireEvent.press(screen.getByText('Смартфон за покупки'));
    expect(actions.onRaffle).toHaveBeenCalledWith(PHONE);
    // The archive hands its bar no bell, whatever the visitor's sign-in.
    expect(screen.queryByRole('button', { name: 'Уведомления' })).toBeNull();
  });

  // The message comes in addition to the bar, and its absolute place keeps it out of the list's
  // layout.
  it('says "Архив пуст" over the band when the archive is empty', async () => {
    await show(new RafflesArchiveBlocStateIdle(ilist(), false));
    expect(screen.getByText('Архив пуст')).toHaveStyle({ position: 'absolute', top: 130, fontSize: 20, color: 'white' });
    expect(bar()).toBeOnTheScreen();
  });
});
