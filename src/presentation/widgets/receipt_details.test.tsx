/*
 * Renders the receipt sheet once for each kind of status and checks the header picture, the
 * colours, the body rows, the photo request and the close button. Receipts are built from raw JSON
 * text, and a fake image cache records which addresses the sheet asks for. That record is how the
 * photo tests tell a sheet with a picture from one without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { Purchase } from '../../model/purchase';
import { fromServer } from '../../testing/json_forms';
import { pictures } from '../assets/pictures';
import { argb } from '../style/argb';
import { ReceiptDetails } from './receipt_details';

/**
 * Held outside beforeEach so that the photo tests can read the list of requested addresses.
 */
let cache: FakeImageCache;
beforeEach(() => {
  cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/**
 * Ten minutes past local midnight on 5 November. In a zone ahead of UTC the UTC date is still the
 * 4th, so the expected "05 11 2023" would fail there if the date were taken in UTC.
 */
const uploadedAt = new Date(2023, 10, 5, 0, 10).getTime() / 1000;
/**
 * Takes JSON text and not an object because the tests expect "1500.0" and "25.0" on screen. A
 * JavaScript number literal would lose the trailing .0 before it reached the model.
 */
const receipt = (fields: string) => fromServer(Purchase, `{"uploaded_at": ${uploadedAt}, ${fields}}`);
const WHITE = argb(0xffffffff);

describe('ReceiptDetails', () => {
  it('shows a rejected receipt on the red header with white texts and the server’s reason', () => {
    render(<ReceiptDetails purchase={receipt('"status": "failed", "error_desc": "Чек нечитаем"')} onClose={() => undefined} />);
    // Compared by identity: the source has to be the very entry of the pictures table.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(pictures['assets/images/receipt_header_red.png']);
    expect(screen.getByText('Статус')).toHaveStyle({ color: WHITE, fontSize: 12, top: 49 });
    expect(screen.getByText('Отклонен')).toHaveStyle({ color: WHITE, fontSize: 24, top: 72 });
    expect(screen.getByText('Дата загрузки')).toBeOnTheScreen();
    expect(screen.getByText('05 11 2023')).toBeOnTheScreen();
    expect(screen.getByText('Причина отказа')).toHaveStyle({ color: argb(0xff242424) });
    expect(screen.getByText('Чек нечитаем')).toHaveStyle({ color: argb(0xff666666) });
  });

  it('shows a pending receipt on the grey header with grey texts and what the status means', () => {
    render(<ReceiptDetails purchase={receipt('"status": "pending"')} onClose={() => undefined} look="style1" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(pictures['assets/images/receipt_header_grey.png']);
    expect(screen.getByText('Статус')).toHaveStyle({ color: argb(0xff818181) });
    expect(screen.getByText('В обработке')).toHaveStyle({ color: argb(0xff656565) });
    expect(screen.getByText('Что означает статус')).toBeOnTheScreen();
    expect(screen.getByText('Ваш чек находится в обработке, вы получите ответ в ближайшее время, мы проверяем ваш чек')).toBeOnTheScreen();
  });

  // Zero points separate the two looks: 'holiday' keeps the points row with its 0, 'style1' leaves
  // the row out.
  it.each([
    ['holiday', ['Начисленные баллы', 'Сумма чека', 'Магазин']],
    ['style1', ['Сумма чека', 'Магазин']],
  ] as const)('shows an accepted receipt with 0 points in the %s look with the rows %j', (look, labels) => {
    render(
      <ReceiptDetails
        purchase={receipt('"status": "success", "points": 0, "amount": 1500.0, "sale_point": "Обувь"')}
        onClose={() => undefined}
        look={look}
      />,
    );
    expect(screen.getByText('Принят')).toBeOnTheScreen();
    // The matches come in tree order, so comparing with the labels checks the order of the rows as
    // well as their presence.
    expect(screen.queryAllByText(/^(Начисленные баллы|Сумма чека|Магазин)$/).map((t) => t.props.children)).toEqual(labels);
    expect(screen.getByText('1500.0')).toHaveStyle({ color: argb(0xff828282) });
    expect(screen.getByText('Обувь')).toHaveStyle({ textAlign: 'right' });
    expect(screen.queryAllByText('0')).toHaveLength(look === 'holiday' ? 1 : 0);
  });

  it('shows the credited points in green with the point mark', () => {
    render(
      <ReceiptDetails purchase={receipt('"status": "success", "points": 25.0, "amount": 1500')} onClose={() => undefined} look="style1" />,
    );
    expect(screen.getByText('25.0')).toHaveStyle({ color: argb(0xff4ac037) });
    // The mark beside the number is drawn as a glyph, so it is found by test id and not by text.
    expect(screen.getByTestId('glyph-59438')).toBeOnTheScreen();
  });

  it('gives a status outside the three the green header, no status word and an empty body', () => {
    // The shop name is in the JSON on purpose: it must stay hidden, because the body of such a
    // receipt has no rows at all.
    render(<ReceiptDetails purchase={receipt('"status": "archived", "sale_point": "Обувь"')} onClose={() => undefined} />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(pictures['assets/images/receipt_header_green.png']);
    expect(screen.queryByText(/Отклонен|В обработке|Принят|Обувь|Причина|Что означает/)).toBeNull();
  });

  it('draws the perforation as pictures and loads the photo of the receipt', async () => {
    render(<ReceiptDetails purchase={receipt('"status": "pending", "image_url": "https://mall/r.jpg"')} onClose={() => undefined} />);
    expect(screen.getByTestId('repeated-assets/images/perforation_center.png')).toHaveStyle({ height: 68 });
    // Lets waiting promises and the state updates they cause finish before the list of requests is
    // read.
    await act(async () => {});
    expect(cache.requested).toEqual(['https://mall/r.jpg']);
  });

  it('shows no photo box for a receipt without a photo', async () => {
    render(<ReceiptDetails purchase={receipt('"status": "pending"')} onClose={() => undefined} />);
    // The same wait as in the test before; without it the list could be empty merely because
    // nothing had run yet.
    await act(async () => {});
    expect(cache.requested).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes through its close button and nothing else', () => {
    const onClose = jest.fn();
    render(<ReceiptDetails purchase={receipt('"status": "failed"')} onClose={onClose} />);
    // A press looks for a handler on the element and then on its ancestors. The close button is a
    // sibling of the scrolled content and not an ancestor, so this press must not reach onClose.
    fireEvent.press(screen.getByText('Отклонен'));
    expect(onClose).not.toHaveBeenCalled();
    // getByRole throws when several elements match, so this line also proves that the sheet has a
    // single button.
    const close = screen.getByRole('button');
    expect(close).toHaveStyle({ top: 59, width: 52, height: 52 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('glyph-59405')).toHaveStyle({ fontSize: 14 });
  });
});
