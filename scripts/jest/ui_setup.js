// Native modules the shell draws on, replaced for views under Jest.
require('react-native-gesture-handler/jestSetup.js');

// Insets of zero from the first render (the real provider waits for the device's).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
