import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { readAvatars } from '../api/avatarsReply';
import { useFetch } from '../api/hooks';
import { logProviderMount, logUnreadReply } from './debugLog';
import type { Avatar } from '../api/userTypes';

export type { Avatar };

const AvatarsContext = createContext<{ avatars: Avatar[] | undefined }>({ avatars: undefined });

/** The avatar pictures; never holds the app back. */
export function AvatarsProvider({ children }: { children: ReactNode }) {
  const { data, statusCode } = useFetch<unknown>('avatars/');

  useEffect(() => logProviderMount('AvatarsProvider'), []);

  const avatars = useMemo(() => (statusCode === 200 ? readAvatars(data) : undefined), [data, statusCode]);
  const isUnread = statusCode === 200 && !avatars;
  useEffect(() => {
    if (isUnread) logUnreadReply('GET', 'avatars/', 200);
  }, [isUnread]);

  const value = useMemo(() => ({ avatars }), [avatars]);
  return <AvatarsContext.Provider value={value}>{children}</AvatarsContext.Provider>;
}

export function useAvatars(): { avatars: Avatar[] | undefined } {
  return useContext(AvatarsContext);
}
