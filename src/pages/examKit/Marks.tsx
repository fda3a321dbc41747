import Svg, { Path } from 'react-native-svg';

type MarkProps = { size: number; testID?: string };

/** The mark of a right answer: a white tick on a green disc. */
export function CorrectMark({ size, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24z" fill="#3FB44C" />
      <Path d="M6.5 12.5l3.5 3.5l7.5-8" stroke="white" strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The mark of a wrong answer: a white cross on a red disc. */
export function WrongMark({ size, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24z" fill="#E0402A" />
      <Path d="M7.5 7.5l9 9M16.5 7.5l-9 9" stroke="white" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
