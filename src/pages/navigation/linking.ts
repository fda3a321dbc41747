import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../routes/types';

/** A path of route names only: route params never reach the address bar or the history. */
export function pathWithoutParams(path: string): string {
  return path.split(/[?#]/, 1)[0] || '/';
}

/**
 * Web only: the address bar follows the screens and the browser's back and forward buttons move between
 * them. An address never chooses a screen or its params: the first route is chosen by the app, and
 * incoming action links go through their own router.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathWithoutParams(getPathFromState(state, options)),
};
