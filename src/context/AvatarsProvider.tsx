/*
 * Fetches the avatar list and shares it through a context. A 200 verdict goes through
 * `readAvatars`; until one arrives the value is undefined. The children are rendered from the
 * first pass, so a reader of `useAvatars` must cope with undefined.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { readAvatars } from '../api/avatarsReply';
import { isOk200 } from '../api/verdict';
import { logProviderMount, logUnreadReply } from './debugLog';
import { useFetchUntilReply } from './useFetchUntilReply';
import type { Avatar } from '../api/userTypes';

export type { Avatar };

const AvatarsContext = createContext<{ avatars: Avatar[] | undefined }>({ avatars: undefined });

/** The avatar pictures; never holds the app back. */
export function AvatarsProvider({ children }: { children: ReactNode }) {
  const { verdict } = useFetchUntilReply<unknown>('avatars/');

  useEffect(() => logProviderMount('AvatarsProvider'), []);

  const avatars = useMemo(() => (isOk200(verdict) ? readAvatars(verdict.data) : undefined), [verdict]);
  // A 200 whose body gave no list. An empty array is truthy, so an empty list is not counted as
  // unread.
  const isUnread = isOk200(verdict) && !avatars;
  useEffect(() => {
    if (isUnread) logUnreadReply('GET', 'avatars/', 200);
  }, [isUnread]);

  const value = useMemo(() => ({ avatars }), [avatars]);
  return <AvatarsContext.Provider value={value}>{children}</AvatarsContext.Provider>;
}

export function useAvatars(): { avatars: Avatar[] | undefined } {
  return useContext(AvatarsContext);
}
