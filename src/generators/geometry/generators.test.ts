/*
 * Pins the geometry generators to hand-computed exercises by swapping the random source before
 * each generation, for a script of exact draws or for a seeded stream. A scripted case writes its
 * draws in the order the generator consumes them, so a draw added, dropped or moved in a generator
 * breaks the cases that script it. Results are then compared on three levels: the numbers in the
 * triangle data, the labels in the figure's primitives, and the texts and problems found in the
 * finished figure. The source is shared by the whole module, so a test that draws first installs
 * its own.
 */
import { scriptedRandom } from '../arithmetics/testing/scriptedRandom';
import { stubTranslate } from '../arithmetics/testing/stubTranslate';
import { englishTranslate } from '../testing/englishTranslate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { generateTriangleAngleExercise } from './angle';
import {
  generateTriangleAreaExercise,
  generateTriangleBaseExercise,
  generateTriangleHeightExercise,
} from './area';
import { generateEquilateralPerimeterExercise } from './equilateral';
import { generateGeometryExercise } from './index';
import { generateMidsegmentBaseExercise, generateMidsegmentExercise } from './midsegment';
import {
  generateRightTriangleData,
  generateRightTriangleExercise,
  PYTHAGOREAN_TRIPLES,
} from './rightTriangle';
import { figureShapes } from './shapes';
import { drawnAngle, figureProblems } from './testing/figureProblems';
import { generateTriangleData } from './triangle';
import type { GeometryGenerated, GeometryPrimitive, Label } from './types';

// The replaced source stays in force until someone sets another, so it is put back once the last
// test has run.
afterAll(resetRandomSource);

/**
 * A zero-based pick and the number of values it is picked from. A number drawn from 4 to 13 is
 * written [half - 4, 10], so [3, 10] stands for 7; an item of a three-element array is [index, 3].
 */
type Draw = readonly [number, number];
/** The draws of the common triangle: angles at A and B (50 to 70), the height's step in its range, the base. */
const triangle = (a: number, b: number, heightStep: number, base: 0 | 1 | 2): Draw[] => [
  [a - 50, 21],
  [b - 50, 21],
  [heightStep, 3],
  [base, 3],
];
/**
 * Installs a fresh script that starts at its first pair. A test that generates twice has to call
 * this twice, because the first generation uses the draws up.
 */
const script = (...draws: Draw[]) => setRandomSource(scriptedRandom(draws));

/** The shown labels of a figure's segments and heights, in figure order. */
const labelsOf = (figure: readonly GeometryPrimitive[]): Label[] =>
  figure.flatMap((p) => (p.kind === 'EdgeDraw' ? [p.edgeLength] : p.kind === 'HeightDraw' ? [p.length] : []));
/**
 * Reads the texts from the finished shapes, not from the primitives, and drops the vertex letters.
 * What remains is each number or x a pupil would see, whichever kind of primitive it came from, so
 * an empty list proves that the figure gives no measure away.
 */
const shownLabels = (generated: GeometryGenerated) =>
  figureShapes(generated.component).flatMap((s) =>
    s.shape === 'text' && !/^[ABC]$/.test(s.text) ? [s.text] : [],
  );

