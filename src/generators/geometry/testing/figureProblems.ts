/*
 * Checks a generated geometry exercise against its own drawing and returns a text for each
 * disagreement found. It expands the figure into shapes with the functions of `../shapes`, so
 * label positions and marks are measured where they are drawn. Checks common to the modes run
 * first and collect the vertices, side labels and height; a switch on the mode then compares these
 * with the question and the result. Most findings are gathered and checking goes on, but when a
 * part that later steps need is absent, the function returns at once with what it has.
 */
import { figureShapes, heightParts } from '../shapes';
import { GEOMETRY_FRAME } from '../triangle';
import type { GeometryExercise, GeometryPrimitive, Label, Point, Shape } from '../types';

type Of<K extends GeometryPrimitive['kind']> = Extract<GeometryPrimitive, { kind: K }>;
/**
 * The type predicate narrows the result to one kind, so callers can read that kind's own fields
 * without checking again.
 */
const ofKind = <K extends GeometryPrimitive['kind']>(exercise: GeometryExercise, kind: K) =>
  exercise.component.filter((p): p is Of<K> => p.kind === kind);

/**
 * A NaN on either side makes this false, so a measurement that cannot be computed counts as a
 * mismatch.
 */
const near = (a: number, b: number, tolerance = 1e-6) => Math.abs(a - b) <= tolerance;
const same = (p: Point, q: Point) => near(p[0], q[0], 1e-9) && near(p[1], q[1], 1e-9);
const mid = (p: Point, q: Point): Point => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
const length = (p: Point, q: Point) => Math.hypot(q[0] - p[0], q[1] - p[1]);
/**
 * The same rule as `isShownLabel` in `../shapes`; the two must agree, or a hidden label would be
 * checked as a drawn one.
 */
const shown = (label: Label | undefined) => label !== undefined && label !== '' && label !== 0;

/** The angle at v in degrees, measured from the drawn points. */
export function drawnAngle(v: Point, p: Point, q: Point): number {
  // The angle comes from the dot product of the two side vectors divided by their lengths.
  // Perpendicular vectors give acos(0), which is 90°; a point equal to v divides by zero and gives
  // NaN.
  const a = [p[0] - v[0], p[1] - v[1]];
  const b = [q[0] - v[0], q[1] - v[1]];
  return (
    (Math.acos((a[0] * b[0] + a[1] * b[1]) / (Math.hypot(a[0], a[1]) * Math.hypot(b[0], b[1]))) * 180) /
    Math.PI
  );
}

/**
 * The sign tells on which side of the line o–p the point q lies; 0 means it is on the line.
 */
const cross = (o: Point, p: Point, q: Point) => (p[0] - o[0]) * (q[1] - o[1]) - (p[1] - o[1]) * (q[0] - o[0]);

/** True when the point lies strictly inside the triangle. */
export function isInside(point: Point, [a, b, c]: readonly [Point, Point, Point]): boolean {
  // An inside point is on the same side of the three edges when they are walked in order.
  // Accepting all positive or all negative makes the winding of the vertices irrelevant, and a
  // point on an edge gives a 0 and counts as outside.
  const d = [cross(a, b, point), cross(b, c, point), cross(c, a, point)];
  return d.every((x) => x > 0) || d.every((x) => x < 0);
}

function shapePoints(shape: Shape): Point[] {
  if (shape.shape === 'line') return [shape.from, shape.to];
  // A cubic Bézier stays within the hull of its four points, so if these are in the drawing area,
  // the whole curve is.
  if (shape.shape === 'curve') return [shape.from, shape.control1, shape.control2, shape.to];
  return [shape.at];
}

