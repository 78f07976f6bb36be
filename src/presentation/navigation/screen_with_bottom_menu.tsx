import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeArea } from '../widgets/safe_area';

export interface ScreenWithBottomMenuProps {
  readonly screen: ReactElement;
  /** As a rule a new bar from the locator with the tab's item selected. */
  readonly bottomMenu: ReactElement;
}

/**
 * The frame of every top-level page: clear of the status bar and the sides, down to the bottom
 * edge, with the bottom menu floating over the screen's lower part.
 */
export function ScreenWithBottomMenu({ screen, bottomMenu }: ScreenWithBottomMenuProps) {
  return (
    <SafeArea edges={['top', 'left', 'right']} style={styles.frame}>
      <View style={styles.screen}>{screen}</View>
      <View pointerEvents="box-none" style={styles.menu}>
        {bottomMenu}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1 },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
