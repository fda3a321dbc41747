/** Development builds, the web build for end-to-end tests, and Jest record platform calls in memory. */
export function isRecordingBuild(): boolean {
  return (
    (typeof __DEV__ !== 'undefined' && __DEV__) ||
    process.env.NODE_ENV === 'test' ||
    process.env.EXPO_PUBLIC_DEV_SCREENS === '1'
  );
}

/** Keeps at most `limit` entries, dropping the oldest. */
export function pushCapped<T>(list: T[], entry: T, limit = 1000): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