/** The two legs of a right-angle mark (lines ending in the same corner): problems if not a square. */
function markProblems(lines: Shape[], where: string): string[] {
  const [first, second] = lines;
  // `angleShapes` returns no lines when the mark's corner cannot be found; the length test comes
  // first so that neither leg is read when absent.
  if (lines.length !== 2 || first.shape !== 'line' || second.shape !== 'line') return [`${where}: no mark`];
  const u = [first.to[0] - first.from[0], first.to[1] - first.from[1]];
  const v = [second.to[0] - second.from[0], second.to[1] - second.from[1]];
  const problems: string[] = [];
  if (!same(first.to, second.to)) problems.push(`${where}: legs do not meet`);
  // Legs at right angles have a dot product of 0.
  if (!near(u[0] * v[0] + u[1] * v[1], 0, 1e-6)) problems.push(`${where}: mark is not square`);
  if (!near(Math.hypot(u[0], u[1]), 12, 1e-6) || !near(Math.hypot(v[0], v[1]), 12, 1e-6)) {
    problems.push(`${where}: mark legs are not 12 pixels`);
  }
  return problems;
}

/**
 * What is wrong with a drawn exercise: shapes out of the drawing area, letters or side labels inside the
 * triangle, marks that are not square, and numbers of the figure or the question that disagree with each
 * other or with the result. Empty when nothing is.
 */
