import { Platform, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { mapSubjects, SUBJECT_RECORDS, type SubjectKey } from '../generators/subjects';
import type { IconComponent, IconProps } from './types';

/** The app's bold face, the same in every language; the web falls back to a sans face for a missing glyph. */
export const GLYPH_FONT_FAMILY = Platform.OS === 'web' ? 'PoppinsBold, sans-serif' : 'PoppinsBold';

/**
 * A square picture showing one short glyph, scaled to the given size, in the given fill colour. The glyph
 * is laid out left to right in every language, so "x=" never reads "=x" and "<" never turns into ">".
 */
function glyphIcon(glyph: string, framed = false): IconComponent {
  function GlyphIcon({ width, height, size, color = 'white' }: IconProps) {
    const w = width ?? size ?? 24;
    const h = height ?? size ?? w;
    const fontSize = glyph.length > 2 ? 9 : glyph.length > 1 ? 11 : 15;
    return (
      <Svg width={w} height={h} viewBox="0 0 24 24" style={styles.leftToRight}>
        {framed && (
          <Rect x={2} y={2} width={20} height={20} rx={4} stroke={color} strokeWidth={1.5} fill="none" />
        )}
        <SvgText
          x={12}
          y={12}
          fill={color}
          fontFamily={GLYPH_FONT_FAMILY}
          fontSize={fontSize}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {glyph}
        </SvgText>
      </Svg>
    );
  }
  GlyphIcon.displayName = `GlyphIcon(${glyph})`;
  return GlyphIcon;
}

/** A stopwatch drawn in lines, so it shows without an emoji font. */
function StopwatchIcon({ width, height, size, color = 'white' }: IconProps) {
  const w = width ?? size ?? 24;
  const h = height ?? size ?? w;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" style={styles.leftToRight}>
      <Circle cx={12} cy={13.5} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={10} y1={3.5} x2={14} y2={3.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={3.5} x2={12} y2={6.5} stroke={color} strokeWidth={2} />
      <Line x1={17.5} y1={6.5} x2={19} y2={5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={13.5} x2={12} y2={9.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={13.5} x2={14.5} y2={15} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });

/** Each subject's icon: the glyph its record names, framed. */
export const SubjectIcons: Readonly<Record<SubjectKey, IconComponent>> = Object.freeze(
  mapSubjects((key) => glyphIcon(SUBJECT_RECORDS[key].icon, true)),
);

export const TypeIcons = {
  plus: glyphIcon('+'),
  minus: glyphIcon('−'),
  mult: glyphIcon('×'),
  division: glyphIcon('÷'),
  percentage: glyphIcon('%'),
  exponent: glyphIcon('x²'),
  root: glyphIcon('√'),
  mix: glyphIcon('( )'),
  motion: glyphIcon('→'),
  fraction: glyphIcon('½'),
  geometry: glyphIcon('△'),
  rate: StopwatchIcon,
  general: glyphIcon('?'),
  ratio: glyphIcon('a:b'),
  scale: glyphIcon('1:n'),
  first: glyphIcon('x'),
  square: glyphIcon('x²'),
  quadratic: glyphIcon('x⁴'),
  whatx: glyphIcon('x?'),
  whatb: glyphIcon('b?'),
  pishut: glyphIcon('( )'),
  mekutzar: glyphIcon('(a)²'),
  inequalityFirst: glyphIcon('x<'),
  inequalitySecond: glyphIcon('x²<'),
} satisfies Record<string, IconComponent>;
