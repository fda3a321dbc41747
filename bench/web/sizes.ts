// Bytes of a web export: the JavaScript that index.html loads, and every file by its URL path.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type Size = { raw: number; gzip: number };

const gzipOf = (buf: Buffer) => zlib.gzipSync(buf, { level: 9 }).length;

export function fileSize(distDir: string, urlPath: string): Size | undefined {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  if (!file.startsWith(path.resolve(distDir)) || !fs.existsSync(file) || !fs.statSync(file).isFile())
    return undefined;
  const buf = fs.readFileSync(file);
  return { raw: buf.length, gzip: gzipOf(buf) };
}

/** The scripts named by index.html, summed, with each one's size. */
export function initialJs(distDir: string): Size & { files: string[]; each: Record<string, Size> } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  const each: Record<string, Size> = {};
  for (const f of files) {
    const size = fileSize(distDir, f);
    if (!size) throw new Error(`index.html names a missing script: ${f}`);
    raw += size.raw;
    gzip += size.gzip;
    each[path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '.js')] = size;
  }
  return { raw, gzip, files, each };
}

/** Every JavaScript file of the export, summed. */
export function allJs(distDir: string): Size & { count: number } {
  const dir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  let count = 0;
  for (const f of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(dir, f));
    raw += buf.length;
    gzip += gzipOf(buf);
    count++;
  }
  return { raw, gzip, count };
}

/** Whether a fetched file belongs to the start-up animation's player. */
export function isPlayerFile(distDir: string, urlPath: string): boolean {
  if (urlPath.endsWith('.wasm')) return true;
  if (!urlPath.endsWith('.js')) return false;
  const file = path.join(distDir, decodeURIComponent(urlPath));
  return fs.existsSync(file) && /lottie/i.test(fs.readFileSync(file, 'utf8'));
}

/** The JavaScript bundle `expo export` wrote for a device platform (Hermes bytecode or plain JS). */
export function deviceBundle(exportDir: string, platform: 'android' | 'ios'): Size & { files: string[] } {
  const dir = path.join(exportDir, '_expo/static/js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(path.join(dir, f));
    raw += buf.length;
    gzip += gzipOf(buf);
  }
  return { raw, gzip, files };
}
