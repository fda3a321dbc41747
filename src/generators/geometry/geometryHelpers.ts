import type { Point } from './types';

const DEGREE = Math.PI / 180;

/**
 * A point on the ray from `source` through `target`: `amount` percent of the way when `isPercent`
 * (100 is the target, 117 lies beyond it), else `amount` pixels from the source.
 */
export function getPointInVector(source: Point, target: Point, amount: number, isPercent: boolean): Point {
  const dx = target[0] - source[0];
  const dy = target[1] - source[1];
  if (isPercent) return [source[0] + (dx * amount) / 100, source[1] + (dy * amount) / 100];
  const length = Math.hypot(dx, dy);
  if (length === 0) return [source[0], source[1]];
  return [source[0] + (dx * amount) / length, source[1] + (dy * amount) / length];
}

/** The point `length` pixels from `start` along the slope, below it, to its right or mirrored to its left. */
export function getPoint(side: 'right' | 'left', slope: number, length: number, start: Point): Point {
  const norm = Math.sqrt(1 + slope * slope);
  const sign = side === 'right' ? 1 : -1;
  return [start[0] + (sign * length) / norm, start[1] + (length * slope) / norm];
}

/** The apex angle split in two: [towards B, towards C]. */
export function divideAngle(angle: number): [number, number] {
  return [angle / 2, angle / 2];
}

/** The slope of a ray leaving the apex downwards at `partAngle` degrees from the vertical. */
export function calculateTopAngleIncline(partAngle: number): number {
  return 1 / Math.tan(partAngle * DEGREE);
}

/** [BC, AC, AB] relative to each other as the sines of the opposite angles, none above 1. */
export function calculateEdgeRatio([angleA, angleB, angleC]: readonly [number, number, number]): [
  number,
  number,
  number,
] {
  return [Math.sin(angleA * DEGREE), Math.sin(angleB * DEGREE), Math.sin(angleC * DEGREE)];
}

/** dy/dx of the line through two points; Infinity when they share their x. */
export function getInclineBetweenTwoPoints(p: Point, q: Point): number {
  const dx = q[0] - p[0];
  return dx === 0 ? Infinity : (q[1] - p[1]) / dx;
}

export function getLengthBetweenTwoPoints(p: Point, q: Point): number {
  return Math.hypot(q[0] - p[0], q[1] - p[1]);
}

/**
 * Of the two points `distance` pixels from `source` on the line of that slope, the one with the larger x,
 * or with `isSmallerX` the one with the smaller x. On a vertical line: below, or above with the flag.
 */
export function getPointProgressFromSourceWithIncline(
  source: Point,
  slope: number,
  distance: number,
  isSmallerX: boolean,
): Point {
  if (!Number.isFinite(slope)) return [source[0], source[1] + (isSmallerX ? -distance : distance)];
  const norm = Math.sqrt(1 + slope * slope);
  const dx = distance / norm;
  const dy = (distance * slope) / norm;
  return isSmallerX ? [source[0] - dx, source[1] - dy] : [source[0] + dx, source[1] + dy];
}

/** Where the line through p1 with slope1 meets the line through p2 with slope2; undefined when parallel. */
export function getIntersection(p1: Point, slope1: number, p2: Point, slope2: number): Point | undefined {
  const vertical1 = !Number.isFinite(slope1);
  const vertical2 = !Number.isFinite(slope2);
  if (vertical1 && vertical2) return undefined;
  if (vertical1) return [p1[0], p2[1] + slope2 * (p1[0] - p2[0])];
  if (vertical2) return [p2[0], p1[1] + slope1 * (p2[0] - p1[0])];
  if (slope1 === slope2) return undefined;
  const x = p1[0] + (p2[1] - p1[1] + slope2 * (p1[0] - p2[0])) / (slope1 - slope2);
  // The flatter line gives y with the smaller rounding error.
  const y =
    Math.abs(slope1) <= Math.abs(slope2) ? p1[1] + slope1 * (x - p1[0]) : p2[1] + slope2 * (x - p2[0]);
  return [x, y];
}

/** The foot of the perpendicular from `head` to the line through p and q. */
export function getHeightPointFromHeadToLine(head: Point, p: Point, q: Point): Point {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const along = ((head[0] - p[0]) * dx + (head[1] - p[1]) * dy) / (dx * dx + dy * dy);
  return [p[0] + along * dx, p[1] + along * dy];
}
