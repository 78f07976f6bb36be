/** Logic runs in plain Node; components under the React Native preset; the phone's start under each phone platform. */
const common = {
  // The configuration asset arrives as its text, as in the bundle.
  transform: { '\\.json$': '<rootDir>/scripts/jest/text_asset_transform.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-navigation|@expo-google-fonts/.*|htmlparser2|entities|domhandler|domutils|dom-serializer|date-fns))',
  ],
};

const plain = {
  ...common,
  preset: 'jest-expo',
  // A port's `./x_impl` is the plain file beside the importer, not the phone's `.native` one.
  resolver: '<rootDir>/scripts/jest/plain_impl_resolver.js',
};

const PHONE_TESTS = '**/*.phone.test.tsx';

/** The app as the phone runs it: React Native's own resolution (`.ios`/`.android`, then `.native`), native SDKs mocked. */
const phone = (platform) => ({
  ...common,
  preset: `jest-expo/${platform}`,
  displayName: `phone ${platform}`,
  setupFiles: ['<rootDir>/scripts/jest/ui_setup.js', '<rootDir>/scripts/jest/phone_setup.js'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest/node_fetch.js'],
  testMatch: [`<rootDir>/src/${PHONE_TESTS}`],
});

module.exports = {
  // A first render in a worker loads much of React Native; on a cold transform cache (a fresh clone) with every
  // worker busy that alone can pass Jest's 5 s default. Waits inside tests keep their own, shorter limits.
  testTimeout: 30_000,
  projects: [
    {
      ...plain,
      displayName: 'logic',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/node_fetch.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/dev/**/*.test.ts'],
    },
    {
      ...plain,
      displayName: 'ui',
      setupFiles: ['<rootDir>/scripts/jest/ui_setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', `!${PHONE_TESTS}`],
    },
    phone('ios'),
    phone('android'),
  ],
};
