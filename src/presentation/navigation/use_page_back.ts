import { useNavigation } from '@react-navigation/native';
import { useCloseRoute } from './use_close_route';

/** The back step of a page that something pushed; none for a tab's own page, which cannot go back. */
export function usePageBack(): (() => void) | undefined {
  const close = useCloseRoute();
  return useNavigation().canGoBack() ? close : undefined;
}
