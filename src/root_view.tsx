/*
 * Keeps the current start-up outcome in one module-level subject and renders the root component
 * from it. Code outside React calls showApp or showFailure; the subject passes the new value to
 * the mounted AppRoot, which picks the matching view. The subject holds its latest value, so
 * either call may come before or after mounting.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { ScrollView, Text, View } from 'react-native';
import { errorText } from './core/record/record';
import type { AppStore } from './redux/store';
import { MallApp } from './mall_app';

type Shown = { kind: 'starting' } | { kind: 'app'; store: AppStore } | { kind: 'failure'; message: string };

/** What the registered root component shows: nothing while start-up runs, then the app or why it could not start. */
class RootView {
  readonly shown = new BehaviorSubject<Shown>({ kind: 'starting' });

  showApp(store: AppStore): void {
    this.shown.next({ kind: 'app', store });
  }

  showFailure(error: unknown): void {
    this.shown.next({ kind: 'failure', message: errorText(error) });
  }
}

export const rootView = new RootView();

function StartFailure({ message }: { message: string }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}>
      <Text style={{ fontSize: 20, fontWeight: '600', marginBottom: 12 }}>Не удалось запустить приложение</Text>
      <Text style={{ fontSize: 14, color: '#555' }}>{message}</Text>
    </ScrollView>
  );
}

/** The component registered with the platform; start-up decides what it shows. */
export function AppRoot(): ReactElement {
  const [shown, setShown] = useState(rootView.shown.value);
  useEffect(() => {
    // Subscribing delivers the current value at once, so a change made between the first render
    // and this effect is not lost. If nothing changed, it is the same object and the state stays
    // as it was.
    const subscription = rootView.shown.subscribe(setShown);
    return () => subscription.unsubscribe();
  }, []);
  if (shown.kind === 'app') return <MallApp store={shown.store} />;
  if (shown.kind === 'failure') return <StartFailure message={shown.message} />;
  // Only 'starting' gets here: a plain white screen.
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
