/** @jest-environment node */
import { CLIENT_DATA } from '../src/seed';
import { dayKey, resolveTimeZone } from '../src/streak';
import { auth, harness, type Harness } from './helpers';

const TARGET = CLIENT_DATA.streakExerciseCount;

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

async function answer(at: string, timeZone?: string) {
  h.setNow(at);
  const headers = timeZone ? { ...auth(), 'x-timezone': timeZone } : auth();
  const res = await h.call({ method: 'PATCH', url: '/api/users/streak', headers });
  expect(res.statusCode).toBe(200);
  return res.json() as { streakCount: number; streakExerciseCount: number; userId: string };
}

async function completeDay(at: string, timeZone?: string) {
  let user = await answer(at, timeZone);
  for (let i = 1; i < TARGET; i++) user = await answer(at, timeZone);
  return user;
}

test('each right answer counts until the target, which adds a day; more answers count nothing', async () => {
  const counts: number[] = [];
  for (let i = 0; i < TARGET; i++) counts.push((await answer('2024-03-10T09:00:00Z')).streakExerciseCount);
  expect(counts).toEqual([1, 2, 3, 4, 5]);
  const after = await answer('2024-03-10T10:00:00Z');
  expect(after).toMatchObject({ streakExerciseCount: TARGET, streakCount: 1 });
});

test.each([
  // 22:30 UTC is already the next day in Jerusalem (UTC+2) but not in UTC or New York.
  ['Asia/Jerusalem', { streakExerciseCount: 1, streakCount: 0 }],
  ['UTC', { streakExerciseCount: TARGET, streakCount: 1 }],
  ['America/New_York', { streakExerciseCount: TARGET, streakCount: 1 }],
  ['Not/AZone', { streakExerciseCount: TARGET, streakCount: 1 }],
  [undefined, { streakExerciseCount: TARGET, streakCount: 1 }],
])('the day boundary follows x-timezone %s', async (zone, expected) => {
  for (let i = 1; i < TARGET; i++) await answer('2024-03-10T21:30:00Z', zone);
  expect(await answer('2024-03-10T22:30:00Z', zone)).toMatchObject(expected);
});

test('consecutive days add up, a missed day starts again at 1', async () => {
  const zone = 'Asia/Tokyo';
  expect((await completeDay('2024-03-10T01:00:00Z', zone)).streakCount).toBe(1);
  // 16:00 UTC on the 11th is already the 12th in Tokyo: the 11th was missed there.
  expect((await completeDay('2024-03-11T14:00:00Z', zone)).streakCount).toBe(2);

  h.setNow('2024-03-13T16:00:00Z');
  const me = (
    await h.call({ method: 'GET', url: '/api/users/me', headers: { ...auth(), 'x-timezone': zone } })
  ).json();
  expect(me).toMatchObject({ streakCount: 0, streakExerciseCount: 0 });

  expect((await completeDay('2024-03-13T16:00:00Z', zone)).streakCount).toBe(1);
});

test('users/me shows the counters of today: a kept streak with a fresh count, then a lapsed one', async () => {
  await completeDay('2024-03-10T09:00:00Z');
  await answer('2024-03-11T09:00:00Z');
  h.setNow('2024-03-11T10:00:00Z');
  expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).json()).toMatchObject({
    streakCount: 1,
    streakExerciseCount: 1,
  });
  // The 11th ended below the target, so on the 12th the streak has lapsed.
  h.setNow('2024-03-12T10:00:00Z');
  expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).json()).toMatchObject({
    streakCount: 0,
    streakExerciseCount: 0,
  });
});

test('a body cannot pick the user whose streak counts', async () => {
  const res = await h.call({
    method: 'PATCH',
    url: '/api/users/streak',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ userId: 'demo-learner-0001' }),
  });
  expect(res.statusCode).toBe(401);
});

test.each([
  ['Asia/Jerusalem', '2024-03-10T22:30:00Z', '2024-03-11'],
  ['Pacific/Kiritimati', '2024-03-10T10:30:00Z', '2024-03-11'],
  ['America/Los_Angeles', '2024-03-11T06:59:00Z', '2024-03-10'],
])('dayKey in %s at %s is %s', (zone, at, key) => {
  expect(dayKey(new Date(at), resolveTimeZone(zone))).toBe(key);
});
