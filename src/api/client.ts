import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import Constants from 'expo-constants';

import { getAsyncStorageKey, setAsyncStorageKey } from '../platform/asyncStorage';
import { getEnvVars } from './envVars';

export const REQUEST_TIMEOUT_MS = 15000;

export type HttpMethod = 'get' | 'post' | 'patch' | 'delete';

export type ApiHeaders = Record<string, string>;

/** A reply of the back-end, whatever its status. */
export type ApiResult<T = unknown> = {
  data: T;
  status: number;
  headers: ApiHeaders;
};

/** What one call ended with: a reply, or the code of the transport failure. */
export type ApiOutcome<T = unknown> =
  { result: ApiResult<T>; code?: undefined } | { result?: undefined; code: string };

export type ApiClient = {
  request: <T = unknown>(method: HttpMethod, path: string, body?: unknown) => Promise<ApiOutcome<T>>;
  get: <T = unknown>(path: string) => Promise<ApiResult<T> | undefined>;
  post: <T = unknown>(path: string, body?: unknown) => Promise<ApiResult<T> | undefined>;
  patch: <T = unknown>(path: string, body?: unknown) => Promise<ApiResult<T> | undefined>;
  deleteApi: <T = unknown>(path: string) => Promise<ApiResult<T> | undefined>;
  /** Adds a hook called (without arguments) for every failed reply carrying "x-upgrade-required". */
  setServerVersionCheck: (callback: () => void) => void;
};

export type ApiClientOptions = {
  baseURL: string;
  timeout?: number;
  serverVersion?: string;
};

const TOKEN_KEY = 'token';
const USER_ID_KEY = 'userId';
const REFRESH_FAILED = 'TOKEN_REFRESH_FAILED';

type Send = { method: HttpMethod; path: string; body?: unknown; isTokenRequest?: boolean };

/** Thrown inside a call when the token refresh got no reply. */
class RefreshFailed extends Error {}

function getTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

function hasHeader(response: AxiosResponse, name: string): boolean {
  const value = AxiosHeaders.from(response.headers as Record<string, string>).get(name);
  return value != null && String(value) !== '';
}

function toResult<T>(response: AxiosResponse): ApiResult<T> {
  const headers: ApiHeaders = {};
  const raw = AxiosHeaders.from(response.headers as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(raw)) {
    if (value != null) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { data: response.data as T, status: response.status, headers };
}

function isSuccess(response: AxiosResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}

function errorCode(error: unknown): string {
  if (error instanceof RefreshFailed) return REFRESH_FAILED;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'ERR_UNKNOWN';
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const instance: AxiosInstance = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    // Every status is a reply for the caller to read, never an exception.
    validateStatus: () => true,
    // Paths always resolve against the back-end, so the token never goes to another host.
    allowAbsoluteUrls: false,
  });
  const serverVersion = options.serverVersion ?? '';
  const versionHooks: (() => void)[] = [];
  let refreshInFlight: Promise<string | undefined> | undefined;

  // The request step: bearer token (fetched first when only a user id is stored), version, time zone.
  async function buildHeaders(mayRefresh: boolean): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    let token = getAsyncStorageKey<string>(TOKEN_KEY);
    if (!token && mayRefresh && getAsyncStorageKey(USER_ID_KEY) != null) {
      token = await refreshToken();
    }
    if (token) headers.Authorization = `Bearer ${token}`;
    headers['x-current-server-version'] = serverVersion;
    const timeZone = getTimeZone();
    if (timeZone) headers['x-timezone'] = timeZone;
    return headers;
  }

  async function sendOnce(req: Send, isReplay: boolean): Promise<AxiosResponse> {
    // A replay reads the token as it is now and never refreshes again.
    const headers = await buildHeaders(!req.isTokenRequest && !isReplay);
    return instance.request({ method: req.method, url: req.path, data: req.body, headers });
  }

  // Sends a request with the renew step (at most once per call) and the server-version hooks.
  async function send(req: Send): Promise<AxiosResponse> {
    let response = await sendOnce(req, false);
    if (!isSuccess(response) && !req.isTokenRequest && hasHeader(response, 'x-renew-token')) {
      await refreshToken();
      response = await sendOnce(req, true);
    }
    if (!isSuccess(response) && hasHeader(response, 'x-upgrade-required')) {
      for (const hook of versionHooks) hook();
    }
    return response;
  }

  // Fetches a fresh token for the stored user id; concurrent callers share one request.
  // Resolves with the new token (or undefined when the reply holds none); rejects when there is no reply.
  function refreshToken(): Promise<string | undefined> {
    if (!refreshInFlight) {
      refreshInFlight = (async () => {
        const userId = getAsyncStorageKey(USER_ID_KEY);
        const path = `users/token?user_id=${encodeURIComponent(String(userId ?? ''))}`;
        let response: AxiosResponse;
        try {
          response = await send({ method: 'get', path, isTokenRequest: true });
        } catch {
          throw new RefreshFailed();
        }
        const token = (response.data as { token?: unknown } | null)?.token;
        const next = isSuccess(response) && typeof token === 'string' && token !== '' ? token : undefined;
        // The mirror is set at once; a failed store write does not hold the request back.
        setAsyncStorageKey(TOKEN_KEY, next).catch(() => console.log('token store failed'));
        return next;
      })().finally(() => {
        refreshInFlight = undefined;
      });
    }
    return refreshInFlight;
  }

  async function request<T>(method: HttpMethod, path: string, body?: unknown): Promise<ApiOutcome<T>> {
    try {
      return { result: toResult<T>(await send({ method, path, body })) };
    } catch (error) {
      return { code: errorCode(error) };
    }
  }

  const resultOf =
    (method: HttpMethod) =>
    async <T = unknown>(path: string, body?: unknown): Promise<ApiResult<T> | undefined> =>
      (await request<T>(method, path, body)).result;

  return {
    request,
    get: <T = unknown>(path: string) => resultOf('get')<T>(path),
    post: resultOf('post'),
    patch: resultOf('patch'),
    deleteApi: <T = unknown>(path: string) => resultOf('delete')<T>(path),
    setServerVersionCheck: (callback) => {
      versionHooks.push(callback);
    },
  };
}

function buildServerVersion(): string {
  const value = (Constants.expoConfig?.extra as { serverVersion?: unknown } | undefined)?.serverVersion;
  return value == null ? '' : String(value);
}

/** The app's one REST client, bound to the environment's base URL when first loaded. */
export const apiClient = createApiClient({
  baseURL: getEnvVars().apiUrl,
  serverVersion: buildServerVersion(),
});

export const { request, get, post, patch, deleteApi, setServerVersionCheck } = apiClient;
