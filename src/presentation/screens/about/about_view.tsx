import { StyleSheet, View } from 'react-native';

import {
  AboutBlocStateLoadDataError,
  AboutBlocStateLoaded,
  AboutBlocStateLoading,
  type AboutBlocState,
} from '../../../bloc/about_bloc_state';
import { AboutMall } from '../../../model/about_mall';
import { CircularProgressRing } from '../../../utils/circular_progress_ring';
import { argb } from '../../style/argb';
import type { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import type { AppVersion } from '../../widgets/use_app_version';
import { AboutPage, type AboutPageActions } from './about_page';
import { RING_GREY } from './loading_ring_box';

export interface AboutActions extends AboutPageActions {
  readonly onRetry: () => void;
}

export interface AboutViewProps {
  /** Null until the screen's logic exists. */
  readonly state: AboutBlocState | null;
  readonly appVersion: AppVersion | null;
  readonly styleSettings: HolidayStyleSettings;
  readonly actions: AboutActions;
}

/** Data removed from the store while the page is open shows the page of a mall with nothing to say. */
const NO_ABOUT = AboutMall.create();

/** The about page by the logic's state: a ring while loading, the error panel, or the page. */
export function AboutView({ state, appVersion, styleSettings, actions }: AboutViewProps) {
  const background = { backgroundColor: argb(styleSettings.screenBackgroundColor) };
  if (state instanceof AboutBlocStateLoading) {
    return (
      <View style={[styles.centred, background]}>
        <CircularProgressRing value={null} color={argb(RING_GREY)} strokeWidth={1} />
      </View>
    );
  }
  if (state instanceof AboutBlocStateLoadDataError) {
    return (
      <View style={[styles.fill, styles.raised, background]}>
        <NetworkErrorTable onRetry={actions.onRetry} />
      </View>
    );
  }
  if (state instanceof AboutBlocStateLoaded) {
    return (
      <AboutPage
        about={state.about ?? NO_ABOUT}
        appVersion={appVersion}
        accentColor={styleSettings.aboutScreenStyle.accentColor}
        actions={actions}
      />
    );
  }
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { paddingBottom: 60 },
});
