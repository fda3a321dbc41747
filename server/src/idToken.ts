/**
 * Firebase ID tokens. Against a real project a token is verified in full: its RS256 signature by the
 * project's published key set, then its claims. The Auth emulator signs nothing, so its tokens get every
 * check but the signature, and the emulator is asked whether the account still exists.
 */
import {
  createLocalJWKSet,
  decodeJwt,
  errors,
  jwtVerify,
  type JSONWebKeySet,
  type JWTPayload,
  type JWTVerifyGetKey,
} from 'jose';

import { lookUpEmulatorAccount } from './emulator';

/** Google's published keys for Firebase ID tokens. */
export const FIREBASE_JWKS_URL =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

export const EMULATOR_NOTICE =
  'Auth emulator in use: its ID tokens are unsigned, so their signatures cannot be checked (development only)';

export type IdTokenCheck =
  | { ok: true; uid: string; email: string; emailVerified: boolean }
  | { ok: false; reason: 'rejected' | 'unreachable' };

const REJECTED: IdTokenCheck = { ok: false, reason: 'rejected' };
const UNREACHABLE: IdTokenCheck = { ok: false, reason: 'unreachable' };

/** How far ahead of this clock Google's may run: a token just issued may look a little early. */
export const CLOCK_SKEW_S = 60;

/** Checks the claims every Firebase ID token of `projectId` must carry at `now`; gives the account or null. */
export function checkIdTokenClaims(
  claims: JWTPayload,
  projectId: string,
  now: Date,
): { uid: string; email: string; emailVerified: boolean } | null {
  const seconds = Math.floor(now.getTime() / 1000);
  const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  const { sub, exp, iat, aud, iss } = claims;
  const authTime = claims.auth_time;
  const email = claims.email;
  if (aud !== projectId || iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (typeof sub !== 'string' || sub.length === 0 || sub.length > 128) return null;
  if (!isTime(exp) || exp <= seconds) return null;
  if (!isTime(iat) || iat > seconds + CLOCK_SKEW_S) return null;
  if (!isTime(authTime) || authTime > seconds + CLOCK_SKEW_S) return null;
  if (typeof email !== 'string' || email.length === 0) return null;
  return { uid: sub, email, emailVerified: claims.email_verified === true };
}

export interface KeySetOptions {
  url: string;
  now: () => Date;
  /** The least time between two fetches caused by an unknown key id. */
  refetchCooldownMs?: number;
  timeoutMs?: number;
}

export class KeySetUnreachable extends Error {}

const MAX_KEY_SET_BYTES = 256 * 1024;

/** How long a reply may be kept, from its Cache-Control max-age (less its Age); 0 when it says nothing. */
export function cacheLifetimeMs(headers: Headers): number {
  const control = headers.get('cache-control') ?? '';
  if (/(^|[,\s])(no-store|no-cache)([,\s=]|$)/i.test(control)) return 0;
  const maxAge = /(?:^|[,\s])max-age=(\d+)/i.exec(control);
  if (!maxAge) return 0;
  const age = Number(headers.get('age') ?? 0);
  return Math.max(0, Number(maxAge[1]) - (Number.isFinite(age) ? age : 0)) * 1000;
}

/**
 * A remote key set kept as long as its reply's headers allow. A token naming a key id the kept set lacks
 * fetches the set again (keys rotate), at most once per cooldown.
 */
export function createCachedKeySet(options: KeySetOptions) {
  const cooldown = options.refetchCooldownMs ?? 60_000;
  const timeout = options.timeoutMs ?? 5000;
  let kept: { keys: ReturnType<typeof createLocalJWKSet>; until: number; fetchedAt: number } | undefined;
  let inFlight: Promise<void> | undefined;

  const fetchKeys = () =>
    (inFlight ??= (async () => {
      let response: Response;
      let text: string;
      try {
        response = await fetch(options.url, { signal: AbortSignal.timeout(timeout) });
        text = await response.text();
      } catch {
        throw new KeySetUnreachable();
      }
      if (!response.ok || text.length > MAX_KEY_SET_BYTES) throw new KeySetUnreachable();
      let set: JSONWebKeySet;
      try {
        set = JSON.parse(text) as JSONWebKeySet;
        const keys = createLocalJWKSet(set);
        const at = options.now().getTime();
        kept = { keys, until: at + cacheLifetimeMs(response.headers), fetchedAt: at };
      } catch {
        throw new KeySetUnreachable();
      }
    })().finally(() => {
      inFlight = undefined;
    }));

  const getKey: JWTVerifyGetKey<CryptoKey> = async (header, token) => {
    if (typeof header.kid !== 'string' || header.kid.length === 0) throw new errors.JWKSNoMatchingKey();
    const at = options.now().getTime();
    if (!kept || kept.until <= at) await fetchKeys();
    try {
      return await kept!.keys(header, token);
    } catch (error) {
      if (!(error instanceof errors.JWKSNoMatchingKey) || at - kept!.fetchedAt < cooldown) throw error;
      await fetchKeys();
      return kept!.keys(header, token);
    }
  };

  return { getKey };
}

export interface IdTokenVerifierOptions {
  projectId: string;
  now: () => Date;
  /** "host:port" of the Auth emulator; without it tokens are verified against the key set. */
  emulatorHost?: string;
  /** The emulator's API key, sent with its account look-ups. */
  apiKey: string;
  /** The key set's address for a real project. */
  jwksUrl?: string;
}

export type IdTokenVerifier = (idToken: string) => Promise<IdTokenCheck>;

export function createIdTokenVerifier(options: IdTokenVerifierOptions): IdTokenVerifier {
  const { projectId, now, emulatorHost } = options;

  if (emulatorHost !== undefined) {
    return async (idToken) => {
      let claims: JWTPayload;
      try {
        claims = decodeJwt(idToken);
      } catch {
        return REJECTED;
      }
      const account = checkIdTokenClaims(claims, projectId, now());
      if (!account) return REJECTED;
      const found = await lookUpEmulatorAccount(idToken, { emulatorHost, apiKey: options.apiKey });
      if (found === 'unreachable') return UNREACHABLE;
      if (found === null || found.uid !== account.uid) return REJECTED;
      return {
        ok: true,
        uid: account.uid,
        email: found.email,
        emailVerified: account.emailVerified && found.emailVerified,
      };
    };
  }

  const keySet = createCachedKeySet({ url: options.jwksUrl ?? FIREBASE_JWKS_URL, now });
  return async (idToken) => {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(idToken, keySet.getKey, {
        algorithms: ['RS256'],
        issuer: `https://securetoken.google.com/${projectId}`,
        audience: projectId,
        requiredClaims: ['exp', 'iat', 'auth_time', 'sub'],
        currentDate: now(),
      }));
    } catch (error) {
      return error instanceof KeySetUnreachable ? UNREACHABLE : REJECTED;
    }
    const account = checkIdTokenClaims(payload, projectId, now());
    return account ? { ok: true, ...account } : REJECTED;
  };
}
