/** The parts of an Apple credential the app reads; every name part may be missing. */
export type AppleCredential = {
  identityToken: string | null;
  fullName: { givenName?: string | null; middleName?: string | null; familyName?: string | null } | null;
};

export type AppleSignIn = {
  /** True only on an iOS device where Sign in with Apple can run. Never rejects. */
  isAvailable: () => Promise<boolean>;
  /** Runs Sign in with Apple asking for the full name and the e-mail; rejects when cancelled. */
  signIn: () => Promise<AppleCredential>;
};