// The angle at C is never drawn at random: it is what A and B leave of 180, so 50 and 50 give 80,
// and 70 and 70 give 40. These two rows are the extremes of C.
describe('the common triangle', () => {
  it.each([
    [50, 50, 80],
    [70, 70, 40],
    [60, 60, 60],
    [50, 70, 60],
  ])('A %d and B %d give C %d, drawn with those angles', (a, b, c) => {
    script(...triangle(a, b, 0, 0));
    const data = generateTriangleData();
    expect([data.angleBAC, data.angleABC, data.angleBCA]).toEqual([a, b, c]);
    expect(drawnAngle(data.APoint, data.BPoint, data.CPoint)).toBeCloseTo(a, 9);
    expect(drawnAngle(data.BPoint, data.APoint, data.CPoint)).toBeCloseTo(b, 9);
    expect(drawnAngle(data.CPoint, data.APoint, data.BPoint)).toBeCloseTo(c, 9);
    // The apex sits at half the default width, 30 pixels from the top. The next two checks fix the
    // orientation, with B to the right of the apex and C to the left.
    expect(data.APoint).toEqual([195, 30]);
    expect(data.BPoint[0]).toBeGreaterThan(195);
    expect(data.CPoint[0]).toBeLessThan(195);
  });

  // The last draw selects the side the height stands on, and with it the vertex it falls from and
  // the two ends of the base. With height 7 the area is 7 × 9 / 2 = 31.5 on BC or AC, and 7 × 12 /
  // 2 = 42 on AB. It is computed from the rounded labels, not from pixels, so that a pupil's
  // arithmetic on the shown numbers gives exactly the expected result.
  it.each([
    [0, 'BC', 'APoint', 'BPoint', 'CPoint', 9],
    [1, 'AC', 'BPoint', 'APoint', 'CPoint', 9],
    [2, 'AB', 'CPoint', 'APoint', 'BPoint', 12],
  ] as const)('base %d: height on %s from %s, area from its label', (k, side, top, n1, n2, base) => {
    // A 50, B 50: BC 9, AC 9, AB 12; the height 7 is the second of 6 to 8.
    script(...triangle(50, 50, 1, k));
    const data = generateTriangleData();
    expect([data.BCLength, data.ACLength, data.ABLength, data.heightLength]).toEqual([9, 9, 12, 7]);
    expect(data.heightPlumbEdge).toBe(side);
    expect([data.heightTop, data.heightNeighbor1, data.heightNeighbor2]).toEqual([
      data[top],
      data[n1],
      data[n2],
    ]);
    expect(data.area).toBe((7 * base) / 2);
  });

  // 68.94 / 8 is 8.62, which becomes 9. AB, opposite the 80° angle, is 90 × sin 80° = 88.63
  // pixels, or 11.08 units, and becomes 12.
  it('labels round the drawn length up: one unit per 8 pixels', () => {
    script(...triangle(50, 50, 0, 0));
    const data = generateTriangleData();
    // AC = 90 × sin 50° = 68.9 pixels.
    expect(Math.hypot(data.CPoint[0] - 195, data.CPoint[1] - 30)).toBeCloseTo(68.94, 2);
    expect(data.ACLength).toBe(9);
  });

  // The lower limits come from A 70 and B 70: C is then 40, AB is 90 × sin 40° = 57.85 pixels or
  // 7.23 units, labelled 8, and the height may be 3 less, which is 5. The height has to stay below
  // the shortest side because it can never be longer than the sides that meet at its top.
  it('over many draws, sides are labelled 8 to 12 and heights 5 to 10, 1 to 3 below the shortest side', () => {
    setRandomSource(seededRandom(51));
    for (let i = 0; i < 2000; i++) {
      const data = generateTriangleData();
      const sides = [data.ABLength, data.ACLength, data.BCLength];
      expect(Math.min(...sides)).toBeGreaterThanOrEqual(8);
      expect(Math.max(...sides)).toBeLessThanOrEqual(12);
      expect(data.heightLength).toBeGreaterThanOrEqual(Math.min(...sides) - 3);
      expect(data.heightLength).toBeLessThanOrEqual(Math.min(...sides) - 1);
      expect(data.heightLength).toBeGreaterThanOrEqual(5);
    }
  });

  // A 50 and B 65 leave 65 for C, so AB equals AC and, with the apex angle halved about the
  // vertical, B and C land at the same y. This is the edge case for choosing a label's side by
  // comparing the two y values, since there equality or a rounding error decides.
  it('B and C level: BC horizontal, a height from A vertical with a square mark and its label outside', () => {
    script(...triangle(50, 65, 0, 0));
    const data = generateTriangleData();
    expect(data.BPoint[1]).toBeCloseTo(data.CPoint[1], 9);
    script(...triangle(50, 65, 0, 0));
    // The mode generators return no subject; generateGeometryExercise adds it. It is supplied by
    // hand here because the generator is called directly.
    const exercise = { ...generateTriangleAreaExercise(englishTranslate), subject: 'geometry' as const };
    expect(figureProblems(1, exercise)).toEqual([]);
  });
});

