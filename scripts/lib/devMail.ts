/*
 * Turns the action codes held by the Auth emulator into a development page of mail links.
 * devMailPages answers the page, its script and a JSON list; each read of the list asks the
 * emulator again and passes the reply through mailsFromOobCodes, so no mail is stored here. In the
 * browser the script fetches that list, builds the rows and, on a click, posts the link on the
 * LINK_RELAY channel, where an open app tab has to confirm it.
 */
import type http from 'node:http';

/** The channel on which the mail page hands links to the app's open tabs (same origin only). */
export const LINK_RELAY = 'numira-dev-links';

/**
 * Both addresses must come without a trailing slash, since a path starting with "/" is appended to
 * each.
 */
export type DevMailOptions = { emulatorUrl: string; projectId: string; appUrl: string };
export type DevMail = { kind: 'verify' | 'reset'; email: string; link: string };

type OobCode = { email?: unknown; requestType?: unknown; oobLink?: unknown };

const KINDS: Record<string, DevMail['kind']> = { VERIFY_EMAIL: 'verify', PASSWORD_RESET: 'reset' };

/**
 * The verification and reset mails the emulator holds, newest first, each as a link into the app:
 * the app's address with the mail link's own query (mode, action code, continue address).
 */
export function mailsFromOobCodes(oobCodes: readonly OobCode[], appUrl: string): DevMail[] {
  const mails: DevMail[] = [];
  for (const code of oobCodes) {
    const kind = typeof code.requestType === 'string' ? KINDS[code.requestType] : undefined;
    // An entry of another request type, or one whose email or link is not a string, is skipped so
    // that the rest of the list still shows.
    if (!kind || typeof code.email !== 'string' || typeof code.oobLink !== 'string') continue;
    let query: string;
    try {
      // Only the query survives: a link ending in "/action?mode=resetPassword&oobCode=x" becomes
      // appUrl + "/?mode=resetPassword&oobCode=x". A malformed link makes new URL throw, which
      // drops just that mail.
      query = new URL(code.oobLink).search;
    } catch {
      continue;
    }
    mails.push({ kind, email: code.email, link: `${appUrl}/${query}` });
  }
  // The loop keeps the input's order, so newest first holds as long as the emulator lists its
  // oldest code first.
  return mails.reverse();
}

/**
 * SCRIPT looks up the ids mails, state and refresh, so a rename has to be made in both strings.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Numira: the emulator's mails</title>
<style>
body { font: 16px/1.4 system-ui, sans-serif; margin: 16px; color: #292929; }
h1 { font-size: 20px; color: #2F77Fe; }
ul { list-style: none; padding: 0; }
li { border: 1px solid #D9D9D9; border-radius: 8px; padding: 10px 12px; margin-bottom: 10px; }
.kind { font-weight: 600; } .email { display: block; overflow-wrap: anywhere; }
.status { display: block; font-size: 14px; color: #555; min-height: 1.4em; }
a.open { display: inline-block; margin-top: 6px; color: #2F77Fe; font-weight: 600; }
</style></head>
<body>
<h1>Mails of the Auth emulator</h1>
<p>No real mail leaves this machine: the mails of verification and password reset wait here, newest
first. Keep <a href="/" target="_blank" rel="noopener">the app</a> open in another tab of this browser;
a link below opens in that tab, on the app's own screen.</p>
<p><button type="button" id="refresh">Refresh</button> <span id="state" data-testid="mail-state"></span></p>
<ul id="mails" data-testid="mail-list"></ul>
<script src="/__dev/mail.js"></script>
</body></html>`;

/**
 * Each click gets an id of its own, and waiting maps it to the callback that reports success. A
 * "taken" message with that id within 1500 ms cancels the timer; after that the entry is gone, so
 * a late one is ignored and the failure text stays. Mail data goes in through textContent, so it
 * is not parsed as markup. The list reloads whenever the tab becomes visible again.
 */
