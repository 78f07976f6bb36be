import { ComplimentCostPill, POINTS_PURPLE } from './compliment_cost_pill';
import { PointMark } from './point_mark';

/** The raffle card's price pill (what taking part costs), ending in the drawn point mark. */
export function ComplimentRowCost3({ price }: { readonly price: number }) {
  return <ComplimentCostPill price={price} mark={<PointMark color={POINTS_PURPLE} />} />;
}
