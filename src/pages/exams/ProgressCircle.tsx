/*
 * Draws a progress ring as two circles of equal radius, a pale full track and a coloured arc on
 * top, with text centred over them. The arc's length comes from a dash pattern, so a change of
 * `fill` needs no path to be computed.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { MyText } from '../../components/MyText';

type Props = { size: number; fill: number; text: string | number };

/** A ring filled to `fill` (0 to 1) around a number. */
export function ProgressCircle({ size, fill, text }: Props) {
  const stroke = size * 0.1;
  // A stroke is centred on its circle, so half of it lies outside `r`. For size 40 the stroke is 4
  // and `r` is 18, which puts the outer edge at 20, exactly at the box.
  const r = (size - stroke) / 2;
  // One dash of `length * part` followed by a gap of a full circumference draws a single arc: with
  // `r` 18 the length is about 113.1, and a quarter gives a dash of about 28.3. The -90 degree
  // rotation moves the start from three o'clock to the top.
  const length = 2 * Math.PI * r;
  // Values outside the range are cut, so 1.2 draws a full ring and -0.1 counts as 0.
  const part = Math.min(1, Math.max(0, fill));
  return (
    <View style={{ width: size, height: size }} testID="question-clock">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} fill="white" stroke="#C9CEFF" strokeWidth={stroke} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={Colors.primaryColor}
          strokeWidth={stroke}
          strokeDasharray={`${length * part} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <MyText text={text} fontFamily="Poppins" size={0.022} testID="question-clock-seconds" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
