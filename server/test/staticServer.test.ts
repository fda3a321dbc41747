/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from '../../scripts/lib/staticServer';
import { MALFORMED_PATHS, rawGet } from './helpers';

let dir: string;
let web: StaticServer;
let port: number;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'numira-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body>app</body></html>');
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'js', 'main.js'), 'console.log(1);');
  fs.writeFileSync(path.join(os.tmpdir(), 'numira-outside.txt'), 'outside');
  web = await startStaticServer(dir, 0, { apiUrl: 'http://127.0.0.1:1/api' }, { token: 't' });
  port = Number(new URL(web.url).port);
});
afterAll(async () => {
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'numira-outside.txt'), { force: true });
});

test.each(MALFORMED_PATHS)('%s gets 400 and the server keeps answering', async (target) => {
  expect((await rawGet(port, target)).status).toBe(400);
  const index = await rawGet(port, '/');
  expect(index.status).toBe(200);
  expect(index.body).toContain('__NUMIRA_DEV__');
});

test.each([
  ['a file of the build', '/js/main.js', 'console.log(1);'],
  ['an escaped file name', '/js/%6Dain.js', 'console.log(1);'],
  ['a deep link', '/Main/Home', 'body>app'],
  ['a climb out of the build', '/../numira-outside.txt', 'body>app'],
  ['an escaped climb out of the build', '/%2e%2e/numira-outside.txt', 'body>app'],
  ['the demo sign-in', '/__dev/demo', "location.replace('/')"],
])('%s is answered with 200', async (_label, target, part) => {
  const res = await rawGet(port, target);
  expect(res.status).toBe(200);
  expect(res.body).toContain(part);
  expect(res.body).not.toContain('outside');
});

const headersOf = (target: string) =>
  new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target }, (res) => {
        res.resume();
        resolve(res.headers);
      })
      .on('error', reject);
  });

test.each(['/', '/js/main.js', '/Main/Home', '/__dev/demo', '/%zz'])(
  '%s is sent without type guessing, framing or a full referrer',
  async (target) => {
    expect(await headersOf(target)).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  },
);
