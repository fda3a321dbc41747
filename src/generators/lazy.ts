/**
 * `target` with `key` built by `build` on its first read and kept from then on. The field is enumerable, so
 * comparisons, copies and JSON see its value; a record that is never read in full never pays for it.
 */
export function withLazyField<T extends object, K extends string, V>(
  target: T,
  key: K,
  build: () => V,
): T & Record<K, V> {
  return Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get(this: T) {
      const value = build();
      Object.defineProperty(this, key, { value, enumerable: true, configurable: true, writable: true });
      return value;
    },
    set(this: T, value: V) {
      Object.defineProperty(this, key, { value, enumerable: true, configurable: true, writable: true });
    },
  }) as T & Record<K, V>;
}
