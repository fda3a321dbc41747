jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native module; under Jest it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The SIM's country: a recorded fake of expo-cellular (src/platform/testing/cellularFake.ts).
jest.mock(
  'expo-cellular',
  () => jest.requireActual('./src/platform/testing/cellularFake').expoCellularModule,
);
