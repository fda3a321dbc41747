/** Checks a Firebase ID token against the Auth emulator's REST interface. */
import http from 'node:http';

export type IdTokenCheck =
  | { ok: true; uid: string; email: string; emailVerified: boolean }
  | { ok: false; reason: 'rejected' | 'unreachable' };

const LOOKUP_TIMEOUT_MS = 5000;

const MAX_REPLY_BYTES = 256 * 1024;

/** POSTs JSON; gives null when there is no complete reply in time. */
function postJson(url: string, payload: unknown): Promise<{ status: number; text: string } | null> {
  return new Promise((resolve) => {
    const data = JSON.stringify(payload);
    const req = http.request(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) },
        timeout: LOOKUP_TIMEOUT_MS,
      },
      (res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        res.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > MAX_REPLY_BYTES) req.destroy();
          else chunks.push(chunk);
        });
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', () => resolve(null));
        res.on('close', () => resolve(null));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(null));
    req.end(data);
  });
}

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
  const path = `/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(settings.apiKey)}`;
  const reply = await postJson(`http://${settings.emulatorHost}${path}`, { idToken });
  if (reply === null) return { ok: false, reason: 'unreachable' };
  if (reply.status !== 200) return { ok: false, reason: 'rejected' };
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    return { ok: false, reason: 'rejected' };
  }
  if (!body || typeof body !== 'object') return { ok: false, reason: 'rejected' };
  const users = (body as { users?: unknown }).users;
  const user = Array.isArray(users) && users.length === 1 ? (users[0] as Record<string, unknown>) : null;
  if (!user || typeof user.localId !== 'string' || typeof user.email !== 'string') {
    return { ok: false, reason: 'rejected' };
  }
  if (claims.sub !== undefined && claims.sub !== user.localId) return { ok: false, reason: 'rejected' };
  return { ok: true, uid: user.localId, email: user.email, emailVerified: user.emailVerified === true };
}
