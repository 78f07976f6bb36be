import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { locator } from '../../app_locator';
import { AppNavigator } from './app_navigator';

/** Closes the route this view is shown in, by its own key: never whatever happens to be on top. */
export function useCloseRoute(): () => void {
  const { key } = useRoute();
  return useCallback(() => locator.get(AppNavigator).close(key), [key]);
}
