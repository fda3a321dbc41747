/*
 * Turns a text in the app's math notation into rows of texts, blanks and fractions.
 * `parseNotation` splits it into lines and pieces, and the render step maps each kind of piece to
 * its component. Parsing is memoised apart from styling, so a new size or colour does not parse
 * the text again. The face preparation has to mirror the style props used for the pieces, or it
 * would compile faces that are not drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Row } from '../layout';
import { MyText, prepareTextFace } from '../MyText';
import { WINDOW_WIDTH } from '../sizes';
import { FractionView } from './FractionView';
import { parseNotation } from './parseNotation';

export type MathTextProps = {
  text?: string | null;
  size?: number;
  height?: boolean;
  width?: boolean;
  color?: string;
  bold?: boolean;
  semibold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Reads the form a user types, without parentheses: `3÷` already becomes a fraction with an
   * empty denominator.
   */
  isUserFraction?: boolean;
  /**
   * Asks the parser for the counts and FractionView for the drawing; both need it.
   */
  isFractionsPie?: boolean;
  /**
   * Shows `*` as `·` in place of the default `X`.
   */
  multipleAsDot?: boolean;
  isDotGap?: boolean;
  /** A long line wraps only before an operator sign, never right after one. */
  keepSignsWithTerms?: boolean;
};

/**
 * Shared by the component and the preparation below, so that both assume the same size when none
 * is given.
 */
const DEFAULT_SIZE = 0.035;

/** Compiles the faces a MathText of these props draws (its texts and its blanks) ahead of their first use. */
export function prepareMathTextFaces({
  size = DEFAULT_SIZE,
  height,
  width,
  color = Colors.blackColor,
  bold,
  semibold,
}: Pick<MathTextProps, 'size' | 'height' | 'width' | 'color' | 'bold' | 'semibold'>): void {
  // The face of the blanks, which are drawn without `bold` or `semibold`.
  prepareTextFace({ size, height, width, color });
  // The face of the texts and fractions; it takes the weight props as well.
  prepareTextFace({ size, height, width, color, bold, semibold });
}

export function MathText({
  text,
  size = DEFAULT_SIZE,
  height,
  width,
  color = Colors.blackColor,
  bold,
  semibold,
  textStyle,
  style,
  isUserFraction = false,
  isFractionsPie = false,
  multipleAsDot = false,
  isDotGap = false,
  keepSignsWithTerms = false,
}: MathTextProps) {
  // The list holds the text and the parser options only; a new option passed to the parser must be
  // added to it, or stale lines would stay on screen.
  const lines = useMemo(
    () =>
      text === null || text === undefined
        ? null
        : parseNotation(String(text), {
            isUserFraction,
            multipleAsDot,
            withPies: isFractionsPie,
            keepSignsWithTerms,
          }),
    [text, isUserFraction, multipleAsDot, isFractionsPie, keepSignsWithTerms],
  );
  // Placed after the hook, which has to run on each render. Only null and undefined end here, as
  // the parser returns an array otherwise.
  if (!lines) return null;

  // Leaves out the weights, because blanks take this object as it is and the other pieces add
  // them.
  const sizing = { size, height, width, color };
  return (
    <View style={[styles.outer, isDotGap && styles.dotGap, style]}>
      {lines.map((line, lineIndex) => (
        <Row key={lineIndex} forceLTR={line.forceLTR} style={styles.line} testID="math-line">
          {line.pieces.map((piece, i) => {
            // Gets neither the weights nor `textStyle`; a change here must be matched in
            // `prepareMathTextFaces`.
            if (piece.kind === 'blank') return <MyText key={i} text=" " {...sizing} />;
            if (piece.kind === 'text') {
              return (
                <MyText
                  key={i}
                  text={piece.text}
                  {...sizing}
                  bold={bold}
                  semibold={semibold}
                  style={textStyle}
                />
              );
            }
            return (
              <FractionView
                key={i}
                numerator={piece.numerator}
                denominator={piece.denominator}
                {...sizing}
                bold={bold}
                semibold={semibold}
                style={textStyle}
                isPie={isFractionsPie}
                pie={piece.pie}
              />
            );
          })}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  dotGap: { marginStart: WINDOW_WIDTH * 0.03 },
  line: { alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
});
