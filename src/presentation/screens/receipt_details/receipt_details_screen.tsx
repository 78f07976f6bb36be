import type { Purchase } from '../../../model/purchase';
import { useCloseRoute } from '../../navigation/use_close_route';
import type { ReceiptLook } from '../../widgets/purchase_rules';
import { ReceiptDetails } from '../../widgets/receipt_details';

/** One receipt in the dim sheet; its close button closes the sheet. */
export function ReceiptDetailsScreen({ purchase, look }: { readonly purchase: Purchase; readonly look: ReceiptLook }) {
  return <ReceiptDetails purchase={purchase} look={look} onClose={useCloseRoute()} />;
}
