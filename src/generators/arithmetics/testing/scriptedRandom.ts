/**
 * A random source that makes the next whole-number draws pick the listed choices: [k, n] picks the k-th
 * of n equally likely values. Throws when the script runs out.
 */
export function scriptedRandom(choices: readonly (readonly [number, number])[]): () => number {
  let next = 0;
  return () => {
    const choice = choices[next++];
    if (!choice) throw new Error(`random draw ${next} was not scripted`);
    return (choice[0] + 0.5) / choice[1];
  };
}
