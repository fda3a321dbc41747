/*
 * Draws a fraction as a row of discs cut into equal slices, colouring as many slices as the
 * numerator says. `getPieFill` decides how many discs there are and how many slices each has
 * coloured; the same slice paths, on a circle of radius 1, then serve all discs.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { Row } from '../layout';
import { WINDOW_HEIGHT } from '../sizes';
import { getPieFill } from './parseNotation';

const GREEN = '#91DC5A';

type Slice = { path: string; startX: number; startY: number };

/**
 * Fixed decimals keep exponent forms out of the path: the cosine of a quarter turn computes to
 * about 6.1e-17 and becomes `0.000000`.
 */
const coord = (value: number) => value.toFixed(6);

function slicesOf(count: number): Slice[] {
  const step = (2 * Math.PI) / count;
  // With two or more slices none spans more than half a turn, so the arc takes the short way
  // round.
  const large = count < 2 ? 1 : 0;
  return Array.from({ length: count }, (_, i) => {
    // Angles start on the right and grow; the flipped y axis of the drawing makes the slices run
    // anticlockwise.
    const [x0, y0] = [Math.cos(i * step), Math.sin(i * step)];
    const [x1, y1] = [Math.cos((i + 1) * step), Math.sin((i + 1) * step)];
    // A single slice is the whole disc: an arc back to its own start point would draw nothing.
    const path =
      count === 1
        ? `M 0 0 L 1 0 A 1 1 0 1 1 -1 0 A 1 1 0 1 1 1 0 Z`
        : `M 0 0 L ${coord(x0)} ${coord(y0)} A 1 1 0 ${large} 1 ${coord(x1)} ${coord(y1)} Z`;
    return { path, startX: x0, startY: y0 };
  });
}

type FractionPieProps = { slicesAmount: number; coloredSlicesAmount: number; size?: number };

export function FractionPie({ slicesAmount, coloredSlicesAmount, size = 90 }: FractionPieProps) {
  const fill = getPieFill(slicesAmount, coloredSlicesAmount);
  // Counts that cannot be drawn stop here, before `slicesOf` would divide by zero.
  if (!fill) return null;
  // For 7 coloured of 3 slices, `fill` is [3, 3, 1]: two full discs and one with a single green
  // slice.
  const slices = slicesOf(slicesAmount);
  return (
    <Row forceLTR style={styles.row} testID="fraction-pies">
      {fill.map((colored, k) => (
        <Svg
          key={k}
          width={size}
          height={size}
          viewBox="-1.1 -1.1 2.2 2.2"
          testID={`fraction-pie-${colored}`}
        >
          <Circle cx={0} cy={0} r={1.04} fill="black" />
          <G transform="scale(1,-1)">
            {slices.map((slice, i) => (
              <G key={i}>
                <Path d={slice.path} fill={i < colored ? GREEN : 'white'} />
                <Line x1={0} y1={0} x2={slice.startX} y2={slice.startY} stroke="#000000" strokeWidth={0.01} />
              </G>
            ))}
          </G>
        </Svg>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ row: { padding: WINDOW_HEIGHT * 0.015 } });
