/*
 * Stateless vector pictures for the rush pages, each drawn in a fixed viewBox and scaled by its
 * props to the size on the page. Where an icon has one main colour, `color` overrides the default;
 * smaller details keep fixed colours. Hills and CardRays are backgrounds and stretch to fill their
 * box instead of keeping proportions. Shapes paint in source order, so a later element covers an
 * earlier one and reordering them changes the picture.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../components/Colors';

/**
 * `size` is the drawn width; a picture that is not square derives its height from it. `mirrored`
 * is read by Robot.
 */
type Sized = { size: number; color?: string; mirrored?: boolean };

export function Heart({ size, color = '#FF674F' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.3 3 4.5 6.6 4.5c2.1 0 3.6 1.2 5.4 3.2 1.8-2 3.3-3.2 5.4-3.2 3.6 0 5.7 3.8 4.2 7.3C19.5 16.4 12 21 12 21z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The factor 1.3 is the viewBox ratio 52 / 40, so size 20 gives 20 by 26. Change one without the
 * other and the flame shrinks inside empty margins.
 */
export function Flame({ size, color = Colors.yellowDark }: Sized) {
  return (
    <Svg width={size} height={size * 1.3} viewBox="0 0 40 52">
      <Path
        d="M20 2c4 10 16 16 16 30a16 16 0 0 1-32 0c0-8 5-12 7-18 2 5 5 7 7 8 1-7 0-13 2-20z"
        fill={color}
      />
      <Path d="M20 24c2 6 8 9 8 16a8 8 0 0 1-16 0c0-4 3-6 4-10 1 3 3 4 4 4 0-4-1-6 0-10z" fill="#FE9923" />
    </Svg>
  );
}

/** A small robot; `mirrored` turns it to face the other way. */
export function Robot({ size, mirrored }: Sized) {
  // The transforms apply right to left: x is negated, then moved by 64, so x becomes 64 - x. The
  // side block at 6 to 16 lands at 48 to 58; without the shift the robot would leave the viewBox.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <G transform={mirrored ? 'translate(64 0) scale(-1 1)' : undefined}>
        <Path d="M32 4v8" stroke="white" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={32} cy={4} r={3} fill={Colors.yellowLight} />
        <Rect x={12} y={12} width={40} height={30} rx={10} fill="white" />
        <Circle cx={24} cy={27} r={5} fill={Colors.primaryColor} />
        <Circle cx={40} cy={27} r={5} fill={Colors.primaryColor} />
        <Path d="M26 36q6 4 12 0" stroke={Colors.primaryColor} strokeWidth={2.5} fill="none" />
        <Rect x={18} y={44} width={28} height={16} rx={6} fill="white" />
        <Rect x={6} y={46} width={10} height={6} rx={3} fill={Colors.yellowLight} />
      </G>
    </Svg>
  );
}

const MEDAL_COLORS = ['#FFC83D', '#C9D3DD', '#E29A5C'] as const;

/** The medal of a first, second or third place. */
export function Medal({ size, place }: { size: number; place: 1 | 2 | 3 }) {
  // The type of `place` keeps the index within 0 to 2; place 3 reads the last colour.
  const color = MEDAL_COLORS[place - 1];
  // The height follows the 40 by 50 viewBox: size 32 gives 40. The text's y is its baseline, so 38
  // sits below the disc's centre at 32 to make the digit look centred.
  return (
    <Svg width={size} height={size * 1.25} viewBox="0 0 40 50">
      <Path d="M10 0h8l6 18h-8z" fill="#E84A5F" />
      <Path d="M30 0h-8l-6 18h8z" fill="#3B7DDD" />
      <Circle cx={20} cy={32} r={15} fill={color} stroke="white" strokeWidth={2} />
      <SvgText x={20} y={38} fontSize={16} fontWeight="bold" fill="white" textAnchor="middle">
        {place}
      </SvgText>
    </Svg>
  );
}

export function Trophy({ size, color = Colors.yellowDark }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3h10v5a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5H4a3 3 0 0 0 3 4M17 5h3a3 3 0 0 1-3 4" stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={10.5} y={12.5} width={3} height={4} fill={color} />
      <Rect x={7.5} y={17} width={9} height={3} rx={1} fill={color} />
    </Svg>
  );
}

export function History({ size, color = Colors.primaryColor }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12a8 8 0 1 0 2.4-5.7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M3 3v5h5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 8v4.5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function Lightning({ size, color = 'white' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={color} />
    </Svg>
  );
}

export function Checklist({ size, color = 'white' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M8 9l1.5 1.5L12 8M8 15l1.5 1.5L12 14M14 9h3M14 15h3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

export function Stopwatch({ size, color = 'white' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 2.5h4M12 9v4.5l2.5 1.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc and arrow head are those of History flipped left to right (x becomes 24 - x), with a
 * thicker stroke.
 */
export function Restart({ size, color = Colors.primaryColor }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.4-5.7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Path d="M21 3v5h-5" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The door is a notch in the single outline, 6 by 6 units, so the ground shows through it.
 */
export function HomeMark({ size, color = Colors.primaryColor }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11l9-8 9 8v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}

/** Soft hills behind the result screen's buttons. */
export function Hills({ width, height }: { width: number; height: number }) {
  // Both ellipses are centred on the bottom edge, so their upper halves show, with tops at y 45
  // and 30. At height 200 the right hill therefore peaks 60 from the top.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Ellipse cx={20} cy={100} rx={60} ry={55} fill="#4D8BFF" />
      <Ellipse cx={85} cy={100} rx={55} ry={70} fill="#3F82FF" />
    </Svg>
  );
}

/** Light rays behind the exercise of a rush run. */
export function CardRays() {
  // Three triangles meet at the middle of the bottom edge. The 100% sizes take their measure from
  // the parent, which must have one.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path d="M50 100L0 0h20zM50 100L40 0h20zM50 100L80 0h20z" fill="#FFF6CC" />
    </Svg>
  );
}
