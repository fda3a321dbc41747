/*
 * Pins how a request's outcome is turned into a verdict, and which verdicts count as an exact 200.
 * The tables cover both shapes that `judgeReply` takes: an outcome wrapping a result or carrying a
 * failure code, and a bare client result or undefined.
 */
import type { ApiOutcome, ApiResult } from './client';
import { isOk200, judgeReply, type Verdict } from './verdict';

/**
 * The default body applies only when `data` is left out, so passing '' really gives an empty body.
 * The header is there so that a verdict copying the whole reply would be noticed.
 */
const reply = (status: number, data: unknown = { a: 1 }): ApiResult => ({
  status,
  data,
  headers: { 'x-renew-token': '1' },
});

describe('judgeReply', () => {
  // The 299 and 300 rows hold the edge between `ok` and `refused`. Of the failure codes only
  // ECONNABORTED gives `timeout`; the other codes, and undefined, give `offline`. `toStrictEqual`
  // also rejects extra keys whose value is undefined.
  it.each<[string, ApiOutcome | ApiResult | undefined, Verdict]>([
    ['a 200', { result: reply(200) }, { kind: 'ok', status: 200, data: { a: 1 } }],
    ['a 201', { result: reply(201) }, { kind: 'ok', status: 201, data: { a: 1 } }],
    ['an empty 204', { result: reply(204, '') }, { kind: 'ok', status: 204, data: '' }],
    ['a 299', { result: reply(299) }, { kind: 'ok', status: 299, data: { a: 1 } }],
    ['a 300', { result: reply(300) }, { kind: 'refused', status: 300, data: { a: 1 } }],
    ['a 401', { result: reply(401) }, { kind: 'refused', status: 401, data: { a: 1 } }],
    [
      'a 404 with a text body',
      { result: reply(404, 'nope') },
      { kind: 'refused', status: 404, data: 'nope' },
    ],
    ['a 409', { result: reply(409) }, { kind: 'refused', status: 409, data: { a: 1 } }],
    ['a 500 without a body', { result: reply(500, '') }, { kind: 'refused', status: 500, data: '' }],
    ['a time-out', { code: 'ECONNABORTED' }, { kind: 'timeout' }],
    ['no network', { code: 'ERR_NETWORK' }, { kind: 'offline' }],
    ['a token refresh without reply', { code: 'TOKEN_REFRESH_FAILED' }, { kind: 'offline' }],
    ['a request that never left', { code: 'ERR_UNKNOWN' }, { kind: 'offline' }],
    ['a client result of 200', reply(200), { kind: 'ok', status: 200, data: { a: 1 } }],
    ['a client result of 503', reply(503), { kind: 'refused', status: 503, data: { a: 1 } }],
    ['a client call without reply', undefined, { kind: 'offline' }],
  ])('judges %s', (_name, given, verdict) => {
    // The verdict holds the status and body only: headers are the client's business.
    expect(judgeReply(given)).toStrictEqual(verdict);
  });
});

describe('isOk200', () => {
  // The 201 and 204 rows separate this check from the wider `ok` kind: both are successes, yet
  // neither is a 200. Null is what the hooks hold before a call ends, so it must answer false
  // without throwing.
  it.each<[Verdict | null, boolean]>([
    [{ kind: 'ok', status: 200, data: {} }, true],
    [{ kind: 'ok', status: 201, data: {} }, false],
    [{ kind: 'ok', status: 204, data: '' }, false],
    [{ kind: 'refused', status: 404, data: {} }, false],
    [{ kind: 'timeout' }, false],
    [{ kind: 'offline' }, false],
    [null, false],
  ])('%j -> %s', (verdict, expected) => {
    expect(isOk200(verdict)).toBe(expected);
  });
});
