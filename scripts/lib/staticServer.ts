import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Sent with every answer: no type guessing, no framing of the app, no paths (action codes) to other sites.
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

export type DevConfig = {
  apiUrl: string;
  authEmulatorUrl?: string;
  websiteUrl?: string;
  linkRelay?: string;
};
/** Development pages of the server's own: answers a path and gives true, or gives false. */
export type DevPages = (urlPath: string, res: http.ServerResponse) => boolean;
/** Development only: the key-value entries that "/__dev/demo" stores before it opens the app. */
export type DemoSignIn = Record<string, unknown>;
export type StaticServer = { url: string; close: () => Promise<void> };

// Serves the web export; unknown paths get index.html so deep links load the app.
// The development settings are written into the page so one build runs against servers on any port.
export function startStaticServer(
  root: string,
  port: number,
  devConfig: DevConfig,
  demoSignIn?: DemoSignIn,
  devPages?: DevPages,
): Promise<StaticServer> {
  const base = path.resolve(root);
  const indexHtml = fs
    .readFileSync(path.join(base, 'index.html'), 'utf8')
    .replace(
      '<head>',
      `<head><script>window.__NUMIRA_DEV__=${JSON.stringify(devConfig).replace(/</g, '\\u003c')}</script>`,
    );
  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('bad request');
      return;
    }
    if (demoSignIn && urlPath === '/__dev/demo') {
      const entries = JSON.stringify(Object.entries(demoSignIn).map(([k, v]) => [k, JSON.stringify(v)]));
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end(
        `<!DOCTYPE html><script>for (const [k, v] of ${entries.replace(/</g, '\\u003c')}) localStorage.setItem(k, v);` +
          `location.replace('/');</script>`,
      );
      return;
    }
    if (devPages?.(urlPath, res)) return;
    const file = path.resolve(base, '.' + urlPath);
    if (file.startsWith(base + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': TYPES['.html'] });
    res.end(indexHtml);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
