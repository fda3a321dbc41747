import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useFetch } from '../api/hooks';
import { logProviderMount } from './debugLog';
import type { Avatar } from '../api/userTypes';

export type { Avatar };

const AvatarsContext = createContext<{ avatars: Avatar[] | undefined }>({ avatars: undefined });

/** The avatar pictures; never holds the app back. */
export function AvatarsProvider({ children }: { children: ReactNode }) {
  const { data, statusCode } = useFetch<Avatar[]>('avatars/');

  useEffect(() => logProviderMount('AvatarsProvider'), []);

  const value = useMemo(
    () => ({ avatars: statusCode === 200 && Array.isArray(data) ? data : undefined }),
    [data, statusCode],
  );
  return <AvatarsContext.Provider value={value}>{children}</AvatarsContext.Provider>;
}

export function useAvatars(): { avatars: Avatar[] | undefined } {
  return useContext(AvatarsContext);
}
