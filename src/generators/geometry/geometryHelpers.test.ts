/*
 * Checks the plane geometry behind the figures against points and slopes that can be worked out by
 * hand. Coordinates are screen pixels with y growing downwards, so a positive slope descends to
 * the right and "below" means a larger y. Most cases compare to nine decimals; the looser ones
 * involve rounded angles or a line that is only nearly vertical. Vertical lines carry the slope
 * Infinity and get rows of their own, since the ordinary formulas would turn it into NaN.
 */
import {
  calculateEdgeRatio,
  calculateTopAngleIncline,
  divideAngle,
  getHeightPointFromHeadToLine,
  getInclineBetweenTwoPoints,
  getIntersection,
  getLengthBetweenTwoPoints,
  getPoint,
  getPointInVector,
  getPointProgressFromSourceWithIncline,
} from './geometryHelpers';
import type { Point } from './types';

const close = (actual: Point | undefined, expected: Point) => {
  // getIntersection may return undefined, so this is asserted first and the indexing below can
  // rely on a point.
  expect(actual).toBeDefined();
  expect(actual![0]).toBeCloseTo(expected[0], 9);
  expect(actual![1]).toBeCloseTo(expected[1], 9);
};

describe('getPointInVector', () => {
  it.each([
    ['50 %: the midpoint', 50, true, [5, 20]],
    ['100 %: the target', 100, true, [10, 40]],
    ['117 %: beyond the target', 117, true, [11.7, 46.8]],
    ['25 pixels', 25, false, [0, 25]],
    ['30 pixels, past a target 20 away', 30, false, [0, 30]],
  ] as const)('%s', (_name, amount, isPercent, expected) => {
    // The pixel rows aim at a target only 20 away, so 25 and 30 both overshoot it: the amount is a
    // distance along the ray and is not clamped to the segment.
    const target: Point = isPercent ? [10, 40] : [0, 20];
    close(getPointInVector([0, 0], target, amount, isPercent), expected);
  });
});

// With slope 1 the 10 pixels split into 7.07 across and 7.07 down. Left mirrors x alone, so the
// point still lies below the start, whereas the smaller-x flag of
// getPointProgressFromSourceWithIncline reverses both coordinates.
describe('getPoint', () => {
  it.each([
    ['right', 1, [100 + 10 / Math.SQRT2, 30 + 10 / Math.SQRT2]],
    ['left', 1, [100 - 10 / Math.SQRT2, 30 + 10 / Math.SQRT2]],
    ['right', 0, [110, 30]],
  ] as const)('%s with slope %d lies 10 pixels away, below or level', (side, slope, expected) => {
    const point = getPoint(side, slope, 10, [100, 30]);
    close(point, expected);
    expect(getLengthBetweenTwoPoints([100, 30], point)).toBeCloseTo(10, 9);
  });
});

describe('apex geometry', () => {
  it.each([50, 53.13, 60, 70, 90])('the two parts of %d° add up to it and are positive', (angle) => {
    const [towardsB, towardsC] = divideAngle(angle);
    expect(towardsB).toBeGreaterThan(0);
    expect(towardsC).toBeGreaterThan(0);
    expect(towardsB + towardsC).toBe(angle);
  });

  // The angle is measured from the vertical, not the horizontal, so a narrower part gives a
  // steeper ray: 30° has slope 1.73 and 60° has 0.58.
  it.each([
    [45, 1],
    [30, Math.sqrt(3)],
    [60, 1 / Math.sqrt(3)],
  ])('a ray %d° from the vertical descends with slope %d', (part, slope) => {
    expect(calculateTopAngleIncline(part)).toBeCloseTo(slope, 12);
  });

  it.each([
    [
      [60, 60, 60],
      [Math.sqrt(3) / 2, Math.sqrt(3) / 2, Math.sqrt(3) / 2],
    ],
    [
      [90, 53.13, 36.87],
      [1, 0.8, 0.6],
    ],
    [
      [50, 70, 60],
      [Math.sin((50 * Math.PI) / 180), Math.sin((70 * Math.PI) / 180), Math.sqrt(3) / 2],
    ],
  ] as const)('sides opposite %j are as %j (law of sines)', (angles, ratios) => {
    const got = calculateEdgeRatio(angles);
    got.forEach((ratio, i) => expect(ratio).toBeCloseTo(ratios[i], 4));
    expect(Math.max(...got)).toBeLessThanOrEqual(1);
  });
});

