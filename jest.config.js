/** Logic runs in plain Node; components under the React Native preset. */
const common = {
  preset: 'jest-expo',
  // The phone's real platform modules sit in `src/core/platform/*_impl.native.ts`; tests take the plain files.
  moduleNameMapper: { '^\\./(\\w+_impl)$': '<rootDir>/src/core/platform/$1.ts' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-navigation|@expo-google-fonts/.*|htmlparser2|entities|domhandler|domutils|dom-serializer|date-fns))',
  ],
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'logic',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/node_fetch.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/dev/**/*.test.ts'],
    },
    { ...common, displayName: 'ui', testMatch: ['<rootDir>/src/**/*.test.tsx'] },
  ],
};
