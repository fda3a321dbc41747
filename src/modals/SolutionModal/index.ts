export { BadOptionsModal } from './BadOptionsModal';
export { Feedback } from './Feedback';
export * from './feedbackBodies';
export { WayToSolveModal } from './WayToSolveModal';
