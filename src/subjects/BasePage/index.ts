export { BasePage, type BasePageProps, type PracticeNavigation } from './BasePage';
export { ComboModal } from './ComboModal';
export { ExerciseContainer, type ExerciseContainerProps } from './ExerciseContainer';
export { ExtraButton } from './ExtraButton';
export { NextCheckButton } from './NextCheckButton';
export { UserInput } from './UserInput';
