import { useCallback, useEffect, useRef } from 'react';

import { logEvent } from '../../analytics';
import { usePatch } from '../../api/hooks';
import type { User } from '../../api/userTypes';
import { useUser } from '../../context/UserProvider';
import type { AccountEffect, Reply } from './rules/effects';

export type UserFields = Extract<AccountEffect, { type: 'setUser' }>['fields'];

/** The effects every account row shares: events, PATCH "users/" and changes of the held user. */
export function useAccountActions() {
  const { user, setUser } = useUser();
  const { apiCall } = usePatch<User>('users/');
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const log = useCallback((name: string, params?: Extract<AccountEffect, { type: 'log' }>['params']) => {
    logEvent(name, params).catch(() => {});
  }, []);

  /** Sends the body and gives the reply as the rules read it. */
  const patchUser = useCallback((body: unknown): Promise<Reply> => apiCall(body), [apiCall]);

  /** Replaces the held user by a copy of the latest one with these fields. */
  const setUserFields = useCallback(
    (fields: UserFields) => {
      const current = userRef.current;
      if (!current) return;
      const next = { ...current, ...fields };
      userRef.current = next;
      setUser(next);
    },
    [setUser],
  );

  /** The held user as the latest change left it, for answers that arrive later. */
  const latestUser = useCallback(() => userRef.current, []);

  return { user, log, patchUser, setUserFields, latestUser };
}
