/*
 * Sits between ConfigBloc and ConfigView: bloc state goes down as props, and presses come back as
 * callbacks. The server and token picks live in local state, seeded from the first idle state, and
 * reach the bloc when the visitor applies them. The drafts toggle skips that step and goes to the
 * bloc at once. Reading the custom token is asynchronous, so its result is checked against the
 * screen's lifetime before it changes any state.
 */
import { useEffect, useRef, useState } from 'react';
import { locator } from '../../../app_locator';
import { ConfigBloc } from '../../../bloc/config_bloc';
import { ConfigBlocStateIdle } from '../../../bloc/config_bloc_state';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { toastPort } from '../../../core/platform/toast';
import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { useCloseRoute } from '../../navigation/use_close_route';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { routeToStyle1AuthPopup } from '../auth/auth_openers';
import { type ConfigChoices, initialChoices, MallToken, tokenOf } from './config_choices';
import { ConfigView } from './config_view';
import { copyPushToken } from './copy_push_token';

/** The hidden configuration sheet. Its choices are the store's when it opens, the visitor's afterwards. */
export function ConfigScreen() {
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const bloc = useScreenBloc(() => locator.get(ConfigBloc));
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  const [choices, setChoices] = useState<ConfigChoices | null>(null);
  const [tokenShown, setTokenShown] = useState(false);
  // A ref rather than state, because the custom token callback must see the value at the time it
  // runs, not the one from its own render.
  const mounted = useRef(true);
  useEffect(() => {
    StatusBarUtils.setStatusBarColors(0xffeef7ff, false);
    return () => void (mounted.current = false);
  }, []);

  // Settled once, from the first idle state, while rendering it.
  if (choices === null && state instanceof ConfigBlocStateIdle) setChoices(initialChoices(state));

  // Merges into the latest choices, so a pick that arrives after an await keeps a server chosen
  // meanwhile; before seeding, null stays null. A new token starts masked again, whatever was
  // revealed before it.
  const choose = (update: Partial<ConfigChoices>) => {
    setChoices((current) => current && { ...current, ...update });
    setTokenShown(false);
  };

  return (
    <ConfigView
      state={state}
      choices={choices}
      tokenShown={tokenShown}
      backgroundColor={styleSettings.screenBackgroundColor}
      onCopyPushToken={() => void copyPushToken()}
      onSignIn={() => {
        close();
        void routeToStyle1AuthPopup();
      }}
      onToggleDrafts={() => {
        if (!(bloc && state instanceof ConfigBlocStateIdle)) return;
        bloc.applyPromopostsSettings(!state.showDraftPromoposts);
        toastPort.get().show('Отображение черновиков изменено');
      }}
      onServer={(server) => setChoices((current) => current && { ...current, server })}
      onToken={(token) => {
        // Custom waits for its text, and both are set in one update, so the view does not pair the
        // custom choice with an older text.
        if (token !== MallToken.custom) return choose({ token });
        void bloc?.readCustomToken().then((customToken) => {
          if (mounted.current) choose({ token, customToken });
        });
      }}
      onToggleTokenShown={() => setTokenShown((shown) => !shown)}
      onApply={() => {
        if (!(bloc && choices && state instanceof ConfigBlocStateIdle)) return;
        bloc.applySettings(tokenOf(choices, state), choices.server ?? '');
        toastPort.get().show('Сохранено');
      }}
    />
  );
}
