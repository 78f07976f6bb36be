import { StyleSheet, View } from 'react-native';
import type { HostedToasts } from '../../core/platform/hosted_toasts';
import { useValueStream } from '../../core/bloc/bloc_hooks';
import { argb } from '../style/argb';
import { AppText } from '../widgets/app_text';

/** Draws the current toast near the bottom, over every screen; it takes no taps. */
export function ToastHost({ toasts }: { toasts: HostedToasts }) {
  const toast = useValueStream(toasts.current) ?? null;
  if (toast === null) return null;
  return (
    <View pointerEvents="none" style={styles.area}>
      <View role="status" aria-live="polite" style={styles.toast}>
        <AppText style={styles.text}>{toast.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the bottom menu bar, which covers the lowest 90.
  area: { position: 'absolute', left: 0, right: 0, bottom: 110, alignItems: 'center' },
  toast: { maxWidth: '80%', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 18, backgroundColor: argb(0xe6282828) },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
