import { View } from 'react-native';
import { ReduxProvider, useStoreValue } from './core/store';
import { useFontsReady } from './presentation/style/fonts';
import { AppText } from './presentation/widgets/app_text';
import type { AppState } from './redux/state/app_state';
import type { AppStore } from './redux/store';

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
          <AppText key={i}>{title}</AppText>
        ))}
      </View>
    </View>
  );
}

/** The root view: hands the store to every view below it, once the app's faces are there (or given up on). */
export function MallApp({ store }: { store: AppStore }) {
  if (!useFontsReady()) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return (
    <ReduxProvider store={store}>
      <HomePlaceholder />
    </ReduxProvider>
  );
}
