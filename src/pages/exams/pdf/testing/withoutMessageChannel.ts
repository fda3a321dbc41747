// Node's MessageChannel holds its port open once the HTML renderer listens on it, which keeps Jest's
// worker alive after the tests. Loaded before the renderer, this leaves it the phones' stand-in instead.
delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
export {};
