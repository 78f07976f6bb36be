import { JsonFraction, type Num, numValue } from '../../core/record';
import type { Purchase } from '../../model/purchase';
import { TimeUtils } from '../../utils/time_utils';
import type { PicturePath } from '../assets/pictures';

/** The receipt sheet's two looks: the earn-points screen's (holiday) and the purchases screen's (style1). */
export type ReceiptLook = 'holiday' | 'style1';

const RED = 0xffe75555;
const GREY = 0xff6d6d6d;
const GREEN = 0xff39db1f;

/** A receipt's number as a value to compare; absent, NaN and infinite ones count as absent. */
function finiteValue(n: Num | null): number | null {
  if (n === null) return null;
  const value = numValue(n);
  return Number.isFinite(value) ? value : null;
}

/**
 * A receipt's number in the form the server sent it: an integer in digits (1500), a fraction in its
 * shortest form with at least one digit after the point (1500.0, 1499.5). Null when absent.
 */
export function purchaseNumberText(n: Num | null): string | null {
  if (finiteValue(n) === null) return null;
  return n instanceof JsonFraction ? n.toString() : String(n);
}

/** The compact tile's number: a zero fraction is dropped (1500.0 shows 1500). */
export function compactNumberText(n: Num | null): string | null {
  const value = finiteValue(n);
  return value === null ? null : String(value);
}

/** The receipt's heading on the tiles. */
export function purchaseTitle({ status, salePointName }: Purchase): string {
  if (status === 'failed') return 'Отклонен';
  if (status === 'pending') return 'В обработке';
  if (status === 'success' && !salePointName) return 'Принят';
  return salePointName ?? '';
}

export function purchaseTextColor({ status }: Purchase): number {
  if (status === 'failed') return RED;
  if (status === 'pending') return GREY;
  return GREEN;
}

/** What the compact tile shows at its top: the amount with the point mark, or the heading when there is no amount to show. */
export type CompactTop = { readonly kind: 'amount'; readonly text: string } | { readonly kind: 'title'; readonly text: string };

export function compactTop(purchase: Purchase): CompactTop {
  const amount = finiteValue(purchase.amount);
  const text = compactNumberText(purchase.amount);
  return amount !== null && amount >= 0 && text !== null ? { kind: 'amount', text } : { kind: 'title', text: purchaseTitle(purchase) };
}

/** The upload date as day, month and year in digits; empty without one. */
export function uploadDateDigits({ uploadedAt }: Purchase): string {
  return uploadedAt === null ? '' : TimeUtils.dateStringDigits(uploadedAt);
}

/** The upload date with the month's name; empty without one. */
export function uploadDateWords({ uploadedAt }: Purchase): string {
  return uploadedAt === null ? '' : TimeUtils.dateString(uploadedAt);
}

/** The style1 tile's heading colour. */
export function purchaseTitleColor({ status }: Purchase): number {
  return status === 'failed' ? RED : 0xff000000;
}

function creditedPoints({ status, points }: Purchase): number | null {
  return status === 'success' ? finiteValue(points) : null;
}

/** Whether the style1 tile's lower line ends in the point mark. */
export function showBalanceSign(purchase: Purchase): boolean {
  return (creditedPoints(purchase) ?? 0) > 0;
}

/** The style1 tile's lower line. */
export function purchaseRowText(purchase: Purchase): string {
  const points = creditedPoints(purchase);
  if (points === 0) return 'Принят';
  if (points !== null && points > 0) return purchaseNumberText(purchase.points) ?? '';
  return '';
}

/** The picture of the sheet's status header. */
export function receiptHeaderPicture(status: string | null): PicturePath {
  if (status === 'failed') return 'assets/images/receipt_header_red.png';
  if (status === 'pending') return 'assets/images/receipt_header_grey.png';
  return 'assets/images/receipt_header_green.png';
}

export function receiptStatusWord(status: string | null): string {
  if (status === 'failed') return 'Отклонен';
  if (status === 'pending') return 'В обработке';
  if (status === 'success') return 'Принят';
  return '';
}

/** The colours of "Статус" and of the status word over the header: grey on the pending one's light picture, else white. */
export function receiptStatusTextColors(status: string | null): { readonly label: number; readonly word: number } {
  return status === 'pending' ? { label: 0xff818181, word: 0xff656565 } : { label: 0xffffffff, word: 0xffffffff };
}

export type ReceiptRow =
  | { readonly kind: 'points'; readonly label: 'Начисленные баллы'; readonly value: string }
  | { readonly kind: 'sum'; readonly label: 'Сумма чека'; readonly value: string }
  | { readonly kind: 'shop'; readonly label: 'Магазин'; readonly value: string };

export type ReceiptBody =
  | { readonly kind: 'failed'; readonly heading: 'Причина отказа'; readonly text: string }
  | { readonly kind: 'pending'; readonly heading: 'Что означает статус'; readonly text: string }
  | { readonly kind: 'success'; readonly rows: readonly ReceiptRow[] }
  | { readonly kind: 'none' };

export const PENDING_EXPLANATION = 'Ваш чек находится в обработке, вы получите ответ в ближайшее время, мы проверяем ваш чек';

/**
 * The sheet's body by status. The style1 sheet lists the points only when some were credited;
 * a number the receipt lacks leaves out its row rather than showing a made-up one.
 */
export function receiptBody(purchase: Purchase, look: ReceiptLook): ReceiptBody {
  switch (purchase.status) {
    case 'failed':
      return { kind: 'failed', heading: 'Причина отказа', text: purchase.failedDesc ?? '' };
    case 'pending':
      return { kind: 'pending', heading: 'Что означает статус', text: PENDING_EXPLANATION };
    case 'success': {
      const rows: ReceiptRow[] = [];
      const points = purchaseNumberText(purchase.points);
      if (points !== null && (look === 'holiday' || (finiteValue(purchase.points) ?? 0) > 0)) {
        rows.push({ kind: 'points', label: 'Начисленные баллы', value: points });
      }
      const sum = purchaseNumberText(purchase.amount);
      if (sum !== null) rows.push({ kind: 'sum', label: 'Сумма чека', value: sum });
      rows.push({ kind: 'shop', label: 'Магазин', value: purchase.salePointName ?? '' });
      return { kind: 'success', rows };
    }
    default:
      return { kind: 'none' };
  }
}
