/*
 * Pins down how a purchase turns into the words, numbers, colours and rows shown on the tiles and
 * the receipt sheet. Receipts are built from JSON text and read through the model, so the cases
 * cover the way from server form to display as well as the rules themselves. The first group fixes
 * number formatting, the second what the tiles show for a status, the third the sheet's header and
 * body. The rules are pure functions with no shared state, so the cases can run in any order.
 */
import { Purchase } from '../../model/purchase';
import { fromServer } from '../../testing/json_forms';
import {
  compactTop,
  PENDING_EXPLANATION,
  purchaseNumberText,
  purchaseRowText,
  purchaseTextColor,
  purchaseTitle,
  purchaseTitleColor,
  receiptBody,
  receiptHeaderPicture,
  receiptStatusTextColors,
  receiptStatusWord,
  showBalanceSign,
  uploadDateDigits,
  uploadDateWords,
} from './purchase_rules';

/** A receipt read from JSON text, so that `1500.0` stays apart from `1500`. */
const receipt = (fields: string) => fromServer(Purchase, `{${fields}}`);

describe('the numbers of a receipt', () => {
  // The sheet keeps the form the number was sent in, while the compact tile goes through a plain
  // JavaScript number, which drops a zero fraction. So 1500.0 reads "1500.0" on the sheet and
  // "1500" on the tile, and 1e3 counts as a fraction and reads "1000.0" on the sheet.
  it.each([
    ['1500', '1500', '1500'],
    ['1500.0', '1500.0', '1500'],
    ['1499.5', '1499.5', '1499.5'],
    ['0', '0', '0'],
    ['0.0', '0.0', '0'],
    ['-1', '-1', '-1'],
    ['0.1', '0.1', '0.1'],
    ['1e3', '1000.0', '1000'],
  ])('amount %s: the sheet shows %s, the compact tile %s', (json, sheet, tile) => {
    const p = receipt(`"status": "success", "amount": ${json}`);
    expect(purchaseNumberText(p.amount)).toBe(sheet);
    const top = compactTop(p);
    // A negative amount still has sheet text, but the compact tile falls back to the heading. For
    // -1 that heading is the accepted word, because the receipt is successful and names no shop.
    // Zero counts as an amount and is shown.
    expect(top).toEqual(Number(json) >= 0 ? { kind: 'amount', text: tile } : { kind: 'title', text: 'Принят' });
  });

  // JSON has no literal for NaN or infinity, so they arrive as quoted words. They must end up like
  // null: no number text, and the heading in place of the amount.
  it.each(['null', '"NaN"', '"INF"', '"-INF"'])('shows no number for an amount of %s', (json) => {
    const p = receipt(`"status": "pending", "amount": ${json}`);
    expect(purchaseNumberText(p.amount)).toBeNull();
    expect(compactTop(p)).toEqual({ kind: 'title', text: 'В обработке' });
  });
});

describe('the status vocabulary of the tiles', () => {
  // Failed and pending hide the shop name behind their own word. An empty or null shop gives the
  // accepted word for "success" only; an unknown status without a shop gives an empty heading.
  // Statuses are compared exactly, so "Failed" with a capital is an unknown status and takes the
  // shop name and green.
  it.each([
    ['"failed"', '"Магазин"', 'Отклонен', 0xffe75555, 0xffe75555],
    ['"pending"', '"Магазин"', 'В обработке', 0xff6d6d6d, 0xff000000],
    ['"success"', '"Магазин"', 'Магазин', 0xff39db1f, 0xff000000],
    ['"success"', '""', 'Принят', 0xff39db1f, 0xff000000],
    ['"success"', 'null', 'Принят', 0xff39db1f, 0xff000000],
    ['"refunded"', '"Магазин"', 'Магазин', 0xff39db1f, 0xff000000],
    ['"refunded"', 'null', '', 0xff39db1f, 0xff000000],
    ['"Failed"', '"Магазин"', 'Магазин', 0xff39db1f, 0xff000000],
  ])('%s at %s: %p in %s, the style1 heading in %s', (status, shop, title, color, style1TitleColor) => {
    const p = receipt(`"status": ${status}, "sale_point": ${shop}`);
    expect([purchaseTitle(p), purchaseTextColor(p), purchaseTitleColor(p)]).toEqual([title, color, style1TitleColor]);
  });

  // With an amount below zero the compact tile shows the status heading for all three known
  // statuses.
  it.each([
    ['"pending"', '-1', 'В обработке'],
    ['"failed"', '-1', 'Отклонен'],
    ['"success"', '-1', 'Принят'],
  ])('the compact tile of a %s receipt with amount %s shows %s', (status, amount, title) => {
    expect(compactTop(receipt(`"status": ${status}, "amount": ${amount}`))).toEqual({ kind: 'title', text: title });
  });

  // Only a successful receipt has credited points. Zero, also as 0.0, gives the accepted word
  // without the mark, and a positive number keeps its sent form, so 25.0 stays "25.0". Negative,
  // absent or infinite points leave the line empty, as does any other status.
  it.each([
    ['"success"', '0', 'Принят', false],
    ['"success"', '0.0', 'Принят', false],
    ['"success"', '25', '25', true],
    ['"success"', '25.0', '25.0', true],
    ['"success"', '-5', '', false],
    ['"success"', 'null', '', false],
    ['"success"', '"INF"', '', false],
    ['"pending"', '25', '', false],
    ['"failed"', '0', '', false],
  ])('the style1 tile of a %s receipt with %s points: %p, point mark %s', (status, points, text, mark) => {
    const p = receipt(`"status": ${status}, "points": ${points}`);
    expect([purchaseRowText(p), showBalanceSign(p)]).toEqual([text, mark]);
  });

  it('writes the upload date in local time, and nothing without one', () => {
    // Months count from zero, so 10 is November, and the division turns milliseconds into the
    // seconds the server form uses. Ten past midnight is chosen because in a zone ahead of UTC the
    // UTC date is still the 4th, so formatting in UTC would fail there.
    const p = fromServer(Purchase, { uploaded_at: new Date(2023, 10, 5, 0, 10).getTime() / 1000 });
    expect([uploadDateDigits(p), uploadDateWords(p)]).toEqual(['05 11 2023', '05 ноября 2023']);
    expect([uploadDateDigits(receipt('')), uploadDateWords(receipt(''))]).toEqual(['', '']);
  });
});

