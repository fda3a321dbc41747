import type { StyleProp, ViewStyle } from 'react-native';

export type LessonWebViewProps = {
  /** The lesson page; only an https address loads. */
  url: string;
  style?: StyleProp<ViewStyle>;
};
