import { locator } from '../../../app_locator';
import type { Purchase } from '../../../model/purchase';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import type { ReceiptLook } from '../../widgets/purchase_rules';

// What the earn-points and purchases pages open, and the status bar they set again once it has
// closed (however it closed), unless they have left the screen meanwhile.

const PAGE_BAR = 0xffeef7ff;
const SHEET_BAR = 0xff414246;

/** The receipt's details over a dim barrier. */
export async function openReceiptDetails(purchase: Purchase, look: ReceiptLook, stillShown: () => boolean): Promise<void> {
  StatusBarUtils.setStatusBarColors(SHEET_BAR, false);
  await locator.get(AppNavigator).showDimSheet({ screen: 'receiptDetails', purchase, look });
  if (stillShown()) StatusBarUtils.setStatusBarColors(PAGE_BAR, false);
}

/** The receipt upload page in the opener's look, pushed without a transition. */
export async function openReceiptUpload(look: ReceiptLook, stillShown: () => boolean): Promise<void> {
  await locator.get(AppNavigator).pushPage({ screen: 'uploadReceipt', look });
  if (stillShown()) StatusBarUtils.setStatusBarColors(PAGE_BAR, false);
}
