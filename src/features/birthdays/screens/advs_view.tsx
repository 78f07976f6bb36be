/*
 * Turns a bloc state into the offers page. FeatureStateView picks the view by the state's class
 * and calls the body function with the idle state, whose adverts FeatureBody lays out as cards
 * under an optional tab selector. Everything shown comes from the props, and user actions leave
 * through the three callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Advertisement } from '../../../model/advertisement';
import { FeatureBody } from '../../frame/feature_body';
import { FeatureStateView } from '../../frame/feature_state_view';
import type { AdvsTab } from '../bloc/advs_bloc_event';
import { AdvsBlocStateError, AdvsBlocStateIdle, AdvsBlocStateLoading, type AdvsBlocState } from '../bloc/advs_bloc_state';
import { AdvsListItem } from '../widgets/advs_list_item';
import { GroupsSelector } from '../widgets/groups_selector';

export interface AdvsViewProps {
  /** Null until the logic is made. */
  readonly state: AdvsBlocState | null;
  /** ARGB colour of the page. */
  readonly backgroundColor: number;
  /**
   * Fired by the button of the error panel.
   */
  readonly onRetry: () => void;
  /**
   * Gets the number of the tapped tab; the selected tab is disabled and reports nothing.
   */
  readonly onTabTap: (tab: AdvsTab) => void;
  /**
   * Receives the advert object itself, not an index or id. The card has no press handler of its
   * own; FeatureBody reports the tap.
   */
  readonly onAdvertTap: (advertisement: Advertisement) => void;
}

/**
 * Lives outside the component so that each render passes the same object. The initial state has no
 * entry and, like a null state, draws neither loader, error panel nor page.
 */
const CLASSES = { error: AdvsBlocStateError, loading: AdvsBlocStateLoading, idle: AdvsBlocStateIdle };

/** The birthday offers: the tab selector when there are groups, and a card per advert. */
export function AdvsView({ state, backgroundColor, onRetry, onTabTap, onAdvertTap }: AdvsViewProps) {
  return (
    <FeatureStateView
      state={state}
      classes={CLASSES}
      onRetry={onRetry}
      body={(idle) => (
        <FeatureBody
          title="ДНИ РОЖДЕНИЯ"
          backgroundColor={backgroundColor}
          header={
            idle.hasGroups && (
              <View style={styles.selector}>
                <GroupsSelector
                  selectedTab={idle.selectedTab}
                  firstGroupTitle={idle.firstGroupTitle}
                  secondGroupTitle={idle.secondGroupTitle}
                  thirdGroupTitle={idle.thirdGroupTitle}
                  onTap={onTabTap}
                />
              </View>
            )
          }
          items={idle.advertisements}
          renderCard={(advert) => (
            <AdvsListItem
              backgroundColor={0xffffffff}
              title={advert.title}
              pictureUrl={advert.cover}
              cost={advert.findProperty('cost')}
              duration={advert.findProperty('duration')}
              age={advert.findProperty('age')}
            />
          )}
          onCardTap={onAdvertTap}
          emptyMessage
        />
      )}
    />
  );
}

/**
 * These margins sit on the selector's wrapper, so without groups the gap goes away with it.
 */
const styles = StyleSheet.create({
  selector: { marginTop: 10, marginBottom: 20 },
});
