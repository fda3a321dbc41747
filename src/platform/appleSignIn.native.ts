/*
 * Offers Apple's sign-in through the Expo module, loaded at the first call so that importing this
 * costs other platforms nothing. Callers ask for availability first, since `signIn` does no
 * platform check and lets errors through.
 */
import { Platform } from 'react-native';

import type { AppleCredential, AppleSignIn } from './appleSignInTypes';

export type { AppleCredential, AppleSignIn } from './appleSignInTypes';

// Loaded on use: the module exists on iOS only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = () => require('expo-apple-authentication') as typeof import('expo-apple-authentication');

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => {
    if (Platform.OS !== 'ios') return false;
    try {
      // Loading inside the `try` also turns a missing module into false.
      return await sdk().isAvailableAsync();
    } catch {
      return false;
    }
  },
  signIn: async (): Promise<AppleCredential> => {
    const Apple = sdk();
    const credential = await Apple.signInAsync({
      requestedScopes: [Apple.AppleAuthenticationScope.FULL_NAME, Apple.AppleAuthenticationScope.EMAIL],
    });
    // The e-mail is requested but not handed on.
    return { identityToken: credential.identityToken, fullName: credential.fullName };
  },
};
