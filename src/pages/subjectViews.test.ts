/*
 * Checks the table of subject views against the registry in both directions, and the loader's
 * behaviour for repeated and unknown keys. Importing `SUBJECT_VIEWS` also registers the table,
 * which `hasSubjectViews` and `loadSubjectViews` depend on.
 */
import { MATH_SUBJECTS } from '../subjects/constants';
import { hasSubjectViews, loadSubjectViews } from '../subjects/views';
import { SUBJECT_VIEWS } from './subjectViews';

jest.mock('../translations', () => jest.requireActual('../components/testing/translationsMock'));
jest.mock('../platform/sound', () => jest.requireActual('../components/testing/soundMock'));

const offered = Object.values(MATH_SUBJECTS).filter((subject) => !subject.disabled);

describe('the table of subject views', () => {
  it.each(offered.map((subject) => [subject.key]))('holds an entry for %s with its screen', async (key) => {
    expect(hasSubjectViews(key)).toBe(true);
    const views = await loadSubjectViews(key);
    // A React component may be a plain function or an object, as `memo` and `forwardRef` return.
    expect(typeof views.Screen === 'function' || typeof views.Screen === 'object').toBe(true);
  });

  it('lists only subjects of the registry', () => {
    const keys = Object.values(MATH_SUBJECTS).map((subject) => subject.key);
    expect(Object.keys(SUBJECT_VIEWS).filter((key) => !keys.includes(key as never))).toEqual([]);
  });

  it('loads an entry once and gives the same views each time', async () => {
    // Both calls start before either resolves, so this covers simultaneous loads; the last line
    // covers a later one.
    const [first, second] = await Promise.all([
      loadSubjectViews('arithmetics'),
      loadSubjectViews('arithmetics'),
    ]);
    expect(second).toBe(first);
    expect(await loadSubjectViews('arithmetics')).toBe(first);
  });

  it('rejects a subject without an entry', async () => {
    await expect(loadSubjectViews('nosuchsubject')).rejects.toThrow('nosuchsubject');
  });
});
