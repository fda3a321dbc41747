export { Difficulties, DIFFICULTY_COLORS, EMPTY_SEGMENT_COLOR, difficultyNameKey } from './Difficulties';
export type { DifficultiesProps } from './Difficulties';
