import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';
import type { AppVersion } from './use_app_version';

export interface AppVersionLinesProps {
  /** Without it the version row is left out. */
  readonly appVersion: AppVersion | null;
  readonly onPoweredBy: () => void;
}

/** "Версия x-y" and, 5 below it, the powered-by line that leads to the maker's page. */
export function AppVersionLines({ appVersion, onPoweredBy }: AppVersionLinesProps) {
  return (
    <View style={styles.column}>
      {appVersion !== null && <AppText style={styles.text}>{`Версия ${appVersion.version}-${appVersion.buildNumber}`}</AppText>}
      <Pressable accessibilityRole="link" onPress={onPoweredBy}>
        <AppText style={styles.text}>Работает на Skalto</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 5 },
  text: { fontSize: 12, color: argb(0xff9e9e9e), textAlign: 'center' },
});
