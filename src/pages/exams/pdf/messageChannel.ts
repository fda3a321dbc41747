// The browser build of the HTML renderer creates a MessageChannel when it loads (for streaming, which
// this app never uses); phones have none, so a do-nothing stand-in is put in its place.
const scope = globalThis as { MessageChannel?: unknown };
if (typeof scope.MessageChannel === 'undefined') {
  scope.MessageChannel = class {
    port1: { onmessage: unknown } = { onmessage: null };
    port2 = { postMessage: () => {} };
  };
}
export {};
