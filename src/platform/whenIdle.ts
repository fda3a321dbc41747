type IdleScope = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once the main thread is idle (after `fallbackMs` where there is no idle callback); gives the cancel. */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback) {
    const handle = scope.requestIdleCallback(run);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
