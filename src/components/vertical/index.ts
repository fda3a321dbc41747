export { AdditionGrid } from './AdditionGrid';
export { DivisionGrid } from './DivisionGrid';
export { DivRowText, type DivRowTextProps } from './DivRowText';
export { GeneralVerticalSolution, type GeneralVerticalSolutionProps } from './GeneralVerticalSolution';
export { MultiplicationGrid } from './MultiplicationGrid';
export { ProgressiveStages, useDrawnStageCount } from './progressiveStages';
export { SubractionGrid } from './SubractionGrid';
export type { VerticalGridProps } from './types';
