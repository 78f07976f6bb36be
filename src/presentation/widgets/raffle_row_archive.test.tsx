/*
 * Renders the archive card with raffles built from server JSON and checks the grey picture, the
 * status chip, the texts and the date box. The image cache port is shared state, so each test gets
 * a new fake and the port is reset afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { Raffle } from '../../model/raffle';
import { fromServer } from '../../testing/json_forms';
import { Grayscale } from './grayscale';
import { RaffleRowArchive } from './raffle_row_archive';

beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/**
 * Months count from 0, so 2 is March. Building the time from local parts makes the expected "08
 * марта 18:30" hold in whatever zone the tests run.
 */
const scheduledAt = new Date(2024, 2, 8, 18, 30).getTime() / 1000;

describe('RaffleRowArchive', () => {
  it.each([
    ['executed', 'Завершен'],
    ['canceled', 'Отменен'],
    ['pending', null],
  ])('shows a %s raffle greyed, with the chip %p, its title, shop and draw date', (status, chip) => {
    const raffle = fromServer(Raffle, { status, title: 'Ужин', sale_point_name: 'Кафе', scheduled_at: scheduledAt, compliment_count: 2 });
    render(<RaffleRowArchive raffle={raffle} />);
    expect(screen.UNSAFE_getByType(Grayscale).props.enabled).toBe(true);
    expect(screen.getByText('Ужин')).toBeOnTheScreen();
    expect(screen.getByText('Кафе')).toBeOnTheScreen();
    expect(screen.getByText('08 марта 18:30')).toBeOnTheScreen();
    // The JSON carries a count of 2, but the archive card hands no prize count to its title.
    expect(screen.queryByText('2 шт')).toBeNull();
    // A chip that is not found becomes null here, which is what the pending case expects.
    expect(screen.queryByText(/^(Завершен|Отменен)$/)?.props.children ?? null).toBe(chip);
  });

  it('leaves out the date box of a raffle without a draw time', () => {
    render(<RaffleRowArchive raffle={fromServer(Raffle, { status: 'executed' })} />);
    expect(screen.queryByText('Дата розыгрыша')).toBeNull();
  });
});
