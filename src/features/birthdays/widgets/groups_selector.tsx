/*
 * Draws the row of group tabs from props alone. The tabs are first gathered as pairs of number and
 * caption, then mapped to equal pills, and a tap sends the pair's number to onTap. The selection
 * is held by the caller, so the highlight moves when a new selectedTab arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../../../presentation/style/argb';
import { AppText } from '../../../presentation/widgets/app_text';
import type { AdvsTab } from '../bloc/advs_bloc_event';

export interface GroupsSelectorProps {
  readonly selectedTab: AdvsTab;
  /**
   * Null leaves the tab in place with a blank caption, as the first two tabs are not optional.
   */
  readonly firstGroupTitle: string | null;
  readonly secondGroupTitle: string | null;
  /** The third tab is there only with a title. */
  readonly thirdGroupTitle: string | null;
  /** A tap on a tab that is not selected. */
  readonly onTap: (tab: AdvsTab) => void;
}

/** The white pill of two or three tabs; the selected one is yellow and takes no taps. */
export function GroupsSelector({ selectedTab, firstGroupTitle, secondGroupTitle, thirdGroupTitle, onTap }: GroupsSelectorProps) {
  const tabs: [AdvsTab, string | null][] = [
    [1, firstGroupTitle],
    [2, secondGroupTitle],
  ];
  // Only null removes the tab; an empty title still gives a blank third pill.
  if (thirdGroupTitle !== null) tabs.push([3, thirdGroupTitle]);
  return (
    <View accessibilityRole="tablist" testID="groups-selector" style={styles.pill}>
      {tabs.map(([tab, title]) => {
        const selected = tab === selectedTab;
        // Disabling the selected pill is what keeps a repeated tap from reaching onTap.
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            disabled={selected}
            onPress={() => onTap(tab)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <AppText family="Gilroy" weight={700} numberOfLines={1} style={[styles.caption, selected && styles.selectedCaption]}>
              {title ?? ''}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The numbers leave an even rim of 6: (47 - 35) / 2 above and below, and the padding at the sides.
 * Three tabs make the pill 324 wide (3 * 104 + 12), two make it 220.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 47,
    paddingHorizontal: 6,
    borderRadius: 47 / 2,
    backgroundColor: 'white',
  },
  tab: { width: 104, height: 35, borderRadius: 35 / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  selectedTab: { backgroundColor: argb(0xffecb22c) },
  caption: { fontSize: 12, color: argb(0xff636363) },
  selectedCaption: { color: 'white' },
});
