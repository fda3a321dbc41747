/** One line naming a provider when it mounts (development only, quiet under Jest). */
export function logProviderMount(name: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`${name} mounted`);
}

/** A reply whose body is not the record asked for: the method, the path without its query and the status. */
export function logUnreadReply(method: string, path: string, status: number): void {
  console.log(`useFetch ${method} ${path.split('?')[0]}: ${status} without the record`);
}
