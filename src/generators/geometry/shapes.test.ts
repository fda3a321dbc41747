/*
 * Checks the shape builders by giving them simple points and comparing the returned lines, curves
 * and texts with pixel positions worked out by hand. Coordinates are screen pixels with y growing
 * downwards, so a point below another has the larger y. Results built from perpendicular slopes
 * are compared after rounding, because vertical is only approximated by a very steep slope. A
 * shape's fields depend on its `shape` value, so the tests check that value before reading them.
 */
import {
  angleShapes,
  curvePath,
  edgeLabelPoint,
  edgeShapes,
  heightParts,
  heightShapes,
  miniLineShapes,
  vertexLetterPoint,
  vertexShapes,
} from './shapes';
import type { Point, Shape } from './types';

// To 1/1000 of a pixel: the slope 99999 stands for vertical.
const rounded = (p: readonly number[]) => p.map((v) => Math.round(v * 1e3) / 1e3 + 0);
const texts = (shapes: Shape[]) => shapes.filter((s) => s.shape === 'text');
const lines = (shapes: Shape[]) => shapes.filter((s) => s.shape === 'line');

describe('segment labels', () => {
  // A horizontal segment from (0, 50) to (40, 50) has its midpoint at (20, 50), so the default 17
  // pixels put the label at y 67, or at y 33 when the flag reverses the direction.
  it.each([
    ['horizontal: straight below', [0, 50], [40, 50], false, [20, 67]],
    ['horizontal, flagged: straight above', [0, 50], [40, 50], true, [20, 33]],
    ['vertical: to the right', [20, 10], [20, 50], false, [37, 30]],
    ['vertical, flagged: to the left', [20, 10], [20, 50], true, [3, 30]],
  ] as const)('%s of the midpoint, 17 pixels off', (_name, point1, point2, flag, at) => {
    expect(
      rounded(edgeLabelPoint({ point1, point2, edgeLength: 5, edgeLengthOppositePosition: flag })),
    ).toEqual(rounded(at));
  });

  // The distance falls back with `||`, so an explicit 0 takes the default as well: 50 + 17 = 67,
  // while 12 gives 62.
  it.each([
    ['a given distance', 12, [20, 62]],
    ['0, read as 17', 0, [20, 67]],
  ] as const)('text distance %s', (_name, textDistance, at) => {
    expect(
      rounded(edgeLabelPoint({ point1: [0, 50], point2: [40, 50], edgeLength: 5, textDistance })),
    ).toEqual(rounded(at));
  });

  // The numeric 0 hides a label just as the empty text does, and a shown number reaches the shape
  // as a string.
  it.each([
    ['the empty text', '', []],
    ['0', 0, []],
    ['a number', 9, ['9']],
    ['the letter x', 'x', ['x']],
  ] as const)('a segment labelled %s draws its line and the texts %j', (_name, edgeLength, shown) => {
    const shapes = edgeShapes({ point1: [0, 0], point2: [30, 40], edgeLength });
    // The line comes first whether or not a label follows; the height tests below rely on that
    // order too.
    expect(shapes[0]).toEqual({ shape: 'line', from: [0, 0], to: [30, 40], strokeWidth: 2 });
    expect(texts(shapes).map((s) => s.shape === 'text' && [s.text, s.fontSize])).toEqual(
      shown.map((text) => [text, 15]),
    );
  });
});

