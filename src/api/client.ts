import Constants from 'expo-constants';

import { getAsyncStorageKey, setAsyncStorageKey } from '../platform/asyncStorage';
import { getEnvVars } from './envVars';
import { isOkStatus, TIMED_OUT } from './verdict';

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

/** Per call: headers of the caller's own (`idempotency-key`); they never replace the client's. */
export type RequestOptions = { headers?: ApiHeaders };

export type ApiClient = {
  request: <T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ) => Promise<ApiOutcome<T>>;
  get: <T = unknown>(path: string) => Promise<ApiResult<T> | undefined>;
  post: <T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ) => Promise<ApiResult<T> | undefined>;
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
// Transport failure codes, as the logs have always named them; the time-out's is the judge's (verdict.ts).
const NETWORK_FAILED = 'ERR_NETWORK';
const UNKNOWN_FAILURE = 'ERR_UNKNOWN';
const ACCEPT = 'application/json, text/plain, */*';

type Send = {
  method: HttpMethod;
  path: string;
  body?: unknown;
  isTokenRequest?: boolean;
  headers?: ApiHeaders;
};

/** Thrown inside a call when the token refresh got no reply. */
class RefreshFailed extends Error {}

/** Thrown inside a call when the request got no reply. */
class TransportFailed extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

function getTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The base URL and the path joined by one slash. The path is never read as a URL of its own, so an
 * absolute or "//host" path stays on the back-end host and the token never goes to another one.
 */
function joinUrl(baseURL: string, path: string): string {
  if (!path) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  // A base of only slashes is the root of the current origin: no slash may survive to make "//host".
  const rest = base === '' ? path.replace(/^[/\\\t\n\r]+/, '') : path.replace(/^\/+/, '');
  return `${base}/${rest}`;
}

function lowerCased(headers: ApiHeaders): ApiHeaders {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function hasHeader(result: ApiResult, name: string): boolean {
  const value = result.headers[name];
  return value !== undefined && value !== '';
}

function readHeaders(source: Headers): ApiHeaders {
  const headers: ApiHeaders = {};
  source.forEach((value, name) => {
    const key = name.toLowerCase();
    headers[key] = Object.prototype.hasOwnProperty.call(headers, key) ? `${headers[key]}, ${value}` : value;
  });
  return headers;
}

// A body that parses as JSON is returned parsed, any other (the empty one too) as its text.
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isSuccess(result: ApiResult): boolean {
  return isOkStatus(result.status);
}

function errorCode(error: unknown): string {
  if (error instanceof RefreshFailed) return REFRESH_FAILED;
  if (error instanceof TransportFailed) return error.code;
  return UNKNOWN_FAILURE;
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
  const serverVersion = options.serverVersion ?? '';
  const versionHooks: (() => void)[] = [];
  let refreshInFlight: Promise<string | undefined> | undefined;

  // The request step: bearer token (fetched first when only a user id is stored), version, time zone.
  async function buildHeaders(mayRefresh: boolean, own: ApiHeaders = {}): Promise<ApiHeaders> {
    const headers: ApiHeaders = { ...lowerCased(own), accept: ACCEPT };
    let token = getAsyncStorageKey<string>(TOKEN_KEY);
    if (!token && mayRefresh && getAsyncStorageKey(USER_ID_KEY) != null) {
      token = await refreshToken();
    }
    if (token) headers.authorization = `Bearer ${token}`;
    headers['x-current-server-version'] = serverVersion;
    const timeZone = getTimeZone();
    if (timeZone) headers['x-timezone'] = timeZone;
    return headers;
  }

  // One HTTP exchange; the time-out covers the reply's body too.
  async function exchange(method: HttpMethod, path: string, body: unknown, headers: ApiHeaders) {
    const init: RequestInit = { method: method.toUpperCase(), headers };
    if (body !== undefined && body !== null) {
      if (typeof body === 'string') {
        init.body = body;
      } else {
        headers['content-type'] = 'application/json';
        init.body = JSON.stringify(body);
      }
    }
    const controller = new AbortController();
    init.signal = controller.signal;
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : undefined;
    try {
      const response = await fetch(joinUrl(options.baseURL, path), init);
      const text = await response.text();
      return { data: parseBody(text), status: response.status, headers: readHeaders(response.headers) };
    } catch {
      throw new TransportFailed(timedOut ? TIMED_OUT : NETWORK_FAILED);
    } finally {
      clearTimeout(timer);
    }
  }

  async function sendOnce(req: Send, isReplay: boolean): Promise<ApiResult> {
    // A replay reads the token as it is now and never refreshes again.
    const headers = await buildHeaders(!req.isTokenRequest && !isReplay, req.headers);
    return exchange(req.method, req.path, req.body, headers);
  }

  // Sends a request with the renew step (at most once per call) and the server-version hooks.
  async function send(req: Send): Promise<ApiResult> {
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
        let response: ApiResult;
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

  async function request<T>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiOutcome<T>> {
    try {
      return { result: (await send({ method, path, body, headers: options?.headers })) as ApiResult<T> };
    } catch (error) {
      return { code: errorCode(error) };
    }
  }

  const resultOf =
    (method: HttpMethod) =>
    async <T = unknown>(
      path: string,
      body?: unknown,
      options?: RequestOptions,
    ): Promise<ApiResult<T> | undefined> =>
      (await request<T>(method, path, body, options)).result;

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