export function figureProblems(
  mode: number,
  exercise: GeometryExercise,
  width = GEOMETRY_FRAME.width,
): string[] {
  const problems: string[] = [];
  const add = (problem: string) => problems.push(problem);

  for (const shape of figureShapes(exercise.component)) {
    for (const [x, y] of shapePoints(shape)) {
      // A text is anchored at its `at` point and taken to rise three quarters of its font size
      // above it: 11.25 pixels for size 15.
      const top = shape.shape === 'text' ? shape.fontSize * 0.75 : 0;
      // The comparison is negated as a whole so that a NaN coordinate is also reported. The lower
      // limit is 140 - 4 = 136, and `width` has to be the one the exercise was generated with.
      // Each offending point adds its own entry.
      if (!(x >= 0 && x <= width && y - top >= 0 && y <= GEOMETRY_FRAME.height - 4))
        add('out of the drawing area');
    }
  }

  // Keyed by letter, so the size test below rejects any letter besides A, B and C.
  const vertex = new Map(ofKind(exercise, 'VertexDraw').map((v) => [v.vertexChar, v]));
  const A = vertex.get('A')?.angle;
  const B = vertex.get('B')?.angle;
  const C = vertex.get('C')?.angle;
  if (!A || !B || !C || vertex.size !== 3) return [...problems, 'not the letters A, B and C'];
  const triangle = [A, B, C] as const;
  const letters = figureShapes(ofKind(exercise, 'VertexDraw'));
  if (letters.some((s) => s.shape === 'text' && isInside(s.at, triangle)))
    add('a letter inside the triangle');

  const named: Record<string, Point> = { A, B, C };
  const edges = ofKind(exercise, 'EdgeDraw');
  // Finds the side with these two ends in either direction. Segments that are not a whole side,
  // such as a midsegment or half a side, give undefined.
  const sideOf = (p: Point, q: Point) =>
    ['AB', 'BC', 'AC'].find((side) => {
      const [s, t] = [named[side[0]], named[side[1]]];
      return (same(p, s) && same(q, t)) || (same(p, t) && same(q, s));
    });
  const sideLabels: Record<string, Label> = {};
  for (const edge of edges) {
    const side = sideOf(edge.point1, edge.point2);
    // Inner segments and unlabelled sides are skipped, leaving `sideLabels` with only the labels
    // shown on whole sides.
    if (side === undefined || !shown(edge.edgeLength)) continue;
    sideLabels[side] = edge.edgeLength;
    const text = figureShapes([edge]).find((s) => s.shape === 'text');
    if (text?.shape === 'text' && isInside(text.at, triangle)) add(`label of ${side} inside the triangle`);
  }

  const heights = ofKind(exercise, 'HeightDraw');
  for (const height of heights) {
    const { corner } = heightParts(height);
    // The mark is rebuilt from the height's `corner`, the same input `heightShapes` uses to draw
    // it.
    problems.push(...markProblems(figureShapes([{ kind: 'AngleDraw', ...corner }]), 'height'));
  }
  const rights = ofKind(exercise, 'AngleDraw').filter((a) => a.isRight);
  for (const right of rights) problems.push(...markProblems(figureShapes([right]), 'right angle'));

  const display = exercise.display;
  const { result } = exercise;
  const height = heights[0];
  const baseOfHeight = height && sideOf(height.neighbor1, height.neighbor2);
  // Takes the first number standing between a space and a full stop with a space, so a text
  // containing " 24. BC = ?" gives 24. Without a match the value is NaN, which differs from any
  // computed area and makes modes 2 and 3 report a problem.
  const areaInText = Number(/ (\d+(?:\.\d+)?)\. /.exec(display)?.[1]);
  // Sorted so that the order in which edges are drawn does not matter when the names are joined
  // and compared.
  const labelledSides = Object.keys(sideLabels).sort();

  switch (mode) {
    case 1:
    case 2:
    case 3: {
      if (heights.length !== 1 || !baseOfHeight) return [...problems, 'no height on a side'];
      // Only the base may carry a label; a second one would make the joined names differ, as in
      // "AB,BC" against "BC".
      if (labelledSides.join() !== baseOfHeight) add(`sides ${labelledSides} labelled, base ${baseOfHeight}`);
      const base = sideLabels[baseOfHeight];
      // A base of 9 and a height of 7 must give 31.5.
      if (mode === 1 && result !== (Number(base) * Number(height.length)) / 2)
        add('area is not base × height / 2');
      if (mode === 2 && (height.length !== 'x' || areaInText !== (Number(base) * result) / 2)) add('height');
      // The roles are reversed here: the base is the unknown, so the result stands in for it when
      // the area is recomputed.
      if (mode === 3) {
        if (base !== 'x' || !display.endsWith(`. ${baseOfHeight} = ?`))
          add('base asked is not the labelled x');
        if (areaInText !== (result * Number(height.length)) / 2) add('base does not give the area');
      }
      break;
    }
    case 4: {
      // The angles are given in the question alone, so neither edges nor heights may show a label.
      const labels = [...edges.map((e) => e.edgeLength), ...heights.map((h) => h.length)];
      if (labels.some(shown)) add('a number in the figure');
      const given = [...display.matchAll(/∡([ABC])=(\d+)/g)];
      const asked = /∡([ABC])=\?$/.exec(display)?.[1];
      // Measures the angle at a vertex from the placed points, independently of the numbers in the
      // text.
      const drawn = (v: string) => {
        const others = ['A', 'B', 'C'].filter((o) => o !== v);
        return drawnAngle(named[v], named[others[0]], named[others[1]]);
      };
      if (given.length !== 2 || !asked) return [...problems, `question ${display}`];
      for (const [, v, degrees] of given)
        if (!near(drawn(v), Number(degrees))) add(`angle ${v} drawn otherwise`);
      if (!near(drawn(asked), result)) add('asked angle drawn otherwise');
      if (result !== 180 - Number(given[0][2]) - Number(given[1][2])) add('angles do not add up to 180');
      break;
    }
    case 5: {
      if (heights.length) add('a height');
      const rightAt = rights.map((r) => ['A', 'B', 'C'].find((v) => same(named[v], r.angle)));
      // The mark must sit on exactly one vertex, A or B; a mark away from the vertices finds no
      // letter and is rejected too.
      if (rightAt.length !== 1 || rightAt[0] === 'C' || !rightAt[0])
        return [...problems, `right angle at ${rightAt}`];
      const at = rightAt[0];
      const others = ['A', 'B', 'C'].filter((o) => o !== at);
      if (!near(drawnAngle(named[at], named[others[0]], named[others[1]]), 90))
        add('marked angle is not drawn right');
      const asked = /\. (AB|BC|AC) = \?$/.exec(display)?.[1];
      if (labelledSides.join() !== 'AB,AC,BC' || !asked || sideLabels[asked] !== 'x')
        add('x is not the side asked');
      // Puts the result in place of x so that the three sides can be tested as numbers.
      const value = (side: string) => (sideLabels[side] === 'x' ? result : Number(sideLabels[side]));
      // The hypotenuse joins the two other vertices. Filtering keeps them in alphabetical order,
      // so a right angle at B gives "AC", which matches a side name.
      const hypotenuse = others.join('');
      const legs = ['AB', 'BC', 'AC'].filter((s) => s !== hypotenuse);
      // With the right angle at B and sides 3, 4 and 5, this compares 9 + 16 with 25.
      if (value(legs[0]) ** 2 + value(legs[1]) ** 2 !== value(hypotenuse) ** 2) add('sides break Pythagoras');
      break;
    }
    case 6:
    case 7: {
      const ticks = ofKind(exercise, 'MiniLineEdgeDraw');
      const one = ticks.filter((t) => t.linesCount === 1);
      const two = ticks.filter((t) => t.linesCount === 2);
      const D = one[0]?.point2;
      const E = two[0]?.point2;
      // Single ticks belong to AB and double ticks to AC. The first segment of each pair must end
      // at the midpoint, and the second, checked next, must start there.
      if (!D || !E || !same(D, mid(A, B)) || !same(E, mid(A, C)))
        return [...problems, 'D and E are not midpoints'];
      if (!same(one[1].point1, D) || !same(two[1].point1, E)) add('ticks do not mark equal halves');
      const de = edges.find((e) => same(e.point1, D) && same(e.point2, E));
      if (!de) return [...problems, 'no midsegment'];
      const deText = figureShapes([de]).find((s) => s.shape === 'text');
      // The label has to clear the small triangle A, D, E yet stay within the large one, which
      // leaves the strip between DE and BC.
      if (deText?.shape !== 'text' || isInside(deText.at, [A, D, E]) || !isInside(deText.at, triangle)) {
        add('midsegment label not between DE and BC');
      }
      if (labelledSides.join() !== 'BC') add(`sides ${labelledSides} labelled`);
      // A midsegment is half the side parallel to it, so a DE of 4 requires a result of 8.
      if (mode === 6 && (sideLabels.BC !== 'x' || result !== 2 * Number(de.edgeLength)))
        add('BC is not 2 × DE');
      if (mode === 7 && (de.edgeLength !== 'x' || Number(sideLabels.BC) !== 2 * result))
        add('DE is not BC / 2');
      if (!display.endsWith(mode === 6 ? '. BC = ?' : '.\u200EX = ?') && !display.endsWith('. \u200EX = ?')) {
        add(`question ${display}`);
      }
      break;
    }
    case 8: {
      const sides = [length(A, B), length(B, C), length(C, A)];
      if (!sides.every((s) => near(s, sides[0], 1e-9))) add('triangle is not equilateral');
      const labelled = edges.filter((e) => shown(e.edgeLength));
      // This edge must run from a vertex to the midpoint of a side, in that direction, since D is
      // read from its second point.
      const half = labelled[0];
      if (labelled.length !== 1 || !half) return [...problems, 'not one number'];
      const D = half.point2;
      const side = ['AB', 'BC', 'AC'].find((s) => same(D, mid(named[s[0]], named[s[1]])));
      // The "?" occurs in no side name, so a half that does not start at a vertex fails the test.
      if (!side || !side.includes(['A', 'B', 'C'].find((v) => same(named[v], half.point1)) ?? '?')) {
        add('the number is not on half of a side');
      }
      const halfText = figureShapes([half]).find((s) => s.shape === 'text');
      if (halfText?.shape !== 'text' || isInside(halfText.at, triangle))
        add('half label inside the triangle');
      const far = ['A', 'B', 'C'].find((v) => !side?.includes(v));
      if (!far || !edges.some((e) => same(e.point1, D) && same(e.point2, named[far])))
        add('no median from D');
      // Half a side is a sixth of an equilateral perimeter: a half of 5 means sides of 10 and a
      // result of 30.
      if (result !== 6 * Number(half.edgeLength)) add('perimeter is not 6 halves');
      break;
    }
    default:
      // An unknown mode is itself a problem, so a mode without checks cannot pass unnoticed.
      add(`mode ${mode}`);
  }
  return problems;
}
