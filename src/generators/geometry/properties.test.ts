/*
 * Draws large numbers of seeded exercises in each mode and expects figureProblems to find no
 * contradiction between figure, question and result. A second group spoils good exercises on
 * purpose and expects the same check to object, because a check that accepts everything would let
 * the first group pass as well.
 */
import { englishTranslate } from '../testing/englishTranslate';
import { stubTranslate } from '../arithmetics/testing/stubTranslate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { generateGeometryExercise } from './index';
import { figureProblems } from './testing/figureProblems';
import type { GeometryExercise, GeometryPrimitive } from './types';

afterAll(resetRandomSource);

const DRAWS = 400;

/** Every problem found over many seeded draws of a mode, with one question that shows it. */
function drawProblems(mode: number, width: number): Record<string, string> {
  // Each pair of mode and width gets its own seed, for example 5390 for mode 5 at 390, so a
  // failure can be repeated without running the other cases.
  setRandomSource(seededRandom(mode * 1000 + width));
  const found: Record<string, string> = {};
  for (let i = 0; i < DRAWS; i++) {
    const exercise = generateGeometryExercise(mode, englishTranslate, width);
    // Keyed by the problem's text, so a fault that recurs in hundreds of draws is reported once,
    // with the latest question that showed it.
    for (const problem of figureProblems(mode, exercise, width)) found[problem] = exercise.display;
  }
  return found;
}

describe('the figure never contradicts the question', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8].flatMap((mode) => [320, 390, 430].map((width) => [mode, width])))(
    'mode %d in a window %d wide',
    (mode, width) => {
      expect(drawProblems(mode, width)).toEqual({});
    },
  );

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('mode %d draws varied exercises', (mode) => {
    setRandomSource(seededRandom(mode));
    const seen = new Set(
      Array.from({ length: 50 }, () => JSON.stringify(generateGeometryExercise(mode, stubTranslate))),
    );
    expect(seen.size).toBeGreaterThan(10);
  });
});

describe('the check itself', () => {
  // Reseeds on each call, so two calls with the same mode give the same exercise, and a difference
  // in the verdict can only come from the spoiling.
  const draw = (mode: number, seed = 4) => {
    setRandomSource(seededRandom(seed));
    return generateGeometryExercise(mode, englishTranslate);
  };
  const relabel = (exercise: GeometryExercise, change: (p: GeometryPrimitive) => GeometryPrimitive) => ({
    ...exercise,
    component: exercise.component.map(change),
  });

  // Each row breaks one rule. In mode 5, raising the shown numbers by one destroys the triple:
  // legs 3 and 4 become 4 and 5, and 16 + 25 is not 25. Testing for a number spares the x, so in
  // mode 6 only the label of DE changes sides.
  it.each([
    [
      'mode 1 with every side numbered',
      1,
      (e: GeometryExercise) => relabel(e, (p) => (p.kind === 'EdgeDraw' ? { ...p, edgeLength: 10 } : p)),
    ],
    ['mode 1 with another area', 1, (e: GeometryExercise) => ({ ...e, result: e.result + 1 })],
    [
      'mode 5 with a side off by one',
      5,
      (e: GeometryExercise) =>
        relabel(e, (p) =>
          p.kind === 'EdgeDraw' && typeof p.edgeLength === 'number'
            ? { ...p, edgeLength: p.edgeLength + 1 }
            : p,
        ),
    ],
    [
      'mode 6 with a label inside the small triangle',
      6,
      (e: GeometryExercise) =>
        relabel(e, (p) =>
          p.kind === 'EdgeDraw' && typeof p.edgeLength === 'number'
            ? { ...p, edgeLengthOppositePosition: !p.edgeLengthOppositePosition }
            : p,
        ),
    ],
    ['mode 4 asking an angle it does not draw', 4, (e: GeometryExercise) => ({ ...e, result: e.result + 2 })],
    [
      'mode 8 with its number inside',
      8,
      (e: GeometryExercise) =>
        relabel(e, (p) =>
          p.kind === 'EdgeDraw' && p.edgeLength !== ''
            ? { ...p, edgeLengthOppositePosition: !p.edgeLengthOppositePosition }
            : p,
        ),
    ],
  ])('finds %s', (_name, mode, spoil) => {
    // The untouched exercise has to pass first; otherwise the problems found below might have been
    // there before the change.
    expect(figureProblems(mode, draw(mode))).toEqual([]);
    expect(figureProblems(mode, spoil(draw(mode)))).not.toEqual([]);
  });
});
