import { developmentLessonOrigin, isLessonNavigationAllowed, lessonOrigin } from './lessonUrl';

const LESSON = 'https://lessons.example/en/a1';

describe('lessonOrigin', () => {
  it.each<[unknown, string | undefined]>([
    [LESSON, 'https://lessons.example'],
    ['https://lessons.example:8443/x?y=1', 'https://lessons.example:8443'],
    ['http://lessons.example/en/a1', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['//lessons.example/a1', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    ['https://user:pass@lessons.example/en/a1', undefined],
    ['https://user@lessons.example/en/a1', undefined],
    ['https://:pass@lessons.example/en/a1', undefined],
    ['https://@lessons.example/en/a1', undefined],
    ['https://lessons.example/en/a1?by=me@example.com', 'https://lessons.example'],
    ['http://127.0.0.1:4000/lessons/en/a1', undefined],
  ])('%p gives %p', (url, origin) => {
    expect(lessonOrigin(url)).toBe(origin);
  });

  const STAND_IN = 'http://127.0.0.1:4000';
  it.each<[string, string | undefined]>([
    [`${STAND_IN}/lessons/he/a1`, STAND_IN],
    ['https://lessons.example/en/a1', 'https://lessons.example'],
    ['http://127.0.0.1:4001/lessons/he/a1', undefined],
    ['http://localhost:4000/lessons/he/a1', undefined],
    ['http://lessons.example/en/a1', undefined],
    ['http://user:pass@127.0.0.1:4000/lessons/he/a1', undefined],
  ])('in development %p gives %p', (url, origin) => {
    expect(lessonOrigin(url, STAND_IN)).toBe(origin);
  });
});

describe('developmentLessonOrigin', () => {
  it.each<[string | null | undefined, string, string | undefined]>([
    [undefined, 'http://127.0.0.1:4000/api', 'http://127.0.0.1:4000'],
    [undefined, 'http://localhost:8000/api', 'http://localhost:8000'],
    [undefined, 'http://[::1]:8000/api', 'http://[::1]:8000'],
    ['prod', 'http://127.0.0.1:4000/api', undefined],
    ['alpha', 'http://127.0.0.1:4000/api', undefined],
    ['', 'http://127.0.0.1:4000/api', 'http://127.0.0.1:4000'],
    [null, 'http://127.0.0.1:4000/api', 'http://127.0.0.1:4000'],
    [undefined, 'http://192.168.1.5:4000/api', undefined],
    [undefined, 'https://api.numira.example/api', undefined],
    [undefined, 'not a url', undefined],
  ])('channel %p with API %p gives %p', (channel, apiUrl, origin) => {
    expect(developmentLessonOrigin(channel, apiUrl)).toBe(origin);
  });
});

describe('isLessonNavigationAllowed', () => {
  it.each<[string, string, boolean, boolean]>([
    ['the lesson page itself', LESSON, true, true],
    ['another page of the same origin', 'https://lessons.example/en/b2#t=3', true, true],
    ['another origin in the top frame', 'https://elsewhere.example/', true, false],
    ['a look-alike host', 'https://lessons.example.evil.example/', true, false],
    ['plain http of the same host', 'http://lessons.example/en/b2', true, false],
    ['an app scheme', 'intent://scan/#Intent;end', true, false],
    ['an https player frame inside the page', 'https://player.example/embed/1', false, true],
    ['an http frame inside the page', 'http://player.example/embed/1', false, false],
    ['a blank frame inside the page', 'about:blank', false, true],
    ['a blank top frame', 'about:blank', true, false],
  ])('%s', (_label, target, isTopFrame, allowed) => {
    expect(isLessonNavigationAllowed(LESSON, target, isTopFrame)).toBe(allowed);
  });

  it('keeps a development lesson on the stand-in and its frames on https', () => {
    const lesson = 'http://127.0.0.1:4000/lessons/en/a1';
    const dev = 'http://127.0.0.1:4000';
    expect(isLessonNavigationAllowed(lesson, 'http://127.0.0.1:4000/lessons/en/b2', true, dev)).toBe(true);
    expect(isLessonNavigationAllowed(lesson, 'http://127.0.0.1:9099/', true, dev)).toBe(false);
    expect(isLessonNavigationAllowed(lesson, 'https://player.example/embed/1', false, dev)).toBe(true);
    expect(isLessonNavigationAllowed(lesson, 'http://127.0.0.1:4000/frame', false, dev)).toBe(false);
    expect(isLessonNavigationAllowed(lesson, lesson)).toBe(false);
  });

  it('allows nothing for a lesson whose own address is not https', () => {
    expect(isLessonNavigationAllowed('http://lessons.example/a1', 'http://lessons.example/a1')).toBe(false);
  });
});
