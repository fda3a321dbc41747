/**
 * Fetches the text faces of these families now: the browser fetches a face only when a text first asks
 * for it, and then lays the page out again when it arrives. A face that fails loads on first use.
 */
export async function preloadFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => [])));
}
