/*
 * Draws a two-tab switch from a small table and reports the tapped tab's value to the caller. It
 * holds no selection itself: the caller's `active` decides which tab is filled, so a tap shows
 * once the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';

/**
 * Here `active` says which list a tab stands for, not whether it is selected.
 */
const TABS = [
  { active: true, text: 'Активные', fill: 0xffecb22c },
  { active: false, text: 'Архив', fill: 0xff787878 },
] as const;

/** The switch between the active gifts and the archive; the shown tab takes no taps. */
export function MyComplimentsSelector({ active, onSelect }: { readonly active: boolean; readonly onSelect: (active: boolean) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.box}>
      {TABS.map((tab) => {
        // With `active` false, the archive entry compares false with false and comes out as shown.
        const shown = tab.active === active;
        return (
          <Pressable
            key={tab.text}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            disabled={shown}
            onPress={() => onSelect(tab.active)}
            style={[styles.tab, shown && { backgroundColor: argb(tab.fill) }]}
          >
            <AppText family="Gilroy" weight={700} style={[styles.text, { color: shown ? 'white' : argb(0xff636363) }]}>
              {tab.text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two 130-wide tabs and 4 of padding a side make the box 268 wide and 48 high.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'center', padding: 4, borderRadius: 14, backgroundColor: 'white' },
  tab: { width: 130, height: 40, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
});
