export { SolutionWithSteps, type SolutionWithStepsProps } from './SolutionWithSteps';
