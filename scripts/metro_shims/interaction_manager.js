// The stack navigator reads InteractionManager off `import * as ReactNative`, which on the web takes
// every export of react-native-web into the bundle; a named import takes the one module it uses.
import { InteractionManager } from 'react-native';

export { InteractionManager };
