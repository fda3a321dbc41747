/** Checks a Firebase ID token against the Auth emulator's REST interface. */

export type IdTokenCheck =
  | { ok: true; uid: string; email: string; emailVerified: boolean }
  | { ok: false; reason: 'rejected' | 'unreachable' };

const LOOKUP_TIMEOUT_MS = 5000;

function decodePayload(idToken: string): Record<string, unknown> | null {
  const parts = idToken.split('.');
  if (parts.length !== 3) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The host must be "<host>:<port>" and nothing more, so the lookup URL cannot be steered elsewhere. */
export function isValidEmulatorHost(host: string): boolean {
  return /^[A-Za-z0-9.-]+:\d{1,5}$/.test(host) || /^\[[0-9A-Fa-f:]+\]:\d{1,5}$/.test(host);
}

export async function verifyIdToken(
  idToken: string,
  settings: { emulatorHost: string; apiKey: string; projectId: string },
): Promise<IdTokenCheck> {
  const claims = decodePayload(idToken);
  if (
    !claims ||
    claims.aud !== settings.projectId ||
    claims.iss !== `https://securetoken.google.com/${settings.projectId}`
  ) {
    return { ok: false, reason: 'rejected' };
  }
  const url =
    `http://${settings.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup` +
    `?key=${encodeURIComponent(settings.apiKey)}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
  } catch {
    return { ok: false, reason: 'unreachable' };
  }
  if (!response.ok) return { ok: false, reason: 'rejected' };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return { ok: false, reason: 'rejected' };
  }
  const users = (body as { users?: unknown }).users;
  const user = Array.isArray(users) && users.length === 1 ? (users[0] as Record<string, unknown>) : null;
  if (!user || typeof user.localId !== 'string' || typeof user.email !== 'string') {
    return { ok: false, reason: 'rejected' };
  }
  if (claims.sub !== undefined && claims.sub !== user.localId) return { ok: false, reason: 'rejected' };
  return { ok: true, uid: user.localId, email: user.email, emailVerified: user.emailVerified === true };
}
