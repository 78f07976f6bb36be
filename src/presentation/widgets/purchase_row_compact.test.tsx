/*
 * Renders the small receipt tile and checks its top text, the point mark and the placing of the
 * date. The top shows the amount with the mark, or the title without it when the amount is -1.
 * Colour follows the status in both forms.
 */
import { render, screen } from '@testing-library/react-native';

import { Purchase } from '../../model/purchase';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { PurchaseRowCompact } from './purchase_row_compact';

/**
 * Built from local time, so the expected 05 11 2023 holds in whatever time zone the tests run.
 */
const uploadedAt = new Date(2023, 10, 5, 0, 10).getTime() / 1000;
/**
 * Fields go in as JSON text, so 1500.0 reaches the parser in that spelling; as a number in an
 * object it would already be plain 1500.
 */
const show = (fields: string) =>
  render(<PurchaseRowCompact purchase={fromServer(Purchase, `{"uploaded_at": ${uploadedAt}, ${fields}}`)} />);

describe('PurchaseRowCompact', () => {
  it.each([
    ['1500', '1500'],
    ['1500.0', '1500'],
    ['1499.5', '1499.5'],
    ['0', '0'],
  ])('shows the amount %s as %s in the status colour with the green point mark', (amount, text) => {
    show(`"status": "success", "amount": ${amount}`);
    expect(screen.getByText(text)).toHaveStyle({ color: argb(0xff39db1f) });
    expect(screen.getByTestId('glyph-59438')).toBeOnTheScreen();
  });

  // An accepted receipt is titled by its shop, or by the word for accepted when the shop is empty;
  // other statuses ignore the shop.
  it.each([
    ['"pending"', '"Обувь"', 'В обработке', 0xff6d6d6d],
    ['"failed"', '"Обувь"', 'Отклонен', 0xffe75555],
    ['"success"', '""', 'Принят', 0xff39db1f],
    ['"success"', '"Обувь"', 'Обувь', 0xff39db1f],
  ])('shows a %s receipt with amount -1 at %s as its title %p, without the mark', (status, shop, title, color) => {
    show(`"status": ${status}, "sale_point": ${shop}, "amount": -1`);
    expect(screen.getByText(title)).toHaveStyle({ color: argb(color) });
    expect(screen.queryByTestId('glyph-59438')).toBeNull();
    expect(screen.queryByText('-1')).toBeNull();
  });

  // The date starts at 86, below the tear line that ends at 65 + 6 = 71 and above the edge that
  // starts at 112 of 115.
  it('shows the upload date in digits between the tear line and the torn edge', () => {
    show('"status": "pending", "amount": 10');
    expect(screen.getByText('05 11 2023')).toHaveStyle({ top: 86, color: argb(0xff818181) });
    expect(screen.getByTestId('repeated-assets/images/tile1.png')).toHaveStyle({ top: 65, height: 6 });
    expect(screen.getByTestId('repeated-assets/images/tile2.png')).toHaveStyle({ bottom: 0, height: 3 });
  });
});
