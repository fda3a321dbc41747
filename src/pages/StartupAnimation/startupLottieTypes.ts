import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type StartupLottieProps = {
  source: AnimationSource;
  loop: boolean;
  autoPlay: boolean;
  speed: number;
  style?: StyleProp<ViewStyle>;
  /** Called when a play that was not interrupted reaches its last frame. */
  onFinish?: () => void;
  testID?: string;
};

export type StartupLottieHandle = {
  /** Plays the frames from start to end once. */
  play: (start: number, end: number) => void;
  pause: () => void;
};
