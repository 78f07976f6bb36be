/*
 * Connects the about page to the running app: it obtains the bloc and the style settings from the
 * locator, follows the bloc's state and passes both to a view that only draws. Taps come back
 * through one actions object, which turns them into bloc events, platform calls or navigation.
 */
import { useMemo, useState } from 'react';

import { appStoreKey, locator } from '../../../app_locator';
import { AboutBloc } from '../../../bloc/about_bloc';
import { AboutBlocEventForceLoad } from '../../../bloc/about_bloc_event';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { openLink } from '../../../core/platform/open_link';
import { AppNavigator } from '../../navigation/app_navigator';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { useAppVersion } from '../../widgets/use_app_version';
import { launchContact, shareAppLink, writeToSupport } from './about_actions';
import { AboutView, type AboutActions } from './about_view';

/** The configured powered-by address, as the store holds it at the time of the tap. */
function openCopyrightLink(): void {
  // Read at the tap, not at render, so a configuration that arrives while the page is open counts.
  // An empty or absent address makes the tap do nothing.
  const link = locator.get(appStoreKey).state.appConfig.copyrightLink;
  if (link) void openLink(link);
}

/** The about-the-mall page, always inside the bottom popup at inset 50. */
export function AboutScreen() {
  // The initialiser runs once per mount, so re-renders keep the same settings object.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const bloc = useScreenBloc(() => locator.get(AboutBloc));
  const state = useBlocState(bloc);
  const appVersion = useAppVersion();
  // Rebuilt only when the bloc changes. The dependency matters: `onRetry` closes over `bloc`, and
  // without it a handler made while the bloc was still null would go on ignoring retries.
  const actions = useMemo<AboutActions>(
    () => ({
      onRetry: () => bloc?.add(new AboutBlocEventForceLoad()),
      onContact: (contact) => void launchContact(contact),
      onLink: (url) => void openLink(url),
      onShare: (share) => void shareAppLink(share),
      onSupport: (support) => void writeToSupport(support.email),
      onPicture: (urls, index) => void locator.get(AppNavigator).showImageSlider(urls, index),
      onPoweredBy: openCopyrightLink,
    }),
    [bloc],
  );
  return <AboutView state={state} appVersion={appVersion} styleSettings={styleSettings} actions={actions} />;
}