describe('lines', () => {
  it.each([
    [[0, 0], [2, 4], 2],
    [[0, 0], [2, -4], -2],
    [[1, 0], [1, 5], Infinity],
  ] as const)('slope from %j to %j is %d', (p, q, slope) => {
    expect(getInclineBetweenTwoPoints(p, q)).toBe(slope);
  });

  // Three decimals, because slope 99999 still moves x by 5 / 99999, about 0.00005. A truly
  // infinite slope needs its own branch: dividing Infinity by Infinity would make y NaN.
  it.each([
    ['larger x on a rising line', 1, false, [10 + 5 / Math.SQRT2, 10 + 5 / Math.SQRT2]],
    ['smaller x on a rising line', 1, true, [10 - 5 / Math.SQRT2, 10 - 5 / Math.SQRT2]],
    ['larger x on 99999: practically straight down', 99999, false, [10, 15]],
    ['smaller x on 99999: practically straight up', 99999, true, [10, 5]],
    ['larger x on a horizontal line: right', 0, false, [15, 10]],
    ['an infinite slope: down', Infinity, false, [10, 15]],
    ['an infinite slope with the flag: up', Infinity, true, [10, 5]],
  ] as const)('progress: %s', (_name, slope, isSmallerX, expected) => {
    const point = getPointProgressFromSourceWithIncline([10, 10], slope, 5, isSmallerX);
    expect(point[0]).toBeCloseTo(expected[0], 3);
    expect(point[1]).toBeCloseTo(expected[1], 3);
  });

  // The nearly vertical row guards the choice of the flatter line for y. There x is 3 + 1e-15,
  // which a double stores as about 3 + 8.9e-16; multiplied back by 1e15 that would give y near
  // 0.89, while the horizontal line gives exactly 1.
  it.each([
    ['two sloped lines', [0, 0], 1, [4, 0], -1, [2, 2]],
    ['a vertical first line', [3, 0], Infinity, [0, 1], 2, [3, 7]],
    ['a vertical second line', [0, 1], 2, [3, 0], Infinity, [3, 7]],
    ['a nearly vertical line', [3, 0], 1e15, [0, 1], 0, [3, 1]],
  ] as const)('intersection of %s', (_name, p1, s1, p2, s2, expected) => {
    close(getIntersection(p1, s1, p2, s2), expected);
  });

  it.each([
    ['parallel', 2, 2],
    ['both vertical', Infinity, Infinity],
  ])('%s lines never meet', (_name, s1, s2) => {
    expect(getIntersection([0, 0], s1, [1, 5], s2)).toBeUndefined();
  });

  // The foot belongs to the whole line, not the segment: in the last row it lies 1.5 times the way
  // from p to q. The zero dot product below confirms the right angle independently of the expected
  // coordinates.
  it.each([
    ['a horizontal base', [5, 0], [0, 10], [20, 10], [5, 10]],
    ['a sloped base', [0, 10], [0, 0], [10, 10], [5, 5]],
    ['a foot beyond the segment', [30, 0], [0, 10], [20, 10], [30, 10]],
  ] as const)('height foot on %s', (_name, head, p, q, foot) => {
    const got = getHeightPointFromHeadToLine(head, p, q);
    close(got, foot);
    const along = [q[0] - p[0], q[1] - p[1]];
    expect((head[0] - got[0]) * along[0] + (head[1] - got[1]) * along[1]).toBeCloseTo(0, 9);
  });
});
