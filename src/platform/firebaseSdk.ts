/** The Firebase SDK modules, loaded on first use, outside the web's first bundle. */
export function loadFirebaseSdk() {
  return import('./firebaseModules');
}
