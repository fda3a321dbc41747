export { ExerciseContainer, type ExerciseContainerProps } from './ExerciseContainer';
export { ExtraButton } from './ExtraButton';
export { UserInput } from './UserInput';