const SCRIPT = `'use strict';
(() => {
  const KIND = { verify: 'Verify the address', reset: 'Reset the password' };
  const list = document.getElementById('mails');
  const state = document.getElementById('state');
  const channel = new BroadcastChannel(${JSON.stringify(LINK_RELAY)});
  const waiting = new Map();
  channel.onmessage = ({ data }) => {
    const done = data && data.type === 'taken' ? waiting.get(data.id) : undefined;
    if (done) done();
  };
  function send(link, status) {
    const id = Date.now().toString(36) + Math.random().toString(36).slice(2);
    status.textContent = 'Sending...';
    const timer = setTimeout(() => {
      waiting.delete(id);
      status.textContent =
        'No tab of the app took it: open the app in another tab of this browser, then press again.';
    }, 1500);
    waiting.set(id, () => {
      clearTimeout(timer);
      waiting.delete(id);
      status.textContent = 'Opened in the app: switch to its tab.';
    });
    channel.postMessage({ type: 'link', id, url: link });
  }
  function row(mail) {
    const item = document.createElement('li');
    item.dataset.testid = 'mail-row';
    item.dataset.kind = mail.kind;
    item.dataset.email = mail.email;
    const kind = document.createElement('span');
    kind.className = 'kind';
    kind.textContent = KIND[mail.kind];
    const email = document.createElement('span');
    email.className = 'email';
    email.textContent = mail.email;
    const open = document.createElement('a');
    open.className = 'open';
    open.dataset.testid = 'mail-open';
    open.href = mail.link;
    open.textContent = 'Open in the app';
    const status = document.createElement('span');
    status.className = 'status';
    status.dataset.testid = 'mail-status';
    open.addEventListener('click', (event) => {
      event.preventDefault();
      send(mail.link, status);
    });
    item.append(kind, email, open, status);
    return item;
  }
  async function load() {
    state.textContent = 'Reading...';
    try {
      const res = await fetch('/__dev/mail.json', { cache: 'no-store' });
      if (!res.ok) throw new Error(String(res.status));
      const mails = await res.json();
      list.replaceChildren(...mails.map(row));
      state.textContent = mails.length ? mails.length + ' mail(s)' : 'No mail yet.';
    } catch {
      state.textContent = 'The Auth emulator did not answer.';
    }
  }
  document.getElementById('refresh').addEventListener('click', load);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && load());
  load();
})();
`;

/**
 * Development only: "/__dev/mail" lists the emulator's mails as links into the running app.
 * Gives a handler that answers its three paths and returns false for every other.
 */
export function devMailPages(options: DevMailOptions) {
  const oobCodesUrl = `${options.emulatorUrl}/emulator/v1/projects/${encodeURIComponent(options.projectId)}/oobCodes`;
  // True means the response is taken, not that it has ended: for the JSON path it is returned
  // while the fetch still runs, so the caller must not write to res afterwards.
  return (urlPath: string, res: http.ServerResponse): boolean => {
    if (urlPath === '/__dev/mail') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(PAGE);
      return true;
    }
    if (urlPath === '/__dev/mail.js') {
      res.writeHead(200, {
        'content-type': 'application/javascript; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(SCRIPT);
      return true;
    }
    if (urlPath === '/__dev/mail.json') {
      fetch(oobCodesUrl)
        .then(async (reply) => {
          // fetch rejects only when no reply comes, so an error status is thrown by hand to reach
          // the same 502.
          if (!reply.ok) throw new Error(String(reply.status));
          const { oobCodes } = (await reply.json()) as { oobCodes?: OobCode[] };
          // The body is built before writeHead, so a failure in reading or converting the reply
          // can still be answered with 502. A reply without a list counts as no mails.
          const body = JSON.stringify(
            mailsFromOobCodes(Array.isArray(oobCodes) ? oobCodes : [], options.appUrl),
          );
          res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
          res.end(body);
        })
        .catch(() => {
          res.writeHead(502, { 'content-type': 'application/json' });
          res.end('{"error":"the Auth emulator did not answer"}');
        });
      return true;
    }
    return false;
  };
}
