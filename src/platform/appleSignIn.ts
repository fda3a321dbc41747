// Type-checking entry: bundlers pick appleSignIn.native.ts or appleSignIn.web.ts.
export { appleSignIn } from './appleSignIn.native';
export type { AppleCredential, AppleSignIn } from './appleSignInTypes';
