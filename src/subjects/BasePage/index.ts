export { BasePage, type BasePageProps, type PracticeNavigation } from './BasePage';
export { ComboModal } from './ComboModal';
export { ExerciseContainer, type ExerciseContainerProps } from '../ExerciseCard/ExerciseContainer';
export { ExtraButton } from '../ExerciseCard/ExtraButton';
export { NextCheckButton } from './NextCheckButton';
export { UserInput } from '../ExerciseCard/UserInput';
