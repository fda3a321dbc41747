// Type-checking entry: bundlers pick firebaseAnalytics.native.ts or firebaseAnalytics.web.ts.
export { createFirebaseBackend } from './firebaseAnalytics.native';
