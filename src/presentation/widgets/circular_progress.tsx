import { CircularProgressRing } from '../../utils/circular_progress_ring';

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** 0 to 1 fills the ring that far; absent, the ring spins without end. */
  readonly value?: number;
}

/** The one spinner and progress ring of the screens, on the ring the network image already draws. */
export function CircularProgress({ size, strokeWidth, color, value }: CircularProgressProps) {
  return <CircularProgressRing size={size} strokeWidth={strokeWidth} color={color} value={value ?? null} />;
}
