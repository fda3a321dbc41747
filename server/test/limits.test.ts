/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { startServer, type RunningServer } from '../src/app';
import { FREE_FORM_MAX_BYTES, jsonDepth } from '../src/freeForm';
import {
  auth,
  fakeEmulator,
  harness,
  idToken,
  MALFORMED_PATHS,
  rawGet,
  type Account,
  type Harness,
} from './helpers';

const ana: Account = { localId: 'uid-ana', email: 'ana@example.com', emailVerified: true };

const nestedObjects = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
const nestedLists = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/** An object whose JSON text is `bytes` long in UTF-8, made of `char` (one or two bytes). */
const ofBytes = (bytes: number, char = 'x') => {
  const width = Buffer.byteLength(char);
  return JSON.stringify({ s: char.repeat((bytes - '{"s":""}'.length) / width) });
};

describe('free-form JSON fields', () => {
  let emulator: ReturnType<typeof fakeEmulator>;
  let h: Harness;
  beforeAll(async () => {
    emulator = fakeEmulator([ana]);
    await new Promise<void>((resolve) => emulator.server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => emulator.server.close(() => resolve())));
  beforeEach(() => {
    const { port } = emulator.server.address() as AddressInfo;
    h = harness({ authEmulatorHost: `127.0.0.1:${port}` });
  });
  afterEach(() => h.app.close());

  // The body is written as text: the deepest cases are beyond what JSON.stringify can build.
  const signIn = (attribution: string) =>
    h.call({
      method: 'POST',
      url: '/api/users/email/',
      headers: { 'content-type': 'application/json' },
      payload: `{"email":"${ana.email}","idToken":"${idToken(ana)}","user":{"language":"en","appleAttributionApiData":${attribution}}}`,
    });

  const storedAttribution = async (token: string) =>
    (await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) })).json()
      .appleAttributionApiData;

  test.each([
    ['1 level', nestedObjects(1)],
    ['32 levels of objects', nestedObjects(32)],
    ['32 levels of lists in an object', `{"l":${nestedLists(31)}}`],
    ['exactly 16 KB', ofBytes(FREE_FORM_MAX_BYTES)],
    ['16 KB of two-byte letters', ofBytes(FREE_FORM_MAX_BYTES, 'é')],
  ])('%s is stored and sent back as it came', async (_label, attribution) => {
    const res = await signIn(attribution);
    expect(res.statusCode).toBe(200);
    expect(await storedAttribution(res.json().token)).toEqual(JSON.parse(attribution));
  });

  test.each([
    ['33 levels of objects', nestedObjects(33), /deeper than 32/],
    ['33 levels of lists in an object', `{"l":${nestedLists(32)}}`, /deeper than 32/],
    ['4,000 levels', nestedObjects(4000), /deeper than 32/],
    ['4,500 levels', nestedObjects(4500), /deeper than 32/],
    ['20,000 levels of lists', `{"l":${nestedLists(20000)}}`, /deeper than 32/],
    ['one byte over 16 KB', ofBytes(FREE_FORM_MAX_BYTES + 1), /larger than 16384/],
    [
      '16 KB of characters that take 2 bytes each',
      ofBytes(FREE_FORM_MAX_BYTES + 2, 'é'),
      /larger than 16384/,
    ],
  ])('%s gets 400 and is not stored', async (_label, attribution, message) => {
    const res = await signIn(attribution);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(message);
    const plain = await h.call({
      method: 'POST',
      url: '/api/users/email/',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: ana.email, idToken: idToken(ana), user: { language: 'en' } }),
    });
    expect(plain.statusCode).toBe(200);
    expect(await storedAttribution(plain.json().token)).toBeUndefined();
  });

  test.each([
    ['a scalar', 7, 0],
    ['an empty object', {}, 1],
    ['an empty list', [], 1],
    ['lists and objects mixed', { a: [{ b: [1] }], c: 2 }, 4],
    ['the deepest branch last', { a: 1, b: { c: { d: {} } } }, 4],
  ])('depth of %s is %i', (_label, value, depth) => {
    expect(jsonDepth(value)).toBe(depth);
  });
});

describe('malformed URLs on the stand-in', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, dbPath: ':memory:' });
  });
  afterAll(() => server.close());

  test.each([...MALFORMED_PATHS, '/api/users/%E0%A4%A', '/static/avatars/%ff.svg'])(
    '%s gets 400 and the server keeps answering',
    async (target) => {
      expect((await rawGet(server.port, target)).status).toBe(400);
      expect((await rawGet(server.port, '/api/data/')).status).toBe(200);
    },
  );
});
