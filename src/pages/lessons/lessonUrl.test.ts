import { isLessonNavigationAllowed, lessonOrigin } from './lessonUrl';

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
  ])('%p gives %p', (url, origin) => {
    expect(lessonOrigin(url)).toBe(origin);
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

  it('allows nothing for a lesson whose own address is not https', () => {
    expect(isLessonNavigationAllowed('http://lessons.example/a1', 'http://lessons.example/a1')).toBe(false);
  });
});