describe('ticks', () => {
  // A tick is located by the midpoint of its two ends; anything but a line yields an empty array
  // and so fails the comparison.
  const positions = (shapes: Shape[]) =>
    shapes.map((s) =>
      s.shape === 'line' ? rounded([(s.from[0] + s.to[0]) / 2, (s.from[1] + s.to[1]) / 2]) : [],
    );

  // Tick positions are percentages of the segment, and on a segment 100 pixels long they read
  // directly as x values. Counts of 0 and 4 have no entry in the position table and draw nothing.
  it.each([
    [1, [[50, 0]]],
    [
      2,
      [
        [45, 0],
        [55, 0],
      ],
    ],
    [
      3,
      [
        [42, 0],
        [50, 0],
        [58, 0],
      ],
    ],
    [0, []],
    [4, []],
  ])('%d ticks centred on a horizontal segment at %j', (linesCount, centres) => {
    const shapes = miniLineShapes({ point1: [0, 0], point2: [100, 0], linesCount });
    expect(positions(shapes)).toEqual(centres);
    for (const s of shapes) {
      expect(s).toMatchObject({ shape: 'line', strokeWidth: 1.7 });
      // Each tick reaches 5 pixels to both sides, 10 in all; the absolute value leaves open which
      // end comes first.
      if (s.shape === 'line')
        expect(rounded([s.to[0] - s.from[0], Math.abs(s.to[1] - s.from[1])])).toEqual([0, 10]);
    }
  });

  it('ticks across a vertical segment are horizontal', () => {
    // The midpoint is (10, 20), so the tick runs from x 15 to x 5, the flagged end being the one
    // with the smaller x.
    const [tick] = miniLineShapes({ point1: [10, 0], point2: [10, 40], linesCount: 1 });
    expect(tick.shape === 'line' && rounded([...tick.from, ...tick.to])).toEqual([15, 20, 5, 20]);
  });
});

describe('angle marks', () => {
  // A 60° angle at the origin, its sides to the right and down at 60° from it.
  const vertex: Point = [0, 0];
  const n1: Point = [100, 0];
  // This side is 100 pixels long like the other, since 50 and 50√3 are the legs of a 60° right
  // triangle.
  const n2: Point = [50, 50 * Math.sqrt(3)];

  it('an arc starts and ends 15 pixels down each side and bulges away from the vertex', () => {
    const [arc] = angleShapes({ angle: vertex, neighbor1: n1, neighbor2: n2, angleChar: '' });
    if (arc.shape !== 'curve') throw new Error('no arc');
    expect(rounded(arc.from)).toEqual([15, 0]);
    expect(rounded(arc.to)).toEqual(rounded([7.5, 7.5 * Math.sqrt(3)]));
    // The vertex is the origin, so the hypotenuse of a control point is its distance from the
    // vertex. The chord point at 33 percent is about 13.24 pixels out, and stretching it to 117
    // percent gives about 15.49, beyond the 15-pixel ends.
    for (const control of [arc.control1, arc.control2]) expect(Math.hypot(...control)).toBeGreaterThan(15);
    expect(arc.strokeWidth).toBe(2);
    // Path data carries unrounded coordinates, so the pattern accepts further digits after 7.5 and
    // 12.99.
    expect(curvePath(arc)).toMatch(/^M 15 0 C [\d.]+ [\d.]+ [\d.]+ [\d.]+ 7\.5\d* 12\.99\d*$/);
  });

  it.each([
    ['an empty label draws the arc alone', '', []],
    ['a label stands 30 pixels out on the bisector', 'α', [['α', 13, 30]]],
  ])('%s', (_name, angleChar, expected) => {
    const shapes = angleShapes({ angle: vertex, neighbor1: n1, neighbor2: n2, angleChar });
    expect(
      texts(shapes).map((s) => s.shape === 'text' && [s.text, s.fontSize, Math.round(Math.hypot(...s.at))]),
    ).toEqual(expected);
  });

  // Both pairs of sides are perpendicular; in the second the vectors are (30, 40) and (40, -30),
  // whose dot product is 0.
  it.each([
    ['an ordinary corner', [0, 0], [0, -50], [80, 0]],
    ['sides at odd slopes', [10, 10], [40, 50], [50, -20]],
  ] as const)('a right-angle mark at %s is a 12-pixel square corner', (_name, v, p, q) => {
    const shapes = angleShapes({ angle: v, neighbor1: p, neighbor2: q, angleChar: '', isRight: true });
    expect(lines(shapes)).toHaveLength(2);
    const [a, b] = shapes;
    if (a.shape !== 'line' || b.shape !== 'line') throw new Error('no lines');
    expect(rounded(a.to)).toEqual(rounded(b.to));
    const corner = a.to;
    // The corner is opposite the vertex in a square with 12-pixel sides, so it lies a diagonal
    // away, about 16.97 pixels.
    expect(Math.hypot(corner[0] - v[0], corner[1] - v[1])).toBeCloseTo(12 * Math.SQRT2, 9);
    expect(a.strokeWidth).toBe(1);
  });
});

