// Native modules the shell draws on, replaced for views under Jest.
require('react-native-gesture-handler/jestSetup.js');

// Insets of zero from the first render (the real provider waits for the device's).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Queries that wait (findBy…, waitFor) get the logic tests' ample room, not the 1 s default: a first render
// on a busy machine can take seconds. The entry without matchers, as `expect` does not exist yet here.
const { WAIT_LIMIT_MS } = require('../../src/testing/wait_limit');
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
