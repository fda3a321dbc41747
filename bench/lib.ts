import { performance } from 'node:perf_hooks';

export interface MeasureOptions {
  /** Timed calls (default 10000). */
  iterations?: number;
  /** Untimed calls first, to let the JIT settle (default a tenth of the iterations). */
  warmup?: number;
}

export interface Measurement {
  name: string;
  /** Microseconds per call. */
  median: number;
  /** Microseconds per call. */
  p99: number;
}

function percentile(sorted: readonly number[], fraction: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

function format(microseconds: number): string {
  return microseconds < 10 ? microseconds.toFixed(2) : microseconds.toFixed(1);
}

/** Times `fn` call by call and prints one line: `name  median=…µs  p99=…µs`. */
export function measure(
  name: string,
  fn: () => unknown,
  { iterations = 10_000, warmup }: MeasureOptions = {},
): Measurement {
  const warmupCalls = warmup ?? Math.ceil(iterations / 10);
  let sink: unknown;
  for (let i = 0; i < warmupCalls; i++) sink = fn();
  const samples = new Float64Array(iterations);
  for (let i = 0; i < iterations; i++) {
    const start = performance.now();
    sink = fn();
    samples[i] = (performance.now() - start) * 1000;
  }
  if (sink === Symbol.for('never')) console.log(sink);
  const sorted = Array.from(samples).sort((a, b) => a - b);
  const result: Measurement = { name, median: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) };
  console.log(`${name}  median=${format(result.median)}µs  p99=${format(result.p99)}µs`);
  return result;
}
