import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';
import { ReduxProvider, useStoreValue } from './core/store';
import type { AppState } from './redux/state/app_state';
import type { AppStore } from './redux/store';

/** The app's text face; an open-licensed face stands in under this family name. */
export const APP_FONT_FAMILY = 'SFUIDisplay';

/** Until the home screen lands: the titles of the bottom menu the server sent. */
function HomePlaceholder() {
  const titles = useStoreValue((s: AppState) => s.manifest.bottomMainMenu?.map((item) => item.name ?? '') ?? []);
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View
        accessibilityRole="menu"
        style={{ flexDirection: 'row', justifyContent: 'space-around', padding: 12, borderTopWidth: 1, borderColor: '#ddd' }}
      >
        {titles.map((title, i) => (
          <Text key={i} style={{ fontFamily: APP_FONT_FAMILY }} allowFontScaling={false}>
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The root view: hands the store to every view below it, once the app's font is there (or failed to load). */
export function MallApp({ store }: { store: AppStore }) {
  const [fontLoaded, fontError] = useFonts({ [APP_FONT_FAMILY]: Inter_400Regular });
  if (!fontLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return (
    <ReduxProvider store={store}>
      <HomePlaceholder />
    </ReduxProvider>
  );
}
