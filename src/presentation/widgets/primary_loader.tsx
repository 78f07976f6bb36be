import { argb } from '../style/argb';
import { CircularProgress } from './circular_progress';

/** The size a spinner takes when its parent only centres it. */
const LOADER_SIZE = 36;

/** The loading spinner of every look; callers centre it. */
export function PrimaryLoader() {
  return <CircularProgress size={LOADER_SIZE} strokeWidth={1} color={argb(0xff076fd5)} />;
}
