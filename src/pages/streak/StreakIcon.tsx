import Svg, { Path } from 'react-native-svg';

/** The streak flame, `width` by `height`, filled in one colour. */
export function StreakIcon({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 33">
      <Path
        d="M11 0c2 6 11 10 11 21a11 11 0 0 1-22 0c0-6 3-9 5-13 1 4 3 5 4 6 1-5 0-9 2-14zm0 19c-1 3-4 4-4 8a4 4 0 0 0 8 0c0-3-2-5-4-8z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
