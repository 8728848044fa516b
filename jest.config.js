// Dates in tests read the same on every machine: the study day starts at 4 a.m. local time. The
// workers inherit the zone from here.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // The seeded generator is plain ESM (.mjs) so that node's browser tests can import it too.
  moduleFileExtensions: [...require('jest-expo/android/jest-preset').moduleFileExtensions, 'mjs'],
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-google-mobile-ads))',
  ],
  // Jest has no AdMob native module: the ads SDK entry takes the preview network, which tests
  // drive directly. The adapter's own tests import it by its full path with a library mock.
  moduleNameMapper: {
    '^\\./admob/index\\.native$': '<rootDir>/src/ads/sdk/preview/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
};
