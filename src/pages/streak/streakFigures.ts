import { Colors } from '../../components/Colors';

/** Today's count and target as the counter and the panel show them. */
export interface StreakFigures {
  days: number;
  done: number;
  target: number;
}

/** The target is met only when today's count equals it. */
export const isTargetMet = ({ done, target }: Pick<StreakFigures, 'done' | 'target'>) =>
  Number.isFinite(target) && done === target;

export const highlightOf = (figures: Pick<StreakFigures, 'done' | 'target'>) =>
  isTargetMet(figures) ? Colors.yellowDark : Colors.grayGuyColor;

/** The filled share of the bar, 0 to 1; a target that is not a positive number leaves it empty. */
export function filledShare({ done, target }: Pick<StreakFigures, 'done' | 'target'>): number {
  if (!Number.isFinite(target) || target <= 0 || !Number.isFinite(done)) return 0;
  return Math.min(1, Math.max(0, done / target));
}

/** "3/5": the count and the target with no blanks; an unknown target shows as 0. */
export const progressText = ({ done, target }: Pick<StreakFigures, 'done' | 'target'>) =>
  `${done}/${Number.isFinite(target) ? target : 0}`;
