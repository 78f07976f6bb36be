import { useEffect, useRef } from 'react';

import { locator } from '../../../app_locator';
import { NotificationsBloc } from '../../../bloc/notifications_bloc';
import {
  NotificationsBlocEventLoad,
  NotificationsBlocEventMarkAllViewed,
  NotificationsBlocEventMarkViewed,
} from '../../../bloc/notifications_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import type { PushNotification } from '../../../model/push_notification';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { NotificationsView } from './notifications_view';

/**
 * The notifications popup, opened alike from the home screen, the raffles and gifts tabs and the
 * categories' bell. Which cards are open is kept here for as long as the popup is shown.
 */
export function NotificationsScreen() {
  const bloc = useScreenBloc(() => locator.get(NotificationsBloc));
  const state = useBlocState(bloc);
  // The card flips itself; the set only has to agree at the next redraw.
  const expandedIds = useRef(new Set<number>()).current;
  useEffect(() => StatusBarUtils.setStatusBarColors(0xffeef7ff, false), []);

  const onItemClick = (notification: PushNotification) => {
    const { id } = notification;
    if (id !== null && !expandedIds.delete(id)) expandedIds.add(id);
    bloc?.add(new NotificationsBlocEventMarkViewed(notification));
  };
  return (
    <NotificationsView
      state={state}
      now={new Date()}
      expandedIds={expandedIds}
      onItemClick={onItemClick}
      onMarkAllViewed={() => bloc?.add(new NotificationsBlocEventMarkAllViewed())}
      onRetry={() => bloc?.add(new NotificationsBlocEventLoad())}
    />
  );
}
