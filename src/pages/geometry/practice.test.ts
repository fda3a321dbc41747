/*
 * Checks the random choice of a mode, the placing of the figure and the comparison of typed
 * answers. Seeds keep the draws repeatable, and the shared random source is reset after the last
 * test.
 */
import { stubTranslate } from '../../generators/arithmetics/testing/stubTranslate';
import { generateGeometryExercise } from '../../generators/geometry';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { drawGeometryMode, getNextGeometryExercise, isGeometryAnswerCorrect } from './practice';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));

afterAll(resetRandomSource);

describe('drawing the next exercise', () => {
  it('draws each of the eight modes', () => {
    setRandomSource(seededRandom(8));
    // With eight equally likely modes, 400 draws leave almost no chance of missing one, and the
    // fixed seed makes the outcome the same on each run.
    const modes = new Set(Array.from({ length: 400 }, drawGeometryMode));
    expect([...modes].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('gives a geometry exercise centred in the window width', () => {
    setRandomSource(seededRandom(9));
    const exercise = getNextGeometryExercise(320);
    expect(exercise.subject).toBe('geometry');
    // Half of the width 320 is 160, so some vertex label must have that x coordinate.
    expect(exercise.component.some((p) => p.kind === 'VertexDraw' && p.angle[0] === 160)).toBe(true);
  });
});

describe('the answer check', () => {
  setRandomSource(seededRandom(1));
  // The result is overwritten with 31.5, so the table below holds whatever triangle the generator
  // draws.
  const area = { ...generateGeometryExercise(1, stubTranslate), result: 31.5 };

  it.each([
    ['31.5', true],
    ['31.50', true],
    ['031.5', true],
    ['31.4', false],
    ['315', false],
    ['63', false],
  ])('%s for 31.5: %s', (answer, verdict) => {
    expect(isGeometryAnswerCorrect(area, answer)).toBe(verdict);
  });

  it('throws on an answer that is no number, for the practice page to report', () => {
    expect(() => isGeometryAnswerCorrect(area, '3..1')).toThrow();
  });
});
