import { useNavigationState, useRoute } from '@react-navigation/native';
import { useCloseRoute } from './use_close_route';

/**
 * The back step of a page that something pushed; none for a tab's own page, which cannot go back.
 * Asked of this route's place in the stack, not of the stack: a tab under a pushed page can go
 * back no more than before the push.
 */
export function usePageBack(): (() => void) | undefined {
  const close = useCloseRoute();
  const { key } = useRoute();
  const pushed = useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
  return pushed ? close : undefined;
}