describe('heights', () => {
  it('a vertical height has its label 12 pixels to the side and a square mark at the foot', () => {
    const props = {
      headTop: [50, 0] as Point,
      neighbor1: [90, 80] as Point,
      neighbor2: [10, 80] as Point,
      length: 7,
    };
    const { edge, corner } = heightParts(props);
    // The base is the horizontal line y = 80, so the foot lies straight below the top.
    expect(rounded(edge.point2)).toEqual([50, 80]);
    const shapes = heightShapes(props);
    expect(shapes[0]).toMatchObject({ shape: 'line', from: [50, 0], strokeWidth: 2 });
    const [label] = texts(shapes);
    // The foot is 40 pixels from both base ends; the tie leaves the flag false, which puts the
    // label to the right at 50 + 12.
    expect(label.shape === 'text' && rounded(label.at)).toEqual([62, 40]);
    expect(corner.isRight).toBe(true);
    // The first line is the height itself, so the two after it are the mark's legs, meeting 12
    // pixels right of the foot and 12 above it.
    const marks = lines(shapes).slice(1);
    expect(marks.map((m) => m.shape === 'line' && rounded(m.to))).toEqual([
      [62, 68],
      [62, 68],
    ]);
  });

  // With the top at x 70 the foot is 20 pixels from the first end and 60 from the second, so the
  // flag turns the label towards the second. At x 30 the distances swap.
  it.each([
    ['nearer the first end: towards the second, on the smaller-x side here', [70, 0], true],
    ['nearer the second end: towards the first', [30, 0], false],
  ] as const)('a foot %s', (_name, headTop, flag) => {
    const { edge } = heightParts({ headTop, neighbor1: [90, 80], neighbor2: [10, 80], length: 'x' });
    expect(edge.edgeLengthOppositePosition).toBe(flag);
    const away = heightShapes({ headTop, neighbor1: [90, 80], neighbor2: [10, 80], length: 'x' });
    const label = texts(away)[0];
    const farther = headTop[0] > 50 ? 10 : 90;
    if (label.shape !== 'text') throw new Error('no label');
    expect(Math.sign(label.at[0] - headTop[0])).toBe(Math.sign(farther - headTop[0]));
  });
});

describe('vertex letters', () => {
  // The letter starts from the middle of the chord between points 15 pixels down each side,
  // 15·cos(half angle) from the vertex. A 25-pixel step back through the vertex therefore ends
  // about 12.01 pixels beyond it at 60° and 14.39 at 90°.
  it.each([
    [60, 25 - 15 * Math.cos(Math.PI / 6)],
    [90, 25 - 15 * Math.cos(Math.PI / 4)],
  ])('at %d° the letter stands on the bisector %d pixels beyond the vertex', (degrees, beyond) => {
    const half = ((degrees / 2) * Math.PI) / 180;
    const vertex: Point = [100, 30];
    // The two sides mirror each other about the vertical below the vertex, so the bisector is
    // vertical and the letter must keep x = 100.
    const n1: Point = [100 + 80 * Math.sin(half), 30 + 80 * Math.cos(half)];
    const n2: Point = [100 - 80 * Math.sin(half), 30 + 80 * Math.cos(half)];
    const at = vertexLetterPoint({ angle: vertex, neighbor1: n1, neighbor2: n2, vertexChar: 'A' });
    expect(at[0]).toBeCloseTo(100, 9);
    expect(30 - at[1]).toBeCloseTo(beyond, 9);
    expect(vertexShapes({ angle: vertex, neighbor1: n1, neighbor2: n2, vertexChar: 'A' })).toEqual([
      { shape: 'text', at, text: 'A', fontSize: 15 },
    ]);
  });
});
