import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still on screen: an answer that comes after it left is dropped. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return useCallback(() => mounted.current, []);
}
