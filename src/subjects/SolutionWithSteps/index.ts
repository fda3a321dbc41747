export { renderStepsSolution } from './renderStepsSolution';
export { SolutionWithSteps, type SolutionWithStepsProps } from './SolutionWithSteps';