describe('modes 1 to 3: the base and the height', () => {
  // All three modes share one triangle and one relation, 9 × 7 / 2 = 31.5, and differ in which of
  // the numbers is hidden. The labels are listed as AB, BC, AC, height; the unused sides stay
  // blank so that only the base and the height can enter the calculation.
  it.each([
    ['area', generateTriangleAreaExercise, ['', 9, '', 7], 31.5, 'What is the area of the triangle?'],
    [
      'height',
      generateTriangleHeightExercise,
      ['', 9, '', 'x'],
      7,
      'The area of the triangle is 31.5. X = ?',
    ],
    ['base', generateTriangleBaseExercise, ['', 'x', '', 7], 9, 'The area of the triangle is 31.5. BC = ?'],
  ] as const)('%s: A 50, B 50, height 7 on BC', (_name, generate, labels, result, display) => {
    script(...triangle(50, 50, 1, 0));
    const generated = generate(englishTranslate);
    expect(labelsOf(generated.component)).toEqual(labels);
    expect(generated.result).toBe(result);
    expect(generated.display).toBe(display);
  });

  // The x and the side named in the question must move together with the height. On AB the area
  // shown is 7 × 12 / 2 = 42 and the answer is 12.
  it.each([
    [1, 'AC', 9, ['', '', 'x', 7]],
    [2, 'AB', 12, ['x', '', '', 7]],
  ] as const)('the base asked is the side the height stands on (base %d: %s)', (k, side, result, labels) => {
    script(...triangle(50, 50, 1, k));
    const generated = generateTriangleBaseExercise(englishTranslate);
    expect(generated.display).toBe(`The area of the triangle is ${(7 * result) / 2}. ${side} = ?`);
    expect(generated.result).toBe(result);
    expect(labelsOf(generated.component)).toEqual(labels);
  });

  // The stub puts the bare key into the text, which shows that the generator adds no blank of its
  // own before the number: the one in the English sentence belongs to the dictionary entry. Half
  // the product of two whole numbers ends in .5 at most, hence the optional decimal.
  it('the dictionary text comes first, then the area without a blank', () => {
    script(...triangle(60, 60, 0, 0));
    const { display } = generateTriangleHeightExercise(stubTranslate);
    expect(display).toMatch(/^GeometryPageTexts\.theAreaOfTheTriangleIs\d+(\.5)?\. X = \?$/);
  });
});

// Two more draws follow the four of the triangle: the vertex asked for (0 is A, 1 is B, 2 is C),
// then whether a height is drawn (0 with, 1 without). The vertex asked for comes last in the
// question, after the two given angles, as in 180 - 62 - 57 = 61.
describe('mode 4: the third angle', () => {
  it.each([
    [50, 70, 2, '∡A=50,∡B=70,∡C=?', 60],
    [50, 70, 0, '∡B=70,∡C=60,∡A=?', 50],
    [62, 61, 1, '∡A=62,∡C=57,∡B=?', 61],
  ] as const)('A %d, B %d, asking vertex %d: %s gives %d', (a, b, asked, display, result) => {
    script(...triangle(a, b, 0, 0), [asked, 3], [0, 2]);
    const generated = generateTriangleAngleExercise(stubTranslate);
    expect([generated.display, generated.result]).toEqual([display, result]);
  });

  it.each([
    ['with', 0, 1],
    ['without', 1, 0],
  ])('a figure %s a height, and no number at all', (_name, choice, heights) => {
    script(...triangle(55, 60, 0, 1), [2, 3], [choice, 2]);
    const generated = generateTriangleAngleExercise();
    expect(generated.component.filter((p) => p.kind === 'HeightDraw')).toHaveLength(heights);
    expect(shownLabels(generated)).toEqual([]);
  });
});

describe('mode 5: right triangles from Pythagorean triples', () => {
  const asked = ['BC', 'AC', 'AB'] as const;
  // Pairs each triple with both positions of the right angle. The index is kept because the script
  // needs it to pick that triple again.
  const cases = PYTHAGOREAN_TRIPLES.flatMap((triple, index) =>
    [0, 1].map((order) => [triple.join('-'), index, order, triple] as const),
  );

  it.each(cases)(
    '%s, order %d: AB the short leg, the right angle at B or A',
    (_name, index, order, triple) => {
      const [short, long, hypotenuse] = triple;
      for (const [k, side] of asked.entries()) {
        script([index, 8], [order, 2], [k, 3]);
        const generated = generateRightTriangleExercise(englishTranslate);
        // AB is the short leg in both orders. In order 0 the hypotenuse is AC, opposite a right
        // angle at B; in order 1 it is BC, opposite a right angle at A. For 3-4-5 the labels AB,
        // BC, AC are therefore 3, 4, 5 or 3, 5, 4.
        const labels = order === 0 ? [short, long, hypotenuse] : [short, hypotenuse, long];
        const named = { AB: labels[0], BC: labels[1], AC: labels[2] };
        expect(labelsOf(generated.component)).toEqual(
          labels.map((l, i) => (['AB', 'BC', 'AC'][i] === side ? 'x' : l)),
        );
        expect(generated.result).toBe(named[side]);
        expect(generated.display).toBe(`Given the drawing. ${side} = ?`);
        const rights = generated.component.filter((p) => p.kind === 'AngleDraw' && p.isRight);
        expect(rights).toHaveLength(1);
        const data = { ...generated, subject: 'geometry' as const };
        expect(figureProblems(5, data)).toEqual([]);
      }
    },
  );

  // The labels come from the triple but the drawing does not follow them: 20 / 21 would be about
  // 0.95, while the drawn legs stand at 3 to 4. The angle of 53.13 is itself rounded, so the ratio
  // is compared to four decimals only.
  it('with 20-21-29 and the right angle at A: BC 29, AC 21, AB 20, drawn in the 3-4-5 shape', () => {
    script([5, 8], [1, 2], [0, 3]);
    const data = generateRightTriangleData();
    expect([data.BCLength, data.ACLength, data.ABLength, data.angleBAC, data.angleABC]).toEqual([
      29, 21, 20, 90, 53.13,
    ]);
    const ab = Math.hypot(data.BPoint[0] - data.APoint[0], data.BPoint[1] - data.APoint[1]);
    const ac = Math.hypot(data.CPoint[0] - data.APoint[0], data.CPoint[1] - data.APoint[1]);
    expect(ab / ac).toBeCloseTo(3 / 4, 4);
  });
});

