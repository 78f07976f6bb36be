import { registerRootComponent } from 'expo';
import { AppRoot } from './src/root_view';
import { main } from './src/main';

registerRootComponent(AppRoot);
main().catch(() => undefined); // the root view shows why start-up failed
