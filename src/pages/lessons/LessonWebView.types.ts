import type { StyleProp, ViewStyle } from 'react-native';

export type LessonWebViewProps = {
  /** The lesson page; only an https address loads (and, in development, the local stand-in's). */
  url: string;
  style?: StyleProp<ViewStyle>;
};
