// Jest stand-ins for the chain's outside world: the store, the REST client, connectivity and a journal.

/** The order in which the chain touched the outside world. */
export const journal: string[] = [];

// --- key-value store ---------------------------------------------------------------------------
const mirror = new Map<string, unknown>();
/**
 * Settles the promise of the latest `initAsyncStorage` call. It is undefined until that call, and
 * `store.loaded` and `store.failed` then do nothing.
 */
let storageLoad: { resolve: () => void; reject: (e: Error) => void } | undefined;

export const fakeAsyncStorage = {
  initAsyncStorage: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Noted when the read starts, not when it settles, because a promise executor runs at
        // once.
        journal.push('storage read');
        storageLoad = { resolve, reject };
      }),
  ),
  getAsyncStorageKey: (key: string) => mirror.get(key),
  isKeyExists: (key: string) => mirror.has(key),
  setAsyncStorageKey: jest.fn(async (key: string, value: unknown) => {
    // Null and undefined both remove the key, so `isKeyExists` turns false. `store.seed` writes
    // straight to the map, so a null seeded there still counts as an existing key.
    if (value == null) mirror.delete(key);
    else mirror.set(key, value);
  }),
};

export const store = {
  seed: (entries: Record<string, unknown>) => Object.entries(entries).forEach(([k, v]) => mirror.set(k, v)),
  get: (key: string) => mirror.get(key),
  loaded: () => storageLoad?.resolve(),
  failed: () => storageLoad?.reject(new Error('unreadable')),
};

// --- REST client -------------------------------------------------------------------------------
type Outcome =
  { result: { data: unknown; status: number; headers: Record<string, string> } } | { code: string };
/**
 * Requests not yet answered, oldest first. The path alone is the key, so a GET and a POST to one
 * path share a queue.
 */
const waiting = new Map<string, ((outcome: Outcome) => void)[]>();

export const fakeClient = {
  request: jest.fn(
    (method: string, path: string) =>
      new Promise<Outcome>((resolve) => {
        journal.push(`${method.toUpperCase()} ${path}`);
        // The promise stays pending until a test answers through `server`, which lets it look at
        // the state in between.
        waiting.set(path, [...(waiting.get(path) ?? []), resolve]);
      }),
  ),
  setServerVersionCheck: jest.fn(),
};

/**
 * Answers the oldest request for the path and leaves the others waiting. With none waiting it
 * throws, so a reply sent too early fails the test at that spot.
 */
function settle(path: string, outcome: Outcome): void {
  const [first, ...rest] = waiting.get(path) ?? [];
  if (!first) throw new Error(`no request waits for ${path}`);
  waiting.set(path, rest);
  first(outcome);
}

export const server = {
  reply: (path: string, status: number, data: unknown = {}) =>
    settle(path, { result: { data, status, headers: {} } }),
  // A missing reply resolves with a `code` and no `result`; the promise is not rejected.
  noReply: (path: string) => settle(path, { code: 'ECONNABORTED' }),
  isWaiting: (path: string) => (waiting.get(path) ?? []).length > 0,
};

// --- connectivity ------------------------------------------------------------------------------
type NetListener = (state: { isConnected: boolean | null }) => void;
const listeners = new Set<NetListener>();

export const fakeNetInfo = {
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn((listener: NetListener) => {
      journal.push('connectivity subscribed');
      listeners.add(listener);
      // Unsubscribing removes the listener from the set, so later `network.report` calls pass it
      // by.
      return () => listeners.delete(listener);
    }),
  },
};

export const network = {
  report: (isConnected: boolean | null) => listeners.forEach((l) => l({ isConnected })),
};

/**
 * Clears the shared containers in place, since importers hold references to them. Promises still
 * pending are dropped unsettled, and the call counts of the `jest.fn` mocks are not touched.
 */
export function resetFakes(): void {
  journal.length = 0;
  mirror.clear();
  waiting.clear();
  listeners.clear();
  storageLoad = undefined;
}
