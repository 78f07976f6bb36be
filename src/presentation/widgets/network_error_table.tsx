import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { PrimaryButton } from './primary_button';

export interface NetworkErrorTableProps {
  readonly onRetry: () => void;
  /** Given only by the home screen (it opens the hidden configuration sheet). */
  readonly onErrorLongPress?: () => void;
}

/** The panel a screen shows in place of its body when a load failed. */
export function NetworkErrorTable({ onRetry, onErrorLongPress }: NetworkErrorTableProps) {
  return (
    <View style={styles.column}>
      {/* A pressable, not the text's own handler: texts on the web know no long press. */}
      <Pressable onLongPress={onErrorLongPress} disabled={!onErrorLongPress} style={styles.heading}>
        <AppText family="FuturaPT" weight={500} style={styles.headingText}>
          Ошибка
        </AppText>
      </Pressable>
      <AppText family="SFUIDisplay" style={styles.hint}>
        Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <PrimaryButton buttonText="Попробовать еще раз" color={0xffa661ff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  heading: { alignSelf: 'center', marginBottom: 42 },
  headingText: { fontSize: 32, textAlign: 'center' },
  hint: { fontSize: 15, textAlign: 'center', marginBottom: 54 },
});
