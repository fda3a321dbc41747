/** The Firebase Auth emulator's REST interface: account look-up and the admin deletion. */
import http from 'node:http';

const LOOKUP_TIMEOUT_MS = 5000;

const MAX_REPLY_BYTES = 256 * 1024;

/** POSTs JSON; gives null when there is no complete reply in time. */
function postJson(
  url: string,
  payload: unknown,
  extraHeaders: Record<string, string> = {},
): Promise<{ status: number; text: string } | null> {
  return new Promise((resolve) => {
    const data = JSON.stringify(payload);
    const req = http.request(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(data),
          ...extraHeaders,
        },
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

/** The host must be "<host>:<port>" and nothing more, so the lookup URL cannot be steered elsewhere. */
export function isValidEmulatorHost(host: string): boolean {
  return /^[A-Za-z0-9.-]+:\d{1,5}$/.test(host) || /^\[[0-9A-Fa-f:]+\]:\d{1,5}$/.test(host);
}

export interface EmulatorAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
}

/** The emulator's account of an ID token; null when it knows none, "unreachable" without a reply. */
export async function lookUpEmulatorAccount(
  idToken: string,
  settings: { emulatorHost: string; apiKey: string },
): Promise<EmulatorAccount | null | 'unreachable'> {
  const path = `/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(settings.apiKey)}`;
  const reply = await postJson(`http://${settings.emulatorHost}${path}`, { idToken });
  if (reply === null) return 'unreachable';
  if (reply.status !== 200) return null;
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const users = (body as { users?: unknown }).users;
  const user = Array.isArray(users) && users.length === 1 ? (users[0] as Record<string, unknown>) : null;
  if (!user || typeof user.localId !== 'string' || typeof user.email !== 'string') return null;
  return { uid: user.localId, email: user.email, emailVerified: user.emailVerified === true };
}

/**
 * Deletes an account through the emulator's admin interface. "deleted" also when the emulator had no
 * such account; "failed" when it gave no answer or refused.
 */
export async function deleteEmulatorAccount(
  uid: string,
  settings: { emulatorHost: string; projectId: string },
): Promise<'deleted' | 'failed'> {
  const path = `/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(settings.projectId)}/accounts:delete`;
  const reply = await postJson(
    `http://${settings.emulatorHost}${path}`,
    { localId: uid },
    // The emulator's stand-in for an admin credential.
    { authorization: 'Bearer owner' },
  );
  if (reply === null) return 'failed';
  if (reply.status === 200) return 'deleted';
  return /USER_NOT_FOUND/.test(reply.text) ? 'deleted' : 'failed';
}
