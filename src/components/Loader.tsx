/*
 * Small spinner that MyButton and MyText put in place of their content, in the primary colour
 * unless told otherwise.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export function Loader({
  style,
  color = Colors.primaryColor,
}: {
  style?: StyleProp<ViewStyle>;
  color?: string;
}) {
  return <ActivityIndicator size="small" color={color} style={style} testID="loader" />;
}
