import { StyleSheet } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { IconComponent, IconProps } from './types';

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
          fontSize={fontSize}
          fontWeight="bold"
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

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });

export const SubjectIcons = {
  arithmetics: glyphIcon('1+2', true),
  problems: glyphIcon('?', true),
  equations: glyphIcon('x=', true),
  linefunc: glyphIcon('y=x', true),
  fractions: glyphIcon('½', true),
  decimals: glyphIcon('0.5', true),
  expressions: glyphIcon('xʸ', true),
  inequalities: glyphIcon('<', true),
  geometry: glyphIcon('△', true),
} satisfies Record<string, IconComponent>;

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
  rate: glyphIcon('⏱'),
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
