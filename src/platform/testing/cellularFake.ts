import { Platform } from 'react-native';

/**
 * expo-cellular under Jest: each call is written down, the SIM's country is scripted (null, no SIM, at
 * first), and iOS answers null as the library does.
 */
export const cellularFake = {
  calls: [] as string[],
  isoCountryCode: null as string | null | Error,
  reset() {
    this.calls.length = 0;
    this.isoCountryCode = null;
  },
};

export const expoCellularModule = {
  getIsoCountryCodeAsync: async (): Promise<string | null> => {
    cellularFake.calls.push('getIsoCountryCodeAsync');
    if (Platform.OS === 'ios') return null;
    if (cellularFake.isoCountryCode instanceof Error) throw cellularFake.isoCountryCode;
    return cellularFake.isoCountryCode;
  },
};
