/*
 * Draws the tab icons as SVG in a focused and an unfocused look, sized by the window height. One
 * factory builds a set of four components bound to a colour and a fill choice, the exported table
 * picks a pair for each tab, and a helper puts the chosen one in a square box. The table is built
 * once at module load, so the component types stay the same between renders and a redraw does not
 * mount an icon again.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { WINDOW_HEIGHT } from '../../components/sizes';

export type TabDrawing = ComponentType<{ size: number }>;

const ON = Colors.blackColor;
const OFF = '#9A9A9A';

/**
 * Details must contrast with the body they lie on. Filled: the body takes the colour and the
 * details are white. Not filled: the body is "none" and the details take the colour, so
 * drawings(OFF, false) gives an inner of "#9A9A9A".
 */
function drawings(color: string, filled: boolean) {
  const fill = filled ? color : 'none';
  const inner = filled ? 'white' : color;
  return {
    // The coordinates are in a 24-unit box that scales with size, strokes included: at size 48 the
    // 1.8 stroke is 3.6 wide.
    lessons: function LessonsDrawing({ size }: { size: number }) {
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Rect x={2.5} y={4.5} width={19} height={15} rx={3} stroke={color} strokeWidth={1.8} fill={fill} />
          <Path
            d="M10 9 L15.5 12 L10 15 Z"
            fill={inner}
            stroke={inner}
            strokeWidth={1}
            strokeLinejoin="round"
          />
        </Svg>
      );
    },
    // The tick path needs fill="none": SVG fills open paths by default, which would turn the ticks
    // into solid triangles.
    tests: function TestsDrawing({ size }: { size: number }) {
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Rect x={4} y={2.5} width={16} height={19} rx={2.5} stroke={color} strokeWidth={1.8} fill={fill} />
          <Path
            d="M7.5 9 L9.2 10.7 L12 7.8 M7.5 15 L9.2 16.7 L12 13.8"
            stroke={inner}
            strokeWidth={1.6}
            fill="none"
          />
          <Path d="M13.5 9.5 H17 M13.5 15.5 H17" stroke={inner} strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      );
    },
    // The door comes last so that it lies over the body; it ends at 14 + 7 = 21, the bottom edge
    // of the house.
    home: function HomeDrawing({ size }: { size: number }) {
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M3.5 11 L12 3.5 L20.5 11 V20 A1 1 0 0 1 19.5 21 H4.5 A1 1 0 0 1 3.5 20 Z"
            stroke={color}
            strokeWidth={1.8}
            strokeLinejoin="round"
            fill={fill}
          />
          <Rect x={9.5} y={14} width={5} height={7} rx={1} fill={inner} />
        </Svg>
      );
    },
    // Head and shoulders are separate shapes without inner details. The head ends at 8 + 4.2 =
    // 12.2 and the shoulders start at 14.2; the two half strokes take 1.8 of that, leaving a gap
    // of 0.2.
    profile: function ProfileDrawing({ size }: { size: number }) {
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={8} r={4.2} stroke={color} strokeWidth={1.8} fill={fill} />
          <Path
            d="M3.8 21 C4.6 16.2 8 14.2 12 14.2 C16 14.2 19.4 16.2 20.2 21 Z"
            stroke={color}
            strokeWidth={1.8}
            fill={fill}
            strokeLinejoin="round"
          />
        </Svg>
      );
    },
  };
}

/** The two drawings of each tab: focused and unfocused. */
export const TAB_DRAWINGS = {
  lessons: { focused: drawings(ON, true).lessons, unfocused: drawings(OFF, false).lessons },
  tests: { focused: drawings(ON, true).tests, unfocused: drawings(OFF, false).tests },
  home: { focused: drawings(ON, true).home, unfocused: drawings(OFF, false).home },
  profile: { focused: drawings(ON, true).profile, unfocused: drawings(OFF, false).profile },
};

/**
 * Computed once at load, so it does not follow a later change of window size. A height of 800
 * gives 25.6.
 */
export const TAB_ICON_SIZE = WINDOW_HEIGHT * 0.032;

/** A tab drawing as a square 0.032 of the window height. */
export function getTavin(Drawing: TabDrawing) {
  // Drawing is used as an element type, so callers should pass a stable component: a new function
  // on each render would mount the icon again.
  return (
    <View style={{ width: TAB_ICON_SIZE, height: TAB_ICON_SIZE }}>
      <Drawing size={TAB_ICON_SIZE} />
    </View>
  );
}
