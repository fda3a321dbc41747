import type { VerticalStage } from '../../generators/arithmetics/vertical/types';

/** What a grid is given for one stage: the fields of stage 0, the stage, its index and the list length. */
export type VerticalGridProps<S extends VerticalStage> = Partial<
  Omit<S, 'stage' | 'stageIndex' | 'stagesLength'>
> & {
  stage: S;
  stageIndex: number;
  stagesLength: number;
};
