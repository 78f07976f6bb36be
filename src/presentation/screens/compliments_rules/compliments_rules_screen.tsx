import { useState } from 'react';

import { appStoreKey, locator } from '../../../app_locator';
import { ComplimentsRulesView } from './compliments_rules_view';

/** The rules popup; the least receipt sum is the first configured mall's, read once when it opens (0 when unset). */
export function ComplimentsRulesScreen() {
  const [minReceiptAmount] = useState(() => locator.get(appStoreKey).state.appConfig.avaliableMalls?.[0]?.minReceiptAmount ?? 0);
  return <ComplimentsRulesView minReceiptAmount={minReceiptAmount} />;
}
