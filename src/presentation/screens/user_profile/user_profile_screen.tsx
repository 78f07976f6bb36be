import { useEffect } from 'react';
import { locator } from '../../../app_locator';
import { UserProfileBloc } from '../../../bloc/user_profile_bloc';
import {
  UserProfileBlocEventDeleteAccount,
  UserProfileBlocEventLogout,
  type UserProfileBlocEvent,
} from '../../../bloc/user_profile_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { dialogsPort } from '../../../core/platform/dialogs';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { useCloseRoute } from '../../navigation/use_close_route';
import { UserProfileView } from './user_profile_view';

const YES = 1;

/** The signed-in visitor's profile page; it closes itself after a sign-out or an account deletion. */
export function UserProfileScreen() {
  const bloc = useScreenBloc(() => locator.get(UserProfileBloc));
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  useEffect(() => StatusBarUtils.setStatusBarColors(0xffeef7ff, false), []);

  /** Leaving the page closes its logic, which handles an event a microtask after it is added: the page leaves after that. */
  const addThenClose = (event: UserProfileBlocEvent) => {
    bloc?.add(event);
    queueMicrotask(close);
  };

  return (
    <UserProfileView
      state={state}
      onBack={close}
      onMyBonuses={() => void locator.get(AppNavigator).pushPage({ screen: 'myCompliments' })}
      onLogout={() => addThenClose(new UserProfileBlocEventLogout())}
      onDeleteAccount={async () => {
        const answer = await dialogsPort.get().alert({ content: 'Удалить аккаунт?', actions: ['Нет', 'Да'] });
        if (answer === YES) addThenClose(new UserProfileBlocEventDeleteAccount());
      }}
    />
  );
}
