// The Expo runtime swaps the global fetch for its native-module client, which has no native side under
// Jest and never answers. Put Node's own fetch back (kept aside by that swap), so code under test talks
// to real local servers.
const swapped = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
const nodeFetch = swapped.originalFetch ?? swapped.originalfetch;
if (typeof nodeFetch === 'function') globalThis.fetch = nodeFetch;
