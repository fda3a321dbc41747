/** @jest-environment node */
import { lessonPage, LESSONS } from '../src/lessons';
import { harness, type Harness } from './helpers';

let h: Harness;
beforeAll(() => {
  h = harness();
});
afterAll(() => h.app.close());

const catalogue = async (language: string) =>
  (await h.call({ method: 'GET', url: `/api/videos/?language=${encodeURIComponent(language)}` })).json();

describe('videos/?language=', () => {
  test.each([
    ['he', 'he', 'חיסור במאונך'],
    ['ar', 'ar', 'الطرح العمودي'],
    ['en', 'en', 'Column subtraction'],
    ['fr-CA', 'fr', 'Column subtraction'],
    ['de', 'en', 'Column subtraction'],
  ])('%s lists the lessons of %s, each on the stand-in’s own page', async (asked, served, subtraction) => {
    const lessons = await catalogue(asked);
    expect(lessons.map((l: { vId: string }) => l.vId)).toEqual(LESSONS.map((l) => l.vId));
    for (const l of lessons) {
      expect(Object.keys(l).sort()).toEqual(
        ['description', 'name', 'subject', 'subjectKey', 'time', 'url', 'vId'].sort(),
      );
      expect(l.url).toBe(`http://127.0.0.1/lessons/${served}/${l.vId}`);
    }
    expect(lessons[1].name).toBe(subtraction);
  });

  test('Hebrew and Arabic titles, subjects and descriptions are their own, not English', async () => {
    const english = await catalogue('en');
    for (const [language, script] of [
      ['he', /[\u0590-\u05FF]/],
      ['ar', /[\u0600-\u06FF]/],
    ] as const) {
      const lessons = await catalogue(language);
      lessons.forEach((l: Record<string, string>, i: number) => {
        for (const field of ['name', 'subject', 'description']) {
          expect([l.vId, field, l[field]]).toEqual([l.vId, field, expect.stringMatching(script)]);
        }
        expect(l.subjectKey).toBe(english[i].subjectKey);
        expect(l.time).toBe(english[i].time);
      });
    }
  });
});

describe('lesson pages', () => {
  test('each catalogue address serves its lesson’s page, right to left in Hebrew, with no script', async () => {
    for (const language of ['en', 'he']) {
      for (const l of await catalogue(language)) {
        const res = await h.call({ method: 'GET', url: new URL(l.url).pathname });
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(res.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
        expect(res.body).toContain(`<h1>${l.name}</h1>`);
        expect(res.body).toContain(`data-lesson="${l.vId}"`);
        expect(res.body).toContain(`dir="${language === 'he' ? 'rtl' : 'ltr'}"`);
        expect(res.body).not.toMatch(/<script/i);
      }
    }
  });

  test.each([
    '/lessons/en/no-such-lesson',
    '/lessons/xx/2daf9655-4bbd-4b97-a90d-ce1c2a78a53f',
    `/lessons/en/${encodeURIComponent("' OR 1=1 --")}`,
  ])('%s is not found', async (url) => {
    const res = await h.call({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.body).toBe('no such lesson');
  });

  test('texts reach the page escaped', () => {
    const page = lessonPage({
      language: 'en',
      v_id: 'a"b',
      position: 0,
      url: '/lessons/en/a',
      subject_key: 'arithmetics',
      subject: 'Arithmetic',
      name: '<img src=x onerror=alert(1)>',
      description: 'Tom & "Jerry"',
      time: '1:00',
    });
    expect(page).toContain('<h1>&lt;img src=x onerror=alert(1)&gt;</h1>');
    expect(page).toContain('Tom &amp; &quot;Jerry&quot;');
    expect(page).toContain('data-lesson="a&quot;b"');
  });
});
