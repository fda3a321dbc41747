/** One line naming a provider when it mounts (development only, quiet under Jest). */
export function logProviderMount(name: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`${name} mounted`);
}
