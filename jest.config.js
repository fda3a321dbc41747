/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache makes the first render of a suite slow (reanimated, navigation).
  testTimeout: 30000,
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest.fetch.ts',
    './jest.setup.ts',
  ],
  setupFilesAfterEnv: ['./jest.cleanup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/tools/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|gifted-charts-core|dateformat|mixpanel-react-native|firebase|@firebase|@gorhom|@lottiefiles|uuid|jose))',
  ],
};
