import type { AppleSignIn } from './appleSignInTypes';

export type { AppleCredential, AppleSignIn } from './appleSignInTypes';

// Sign in with Apple is offered on iOS only.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Sign in with Apple runs on iOS only')),
};
