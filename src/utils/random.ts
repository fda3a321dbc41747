/** The app's single source of randomness. Every random draw goes through `random()`. */

const platformRandom = () => Math.random();

let source: () => number = platformRandom;

/** A uniform number on [0, 1). */
export function random(): number {
  return source();
}

/** Replaces the random source (tests, benchmarks). */
export function setRandomSource(fn: () => number): void {
  source = fn;
}

/** Restores the platform random source. */
export function resetRandomSource(): void {
  source = platformRandom;
}

/** A small, fast, deterministic PRNG (mulberry32) giving numbers on [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
