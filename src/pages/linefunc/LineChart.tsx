/*
 * Draws a line function as an SVG picture. Two linear mappings turn axis values into pixels, and
 * the same mappings place both the zero lines and the line's points, so the parts stay aligned at
 * whatever height the caller passes. The width is fixed by the window.
 */
import Svg, { ClipPath, Defs, G, Line, Polyline, Rect } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { WINDOW_WIDTH } from '../../components/sizes';
import { LINE_FUNC_AXIS, type LineFunc } from '../../generators/linefunc';

// Taken once when the module loads.
const CHART_WIDTH = WINDOW_WIDTH * 0.8;
export const CHART_HEIGHT = 400;

/**
 * The same span serves both axes. With limits of -15 and 15 it is 30, so x = 0 falls at 15 / 30,
 * the middle of the width.
 */
const span = LINE_FUNC_AXIS.max - LINE_FUNC_AXIS.min;
const toX = (x: number, width: number) => ((x - LINE_FUNC_AXIS.min) / span) * width;
/**
 * SVG counts y downwards, so the value is subtracted from the maximum: at height 400, y = 15 gives
 * 0, y = 0 gives 200 and y = -15 gives 400.
 */
const toY = (y: number, height: number) => ((LINE_FUNC_AXIS.max - y) / span) * height;

/** The line over fixed axes from -15 to 15, clipped to them; no ticks, grid or legend. */
export function LineChart({ line, height = CHART_HEIGHT }: { line: LineFunc; height?: number }) {
  const width = CHART_WIDTH;
  const points = line.points.map((p) => `${toX(p.x, width)},${toY(p.y, height)}`).join(' ');
  return (
    <Svg width={width} height={height} testID="line-chart">
      <Defs>
        <ClipPath id="line-chart-area">
          <Rect x={0} y={0} width={width} height={height} />
        </ClipPath>
      </Defs>
      <Line
        x1={0}
        y1={toY(0, height)}
        x2={width}
        y2={toY(0, height)}
        stroke={Colors.darkGreyColor}
        strokeWidth={1.5}
      />
      <Line
        x1={toX(0, width)}
        y1={0}
        x2={toX(0, width)}
        y2={height}
        stroke={Colors.darkGreyColor}
        strokeWidth={1.5}
      />
      <G clipPath="url(#line-chart-area)">
        <Polyline
          points={points}
          fill="none"
          stroke={Colors.primaryColor}
          strokeWidth={3}
          testID="line-chart-line"
        />
      </G>
    </Svg>
  );
}
