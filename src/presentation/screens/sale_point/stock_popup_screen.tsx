/*
 * Passes a stock and its shop to the popup widget, adding the style settings from the locator.
 */
import { useState } from 'react';

import { locator } from '../../../app_locator';
import type { SalePoint } from '../../../model/sale_point';
import type { StockModel } from '../../../model/stock_model';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { StockPopup } from '../../widgets/stock_popup';

/** A stock offer of the shop card in its bottom popup. */
export function StockPopupScreen({ stock, salePoint }: { readonly stock: StockModel; readonly salePoint: SalePoint }) {
  // The initialiser function runs on the first render only, so later renders reuse the same
  // settings object without asking the locator again.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  return <StockPopup stock={stock} salePoint={salePoint} styleSettings={styleSettings} />;
}