// The midsegment is drawn after the triangle's four draws, from 3 to 55, so the rows cover both
// ends of its range. These figures list their segments as AB, AC, BC, DE, unlike the AB, BC, AC of
// the other modes, which is why the labels under test sit in the last two places.
describe('modes 6 and 7: midsegments both ways', () => {
  it.each([
    ['BC from DE', generateMidsegmentBaseExercise, 3, ['', '', 'x', 3], 6, 'Given the drawing. BC = ?'],
    ['BC from DE', generateMidsegmentBaseExercise, 55, ['', '', 'x', 55], 110, 'Given the drawing. BC = ?'],
    ['DE from BC', generateMidsegmentExercise, 3, ['', '', 6, 'x'], 3, 'Given the drawing. \u200eX = ?'],
    ['DE from BC', generateMidsegmentExercise, 55, ['', '', 110, 'x'], 55, 'Given the drawing. \u200eX = ?'],
  ] as const)('%s with DE %d', (_name, generate, de, labels, result, display) => {
    script(...triangle(58, 52, 0, 0), [de - 3, 53]);
    const generated = generate(englishTranslate);
    expect(labelsOf(generated.component)).toEqual(labels);
    expect([generated.result, generated.display]).toEqual([result, display]);
    expect(generated.component.some((p) => p.kind === 'HeightDraw')).toBe(false);
  });
});

describe('mode 8: the equilateral perimeter', () => {
  it.each([
    [0, 4, 24],
    [1, 13, 78],
    [2, 7, 42],
  ])('marked side %d with half %d gives %d', (marked, half, result) => {
    // Only the marked side and the half are drawn at random, in that order, as the three angles
    // are fixed. Half a side of 4 makes a side of 8 and a perimeter of 6 × 4 = 24.
    script([marked, 3], [half - 4, 10]);
    const generated = generateEquilateralPerimeterExercise(englishTranslate);
    expect(generated.result).toBe(result);
    expect(shownLabels(generated)).toEqual([String(half)]);
    expect(generated.display).toBe('Given equilateral trignale. Triangle perimeter = ?');
    expect(figureProblems(8, { ...generated, subject: 'geometry' })).toEqual([]);
  });
});

describe('generateGeometryExercise', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'mode %d: the figure, the result and the question, subject geometry',
    (mode) => {
      setRandomSource(seededRandom(mode));
      const exercise = generateGeometryExercise(mode, stubTranslate);
      expect(Object.keys(exercise).sort()).toEqual(['component', 'display', 'result', 'subject']);
      expect(exercise.subject).toBe('geometry');
      expect(typeof exercise.result).toBe('number');
      // An exercise has to survive being stored as JSON. NaN or an infinite coordinate would come
      // back as null and fail the comparison.
      expect(JSON.parse(JSON.stringify(exercise))).toEqual(exercise);
    },
  );

  // The generators are looked up as own keys of a table, so a fraction, NaN or a number outside 1
  // to 8 finds nothing and throws; no mode is rounded or clamped to a neighbour.
  it.each([0, 9, -1, 1.5, NaN])('mode %d throws', (mode) => {
    expect(() => generateGeometryExercise(mode, stubTranslate)).toThrow(RangeError);
  });

  it('centres the apex in the width it is given', () => {
    setRandomSource(seededRandom(3));
    const exercise = generateGeometryExercise(1, stubTranslate, 500);
    const apex = exercise.component.find((p) => p.kind === 'VertexDraw' && p.vertexChar === 'A');
    expect(apex?.kind === 'VertexDraw' && apex.angle).toEqual([250, 30]);
  });
});
