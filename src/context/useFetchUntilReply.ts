import { useEffect, useRef } from 'react';

import { useFetch, type FetchState } from '../api/hooks';
import { useNetwork } from './NetworkProvider';

/** The first wait before asking again after no reply; it doubles on each further miss, up to the last. */
export const RETRY_AFTER_NO_REPLY_MS = 3000;
const LONGEST_RETRY_MS = 60000;

/**
 * `useFetch` of the path that asks again while a call gets no reply (time-out or no connection): after a
 * wait, and only while the phone is not known to be offline, so a lost connection retries once it is back.
 * A reply of any status ends it.
 */
export function useFetchUntilReply<T = unknown>(path: string): FetchState<T> {
  const state = useFetch<T>(path);
  const { isOnline } = useNetwork();
  const { verdict, fetchData } = state;
  const noReply = verdict?.kind === 'timeout' || verdict?.kind === 'offline';
  const missesRef = useRef(0);

  useEffect(() => {
    if (verdict && !noReply) missesRef.current = 0;
  }, [verdict, noReply]);

  useEffect(() => {
    // Offline, nothing is asked; back online, the first wait applies again.
    if (isOnline === false) missesRef.current = 0;
    if (!noReply || isOnline === false) return;
    const wait = Math.min(RETRY_AFTER_NO_REPLY_MS * 2 ** missesRef.current, LONGEST_RETRY_MS);
    const timer = setTimeout(() => {
      missesRef.current += 1;
      fetchData();
    }, wait);
    return () => clearTimeout(timer);
  }, [noReply, isOnline, fetchData, verdict]);

  return state;
}