describe('the receipt sheet', () => {
  // Unknown and null statuses share the green picture and white text with "success", but their
  // word is empty.
  it.each([
    ['failed', 'assets/images/receipt_header_red.png', 'Отклонен', 0xffffffff, 0xffffffff],
    ['pending', 'assets/images/receipt_header_grey.png', 'В обработке', 0xff818181, 0xff656565],
    ['success', 'assets/images/receipt_header_green.png', 'Принят', 0xffffffff, 0xffffffff],
    ['archived', 'assets/images/receipt_header_green.png', '', 0xffffffff, 0xffffffff],
    [null, 'assets/images/receipt_header_green.png', '', 0xffffffff, 0xffffffff],
  ])('header of %s: %s with %p', (status, picture, word, label, wordColor) => {
    expect(receiptHeaderPicture(status)).toBe(picture);
    expect(receiptStatusWord(status)).toBe(word);
    expect(receiptStatusTextColors(status)).toEqual({ label, word: wordColor });
  });

  // The two looks are mixed on purpose: the failed body does not depend on the look.
  it('gives a rejected receipt its reason, an empty one when absent', () => {
    const body = { kind: 'failed', heading: 'Причина отказа' };
    expect(receiptBody(receipt('"status": "failed", "error_desc": "Чек нечитаем"'), 'holiday')).toEqual({ ...body, text: 'Чек нечитаем' });
    expect(receiptBody(receipt('"status": "failed"'), 'style1')).toEqual({ ...body, text: '' });
  });

  it('explains a pending receipt', () => {
    expect(PENDING_EXPLANATION).toBe('Ваш чек находится в обработке, вы получите ответ в ближайшее время, мы проверяем ваш чек');
    expect(receiptBody(receipt('"status": "pending"'), 'holiday')).toEqual({
      kind: 'pending',
      heading: 'Что означает статус',
      text: PENDING_EXPLANATION,
    });
  });

  // Reduces a success body to label and value pairs. Any other body comes back as its kind, so a
  // mismatch names the branch that was taken.
  const rows = (fields: string, look: 'holiday' | 'style1') => {
    const body = receiptBody(receipt(`"status": "success", ${fields}`), look);
    return body.kind === 'success' ? body.rows.map((r) => [r.label, r.value]) : body.kind;
  };

  // Zero points get a row in the holiday look but not in style1; positive points get one in both.
  // A null number drops its row, while the shop row stays. The const assertion keeps the look a
  // literal type, which the helper's parameter requires.
  it.each([
    [
      '"points": 0, "amount": 1500',
      'holiday',
      [
        ['Начисленные баллы', '0'],
        ['Сумма чека', '1500'],
        ['Магазин', 'Обувь'],
      ],
    ],
    [
      '"points": 0, "amount": 1500',
      'style1',
      [
        ['Сумма чека', '1500'],
        ['Магазин', 'Обувь'],
      ],
    ],
    [
      '"points": 25.0, "amount": 1500.0',
      'style1',
      [
        ['Начисленные баллы', '25.0'],
        ['Сумма чека', '1500.0'],
        ['Магазин', 'Обувь'],
      ],
    ],
    [
      '"points": 12, "amount": 1499.5',
      'holiday',
      [
        ['Начисленные баллы', '12'],
        ['Сумма чека', '1499.5'],
        ['Магазин', 'Обувь'],
      ],
    ],
    ['"points": null, "amount": null', 'holiday', [['Магазин', 'Обувь']]],
  ] as const)('an accepted receipt with %s in the %s look lists its rows', (fields, look, expected) => {
    expect(rows(`${fields}, "sale_point": "Обувь"`, look)).toEqual(expected);
  });

  it('lists the shop of an accepted receipt even without its name', () => {
    expect(rows('"points": 3', 'holiday')).toEqual([
      ['Начисленные баллы', '3'],
      ['Магазин', ''],
    ]);
  });

  // The points are present here to show that the status alone decides: without a known one, no
  // rows are built.
  it.each(['"refunded"', 'null'])('leaves the body of a %s receipt empty', (status) => {
    expect(receiptBody(receipt(`"status": ${status}, "points": 3`), 'holiday')).toEqual({ kind: 'none' });
  });
});
