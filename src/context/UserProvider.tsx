import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { setUserId as setAnalyticsUserId, setUserProperties } from '../analytics';
import { setOneSignalUserTags } from '../analytics/pushTags';
import { buildUserProperties } from '../analytics/userProperties';
import { useFetch } from '../api/hooks';
import { readUser } from '../api/userReply';
import { isOk200 } from '../api/verdict';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { setOneSignalUserId } from '../analytics/pushIdentity';
import { useStoredState } from '../platform/useStoredState';
import { logProviderMount, logUnreadReply } from './debugLog';
import { GateError } from './GateError';
import type { User } from '../api/userTypes';

export type UserContextValue = {
  userId: string | undefined;
  setUserId: (userId: string | null | undefined) => Promise<void>;
  user: User | undefined;
  setToken: (token: string | null | undefined) => Promise<void>;
  /**
   * Replaces the held record; given a function, replaces it by that function of the record held at that
   * moment (for an answer that lands after the screen that asked has closed).
   */
  setUser: (user: User | null | undefined | UserUpdate) => void;
};

/** A change of the held record, from the record as it is when the change is made. */
export type UserUpdate = (current: User | undefined) => User | null | undefined;

const UserContext = createContext<UserContextValue | null>(null);

export const TOKEN_KEY = 'token';
export const USER_ID_KEY = 'userId';

/**
 * Knows who is signed in: fetches "users/me" when a token and a user id are stored. A reply that is not a
 * user record counts as a failed fetch, never as a signed-in learner.
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const { data: token, setData: setToken } = useStoredState<string>(TOKEN_KEY);
  const { data: userId, setData: setUserId } = useStoredState<string>(USER_ID_KEY);
  const [user, setUserState] = useState<User | undefined>(undefined);
  const [isSettled, setIsSettled] = useState(false);
  // A start-up fetch that ended without a usable answer (no reply, or not 200/401/404).
  const [isFailed, setIsFailed] = useState(false);
  // Covers the request and the handling of its answer, so the gate never opens in between.
  const [isFetching, setIsFetching] = useState(false);
  const me = useFetch<unknown>('users/me', false);
  const { fetchData } = me;
  const settledRef = useRef(false);

  useEffect(() => logProviderMount('UserProvider'), []);

  const hasCredentials = Boolean(token && userId);

  // A value that is not a user record (a malformed reply handed on) leaves the current record in place.
  const setUser = useCallback((next: User | null | undefined | UserUpdate) => {
    if (typeof next === 'function') {
      setUserState((current) => {
        const changed = next(current);
        if (changed == null) return undefined;
        const record = readUser(changed);
        if (!record) console.log('UserProvider setUser: not a user record');
        return record ?? current;
      });
      return;
    }
    if (next == null) {
      setUserState(undefined);
      return;
    }
    const record = readUser(next);
    if (!record) {
      console.log('UserProvider setUser: not a user record');
      return;
    }
    setUserState(record);
    settledRef.current = true;
    setIsSettled(true);
  }, []);

  const fetchMe = useCallback(async () => {
    setIsFetching(true);
    const verdict = await fetchData();
    const record = isOk200(verdict) ? readUser(verdict.data) : undefined;
    if (isOk200(verdict) && !record) logUnreadReply('GET', 'users/me', 200);
    if (record) {
      setUser(record);
      setUserId(record.userId).catch(() => {});
    } else if (verdict.kind === 'refused' && (verdict.status === 401 || verdict.status === 404)) {
      setUserState(undefined);
      await Promise.all([setToken(undefined), setUserId(undefined)]).catch(() => {});
    } else if (settledRef.current) {
      // After a sign-in: open again without a user; the stored sign-in is tried at the next start.
      setIsSettled(true);
    } else {
      setIsFailed(true);
    }
    setIsFetching(false);
  }, [fetchData, setToken, setUserId, setUser]);

  useEffect(() => {
    // The request's own loading flag is set as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasCredentials) fetchMe();
    else settledRef.current = true;
  }, [token, userId, hasCredentials, fetchMe]);

  useEffect(() => {
    if (!user) return;
    setUserProperties(buildUserProperties(user)).catch(() => {});
    setAnalyticsUserId(user.userId).catch(() => {});
    setOneSignalUserId(user.userId);
    setOneSignalUserTags(user);
  }, [user]);

  const value = useMemo(
    () => ({ userId, setUserId, user, setToken, setUser }),
    [userId, setUserId, user, setToken, setUser],
  );

  if (isFailed) {
    return (
      <GateError
        gate="user"
        onRetry={() => {
          setIsFailed(false);
          fetchMe();
        }}
      />
    );
  }
  if (!(isSettled || !hasCredentials) || isFetching || me.isLoading)
    return <LoadingIndicator color="white" />;
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser outside UserProvider');
  return value;
}
