import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { toText } from '../utils/numberText';
import { isStringContainsRTLCharacters } from '../utils/text';
import { Colors } from './Colors';
import { Row } from './layout';
import { Loader } from './Loader';
import { WINDOW_WIDTH } from './sizes';
import { buildTextStyle, type SizeOptions, type WeightFlags } from './textStyle';

export const RLM = '\u200F';
export const LRM = '\u200E';

/** The invisible mark that fixes the direction of a text by its own letters. */
export function withDirectionMark(text: string): string {
  return (isStringContainsRTLCharacters(text) ? RLM : LRM) + text;
}

export type MyTextProps = Omit<TextProps, 'style' | 'children'> &
  SizeOptions &
  WeightFlags & {
    text?: string | number | null;
    fontFamily?: string;
    forceSameFontRTL?: boolean;
    color?: string;
    isDotInStart?: boolean;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

type FaceProps = Pick<
  MyTextProps,
  | 'size'
  | 'height'
  | 'width'
  | 'lineHeight'
  | 'fontFamily'
  | 'medium'
  | 'semibold'
  | 'bold'
  | 'extraBold'
  | 'forceSameFontRTL'
  | 'color'
>;

function faceOf({
  size,
  height,
  width,
  lineHeight,
  fontFamily = 'Lato',
  medium,
  semibold,
  bold,
  extraBold,
  forceSameFontRTL,
  color = Colors.blackColor,
}: FaceProps) {
  return buildTextStyle(
    fontFamily,
    color,
    { size, height, width, lineHeight },
    { medium, semibold, bold, extraBold },
    forceSameFontRTL,
  );
}

/** Compiles the face a text of these props draws, so its first showing adds no style rule to the page. */
export function prepareTextFace(props: FaceProps): void {
  faceOf(props);
}

export function MyText(props: MyTextProps) {
  const {
    text,
    // The face's props are read by faceOf; they are taken out here so they do not reach the Text.
    size,
    height,
    width,
    lineHeight,
    fontFamily,
    medium,
    semibold,
    bold,
    extraBold,
    forceSameFontRTL,
    color,
    isDotInStart,
    style,
    children,
    ...rest
  } = props;
  if (text === undefined || text === null) return <Loader />;
  const face = faceOf(props);
  const textStyle: StyleProp<TextStyle> = style === undefined ? face : [face, style];
  const marked = withDirectionMark(toText(text));
  if (!isDotInStart) {
    return (
      <Text {...rest} style={textStyle}>
        {marked}
        {children}
      </Text>
    );
  }
  return (
    <Row>
      <Text style={textStyle}>▪</Text>
      <Text {...rest} style={[textStyle, styles.afterDot]}>
        {marked}
        {children}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({ afterDot: { marginStart: WINDOW_WIDTH * 0.01 } });
