import { useCallback, useEffect, useRef, useState } from 'react';

import { request, type HttpMethod } from './client';
import { judgeReply, type Verdict } from './verdict';

export type { Verdict } from './verdict';

type BaseState<T> = {
  data: T | null;
  isLoading: boolean;
  isError: boolean;
  statusCode: number | null;
  /** The judgement of the last call; null before the first one ends and while one runs. */
  verdict: Verdict<T> | null;
};

// Each call resolves with its own verdict, whatever the state of the hook by then.
export type FetchState<T> = BaseState<T> & {
  setData: (data: T | null) => void;
  fetchData: (suffix?: string) => Promise<Verdict<T>>;
};

export type BodyRequestState<T> = BaseState<T> & {
  setData: (data: T | null) => void;
  apiCall: (body?: unknown) => Promise<Verdict<T>>;
};

export type DeleteState<T> = BaseState<T> & {
  apiCall: () => Promise<Verdict<T>>;
};

export type RequestState<T = unknown> = FetchState<T> | BodyRequestState<T> | DeleteState<T>;

const LOG_WORDS: Record<HttpMethod, string> = {
  get: 'useFetch',
  post: 'usePost',
  patch: 'usePatch',
  delete: 'usDelete',
};

function useRequest<T>(method: HttpMethod, initialLoading: boolean) {
  const [data, setData] = useState<T | null>(null);
  const [isLoading, setIsLoading] = useState(initialLoading);
  const [verdict, setVerdict] = useState<Verdict<T> | null>(null);
  const mountedRef = useRef(false);
  // Only the latest call of this hook may write its state.
  const callIdRef = useRef(0);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const run = useCallback(
    async (path: string, body?: unknown): Promise<Verdict<T>> => {
      const callId = ++callIdRef.current;
      setData(null);
      setVerdict(null);
      setIsLoading(true);
      const outcome = await request<T>(method, path, body);
      const judged = judgeReply(outcome);
      if (!mountedRef.current || callId !== callIdRef.current) return judged;
      setVerdict(judged);
      if (outcome.result) {
        setData(outcome.result.data);
      } else {
        console.log(
          `${LOG_WORDS[method]} ${method.toUpperCase()} ${path.split('?')[0]}: no reply (${outcome.code})`,
        );
      }
      setIsLoading(false);
      return judged;
    },
    [method],
  );

  // The status and the error flag are read off the verdict of the last call.
  const statusCode = verdict && 'status' in verdict ? verdict.status : null;
  const isError = statusCode !== null && statusCode >= 300;
  return { state: { data, isLoading, isError, statusCode, verdict }, setData, run };
}

/** GET of the path; with `auto` it fetches on mount and whenever the path changes. */
export function useFetch<T = unknown>(path: string, auto = true): FetchState<T> {
  const { state, setData, run } = useRequest<T>('get', auto);
  const fetchData = useCallback((suffix = '') => run(path + suffix), [run, path]);

  useEffect(() => {
    if (auto) fetchData();
  }, [auto, fetchData]);

  return { ...state, setData, fetchData };
}

/** POST of a body to the path. */
export function usePost<T = unknown>(path: string): BodyRequestState<T> {
  const { state, setData, run } = useRequest<T>('post', false);
  const apiCall = useCallback((body?: unknown) => run(path, body), [run, path]);
  return { ...state, setData, apiCall };
}

/** PATCH of a body to the path. */
export function usePatch<T = unknown>(path: string): BodyRequestState<T> {
  const { state, setData, run } = useRequest<T>('patch', false);
  const apiCall = useCallback((body?: unknown) => run(path, body), [run, path]);
  return { ...state, setData, apiCall };
}

/** DELETE of the path. */
export function useDelete<T = unknown>(path: string): DeleteState<T> {
  const { state, run } = useRequest<T>('delete', false);
  const apiCall = useCallback(() => run(path), [run, path]);
  return { ...state, apiCall };
}
