import { getRandomNumber } from '../../utils/math';
import { calculateEdgeRatio, calculateTopAngleIncline, divideAngle, getPoint } from './geometryHelpers';
import type { Point, SideName, TriangleData, TrianglePlacement } from './types';

/** The drawing area: as wide as the window (390 in a phone viewport), 140 pixels high. */
export const GEOMETRY_FRAME: Readonly<{ width: number; height: number; apexY: number }> = Object.freeze({
  width: 390,
  height: 140,
  apexY: 30,
});
/** The longest side, in pixels. */
export const MAX_SIDE_PIXELS = 90;
/** Pixels per unit of a side label. */
export const PIXELS_PER_UNIT = 8;

export const apexOf = (width: number): Point => [width / 2, GEOMETRY_FRAME.apexY];

/** The vertices of a triangle with these angles: A the apex, B on the right, C on the left. */
export function placeTriangle(
  angles: readonly [number, number, number],
  width: number,
): TrianglePlacement & { pixels: [number, number, number] } {
  const [partB, partC] = divideAngle(angles[0]);
  const [bcRatio, acRatio, abRatio] = calculateEdgeRatio(angles);
  const [bc, ac, ab] = [bcRatio, acRatio, abRatio].map((ratio) => ratio * MAX_SIDE_PIXELS);
  const APoint = apexOf(width);
  return {
    APoint,
    BPoint: getPoint('right', calculateTopAngleIncline(partB), ab, APoint),
    CPoint: getPoint('left', calculateTopAngleIncline(partC), ac, APoint),
    pixels: [bc, ac, ab] as [number, number, number],
  };
}

/** The label of a side drawn that many pixels long. */
export const labelOfPixels = (pixels: number) => Math.ceil(pixels / PIXELS_PER_UNIT);

const HEIGHT_BASES: readonly SideName[] = ['BC', 'AC', 'AB'];

/** The label of a side of the record. */
export function sideLength(data: Pick<TriangleData, 'ABLength' | 'ACLength' | 'BCLength'>, side: SideName) {
  return data[`${side}Length`];
}

/** A random acute triangle (angles at A and B from 50 to 70) with a height on one of its sides. */
export function generateTriangleData(width: number = GEOMETRY_FRAME.width): TriangleData {
  const angleBAC = getRandomNumber(50, 70);
  const angleABC = getRandomNumber(50, 70);
  const angleBCA = 180 - angleBAC - angleABC;
  const { APoint, BPoint, CPoint, pixels } = placeTriangle([angleBAC, angleABC, angleBCA], width);
  const [BCLength, ACLength, ABLength] = pixels.map(labelOfPixels);
  const shortest = Math.min(BCLength, ACLength, ABLength);
  const heightLength = getRandomNumber(shortest - 3, shortest - 1);
  const heightPlumbEdge = HEIGHT_BASES[getRandomNumber(0, 2)];
  const ends: Record<SideName, [Point, Point, Point]> = {
    BC: [APoint, BPoint, CPoint],
    AC: [BPoint, APoint, CPoint],
    AB: [CPoint, APoint, BPoint],
  };
  const [heightTop, heightNeighbor1, heightNeighbor2] = ends[heightPlumbEdge];
  const lengths = { ABLength, ACLength, BCLength };
  return {
    APoint,
    BPoint,
    CPoint,
    ...lengths,
    angleBAC,
    angleABC,
    angleBCA,
    heightPlumbEdge,
    heightTop,
    heightNeighbor1,
    heightNeighbor2,
    heightLength,
    area: (heightLength * sideLength(lengths, heightPlumbEdge)) / 2,
  };
}
