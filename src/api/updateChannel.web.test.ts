import { readUpdateChannel } from './updateChannel.web';

// The twin stands in for expo-updates on the web: the channel must stay what the library reports there
// (the lesson and sign-in links read "" as a build without a store channel).
test('the web twin reports the channel of expo-updates on the web', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('expo-updates/build/ExpoUpdates.web') as { default: { channel?: string | null } };
  expect(readUpdateChannel()).toBe(web.default.channel);
});
