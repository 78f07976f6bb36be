import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from './app_locator';
import { dialogsPort } from './core/platform/dialogs';
import { HostedDialogs } from './core/platform/hosted_dialogs';
import { HostedToasts } from './core/platform/hosted_toasts';
import { toastPort } from './core/platform/toast';
import { ReduxProvider } from './core/store';
import { AppNavigator, homeFrameState } from './presentation/navigation/app_navigator';
import { CaptureRoutes } from './presentation/navigation/capture_routes';
import { DialogHost } from './presentation/navigation/dialog_host';
import { GestureRoot } from './presentation/navigation/gesture_root';
import { RootStack } from './presentation/navigation/root_stack';
import { ToastHost } from './presentation/navigation/toast_host';
import { useFontsReady } from './presentation/style/fonts';
import type { AppStore } from './redux/store';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/**
 * The root view: hands the store to every view below it and opens on the home frame with home
 * selected, shown once the app's faces have settled (loaded or failed). The phone draws a face only
 * once it is registered, so it builds nothing before; the browser swaps a late face in by itself, so
 * there the app is built hidden while the faces load, and its first requests do not wait for them.
 */
export function MallApp({ store }: { store: AppStore }) {
  const fontsReady = useFontsReady();
  if (!fontsReady && Platform.OS !== 'web') return <View style={styles.blank} />;
  return (
    <View style={fontsReady ? styles.shown : styles.hidden}>
      <AppTree store={store} />
    </View>
  );
}

/** Kept apart from the faces' wait, so showing the tree once they settle draws nothing of it anew. */
const AppTree = memo(function AppTree({ store }: { store: AppStore }) {
  const [navigator] = useState(() => locator.get(AppNavigator));
  const [initialState] = useState(homeFrameState);
  const toasts = toastPort.get();
  const dialogs = dialogsPort.get();
  return (
    <ReduxProvider store={store}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer
            ref={navigator.ref}
            initialState={initialState}
            onStateChange={navigator.stackChanged}
            theme={THEME}
            documentTitle={{ enabled: false }}
          >
            <RootStack />
          </NavigationContainer>
          {toasts instanceof HostedToasts && <ToastHost toasts={toasts} />}
          {dialogs instanceof HostedDialogs && <DialogHost dialogs={dialogs} />}
          <CaptureRoutes />
        </SafeAreaProvider>
      </GestureRoot>
    </ReduxProvider>
  );
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  shown: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
