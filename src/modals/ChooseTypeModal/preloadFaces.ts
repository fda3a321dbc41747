/** Devices load every text face at start, so there is nothing to fetch ahead. */
export function preloadFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
