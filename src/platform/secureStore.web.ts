// The web has no secure store; secrets stay in the key-value store there.
export const hasSecureStore = false;

export async function getSecureItem(_key: string): Promise<string | null> {
  return null;
}

export async function setSecureItem(_key: string, _value: string): Promise<void> {
  throw new Error('No secure store on the web');
}

export async function deleteSecureItem(_key: string): Promise<void> {}
