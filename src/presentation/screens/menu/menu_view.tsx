/*
 * Turns the state of the menu's logic into a page. For an idle state the names go through
 * `menuSections`, and `sectionView` picks a component for each result and gives it the data and
 * callbacks it needs. Loading and failure have pages of their own, and whatever is left gives a
 * blank one. The view holds no state and does not navigate: taps leave through `MenuActions`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuBlocStateIdle, MenuBlocStateLoadDataError, MenuBlocStateLoading, type MenuBlocState } from '../../../bloc/menu_bloc_state';
import type { LegalInfo } from '../../../model/legal_info';
import type { Visitor } from '../../../model/visitor';
import { AppVersionLines } from '../../widgets/app_version_lines';
import { NetworkErrorTable } from '../../widgets/network_error_table';
import { PrimaryLoader } from '../../widgets/primary_loader';
import type { AppVersion } from '../../widgets/use_app_version';
import { MenuProfileSection } from './menu_profile_section';
import { menuSections, type MenuSection } from './menu_rules';
import { AboutCardSection, GuideSection, LegalSection, PlanSection } from './menu_sections';

/**
 * The tap targets of the whole page, gathered in one object so that the screen can supply real
 * navigation and the tests mocks.
 */
export interface MenuActions {
  readonly onRetry: () => void;
  readonly onAuth: () => void;
  readonly onProfile: () => void;
  readonly onPlan: () => void;
  readonly onAbout: () => void;
  readonly onGuide: () => void;
  readonly onLegal: (legalInfo: LegalInfo) => void;
  readonly onPoweredBy: () => void;
}

export interface MenuViewProps {
  /** Null until the screen's logic exists. */
  readonly state: MenuBlocState | null;
  /** Undefined until the visitor stream has answered, null when signed out. */
  readonly visitor: Visitor | null | undefined;
  /**
   * While this is null the version section draws nothing, and the rest of the page does not wait
   * for it.
   */
  readonly appVersion: AppVersion | null;
  readonly actions: MenuActions;
}

/** The menu tab by the logic's state: the sections the manifest names, a loader, or the error panel. */
export function MenuView({ state, visitor, appVersion, actions }: MenuViewProps) {
  if (state instanceof MenuBlocStateIdle) {
    // Sections are keyed by index because a name may occur twice: with ['legal', 'legal'] the
    // section name would give two equal keys. The empty view at the end leaves 120 of free space
    // below the last section.
    return (
      <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
        {menuSections(state.menuSection).map((section, index) => (
          <View key={index}>{sectionView(section, state, visitor, appVersion, actions)}</View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  }
  if (state instanceof MenuBlocStateLoading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  if (state instanceof MenuBlocStateLoadDataError) {
    return (
      <View style={styles.page}>
        <NetworkErrorTable onRetry={actions.onRetry} />
      </View>
    );
  }
  // Reached with a null state and with the initial one. It still fills the screen with white, so
  // the background is the same before and after loading.
  return <View style={styles.page} />;
}

/**
 * Null is an ordinary result here and in the sections themselves. The caller wraps each result in
 * a `View` either way, so a section without content leaves an empty wrapper of no height and the
 * order of the others is unchanged.
 */
function sectionView(
  section: MenuSection,
  { about }: MenuBlocStateIdle,
  visitor: Visitor | null | undefined,
  appVersion: AppVersion | null,
  actions: MenuActions,
): ReactNode {
  switch (section) {
    case 'profile':
      return <MenuProfileSection visitor={visitor} onAuth={actions.onAuth} onProfile={actions.onProfile} />;
    case 'plan':
      return <PlanSection about={about} onPlan={actions.onPlan} />;
    case 'about':
      return <AboutCardSection about={about} onAbout={actions.onAbout} />;
    case 'guide':
      return <GuideSection onGuide={actions.onGuide} />;
    case 'legal':
      return <LegalSection about={about} onLegal={actions.onLegal} />;
    case 'copyright':
      // The powered-by line waits for the version too.
      return appVersion === null ? null : (
        <View style={styles.version}>
          <AppVersionLines appVersion={appVersion} onPoweredBy={actions.onPoweredBy} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  end: { height: 120 },
  version: { paddingVertical: 20 },
});
