export { BasePage, type BasePageProps, type PracticeNavigation } from './BasePage';
export { ComboModal } from './ComboModal';
export { NextCheckButton } from './NextCheckButton';
