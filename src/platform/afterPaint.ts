// Longest wait: a hidden page paints no frame, and a busy one leaves no spare moment; the work still runs.
const MAX_WAIT_MS = 250;

type PostTask = (run: () => void, options: { priority: 'background' }) => Promise<void>;

let queued: (() => void)[] = [];
// The batch waiting for its frame; a new one starts after it runs.
let batch = 0;
let waiting = false;

function flush(of: number): void {
  if (!waiting || of !== batch) return;
  waiting = false;
  const runs = queued;
  queued = [];
  for (const run of runs) {
    try {
      run();
    } catch (error) {
      console.log(`after paint: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/**
 * Runs `run` in a task of its own once the frame now being prepared is painted, in the order asked;
 * never dropped. For the work a tap starts that its screen does not wait for (sounds, events, stores).
 */
export function afterPaint(run: () => void): void {
  queued.push(run);
  if (waiting) return;
  waiting = true;
  const of = ++batch;
  const fallback = setTimeout(() => flush(of), MAX_WAIT_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    // After the tasks the frame itself queued (what waits for it to be painted), where the browser can.
    const { scheduler } = globalThis as { scheduler?: { postTask?: PostTask } };
    if (typeof scheduler?.postTask === 'function') {
      scheduler.postTask(() => flush(of), { priority: 'background' }).catch(() => {});
    } else {
      clearTimeout(fallback);
      setTimeout(() => flush(of), 0);
    }
  });
}
