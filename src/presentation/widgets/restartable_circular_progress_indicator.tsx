import { useEffect, useReducer, useRef, useState } from 'react';

import type { ProgressController } from '../../utils/progress_controller';
import { argb } from '../style/argb';
import { CircularProgress } from './circular_progress';

export interface RestartableCircularProgressIndicatorProps {
  /** Started, restarted and stopped by its owner; the ring follows the controller it was first given. */
  readonly controller: ProgressController;
  readonly onTimeout: () => void;
  readonly size?: number;
}

/** A ring showing a progress controller's progress, a sliver ahead so that it never looks empty. */
export function RestartableCircularProgressIndicator({ controller, onTimeout, size = 36 }: RestartableCircularProgressIndicatorProps) {
  const [ownController] = useState(controller);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timeoutAction = useRef(onTimeout);
  useEffect(() => {
    timeoutAction.current = onTimeout;
  });
  useEffect(() => {
    const progress = ownController.progressStream.subscribe(redraw);
    const timeout = ownController.timeoutStream.subscribe(() => timeoutAction.current());
    return () => {
      progress.unsubscribe();
      timeout.unsubscribe();
    };
  }, [ownController]);
  return <CircularProgress size={size} strokeWidth={2} color={argb(0x1f000000)} value={ownController.progress + 0.01} />;
}
