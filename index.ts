// First, so the app's faces load while the rest of the app is evaluated and started.
import './src/presentation/style/fonts';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/root_view';
import { main } from './src/main';

registerRootComponent(AppRoot);
main().catch(() => undefined); // the root view shows why start-up failed
