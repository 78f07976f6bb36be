/*
 * Renders the receipt tile for purchases in different states and checks its two lines. The status
 * decides the title and its colour, while the lower line depends on status and points together.
 * The point mark is looked up by its test id, so its absence is checked as strictly as its
 * presence.
 */
import { render, screen } from '@testing-library/react-native';

import { Purchase } from '../../model/purchase';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { fontStyle } from '../style/fonts';
import { PurchaseRow } from './purchase_row';

/**
 * Months count from 0, so 10 is November. The time is ten past midnight local time, so reading the
 * date in a zone further west would show the 4th; the division turns milliseconds into the seconds
 * of uploaded_at.
 */
const uploadedAt = new Date(2023, 10, 5, 0, 10).getTime() / 1000;
/**
 * The fields are pasted into JSON text, so each argument must be valid key and value pairs.
 */
const show = (fields: string) => render(<PurchaseRow purchase={fromServer(Purchase, `{"uploaded_at": ${uploadedAt}, ${fields}}`)} />);

describe('PurchaseRow', () => {
  it('shows an accepted receipt with its shop, the date in words and the points with the mark', () => {
    show('"status": "success", "sale_point": "Обувь", "points": 25');
    expect(screen.getByText('Обувь')).toHaveStyle({ color: argb(0xff000000), fontSize: 18, ...fontStyle('Gilroy', 600) });
    expect(screen.getByText('05 ноября 2023')).toBeOnTheScreen();
    expect(screen.getByText('25')).toHaveStyle({ color: argb(0xff39db1f) });
    expect(screen.getByTestId('glyph-59438')).toBeOnTheScreen();
  });

  it('shows an accepted receipt with 0 points as accepted on the lower line, without the mark', () => {
    show('"status": "success", "sale_point": "Обувь", "points": 0');
    expect(screen.getByText('Принят')).toHaveStyle({ color: argb(0xff39db1f) });
    expect(screen.queryByTestId('glyph-59438')).toBeNull();
  });

  it('leaves the lower line of an accepted receipt with negative points empty', () => {
    show('"status": "success", "sale_point": "Обувь", "points": -5');
    // Neither the number nor the word for accepted may appear: zero points has a wording of its
    // own, negative points have none.
    expect(screen.queryByText(/-5|Принят/)).toBeNull();
    expect(screen.queryByTestId('glyph-59438')).toBeNull();
  });

  it.each([
    ['"pending"', 'В обработке', 0xff000000],
    ['"failed"', 'Отклонен', 0xffe75555],
  ])('shows a %s receipt titled %p and an empty lower line', (status, title, color) => {
    // Points are sent on purpose, so their absence shows that the status, not a missing number,
    // empties the line.
    show(`"status": ${status}, "points": 25`);
    expect(screen.getByText(title)).toHaveStyle({ color: argb(color) });
    expect(screen.queryByText('25')).toBeNull();
    expect(screen.queryByTestId('glyph-59438')).toBeNull();
  });
});
