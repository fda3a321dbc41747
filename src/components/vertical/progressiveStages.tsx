import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// How many stages a column solution draws at once; none given means all of them.
const FirstStagesContext = createContext<number | undefined>(undefined);

/** Stages drawn after the first ones, per frame. */
export const STAGES_PER_FRAME = 4;

/**
 * Column solutions inside draw their first `first` stages with the first frame and the others in the
 * frames after, a few at a time, so a long solution shows its top at once.
 */
export function ProgressiveStages({ first, children }: { first: number; children: ReactNode }) {
  return <FirstStagesContext.Provider value={first}>{children}</FirstStagesContext.Provider>;
}

/** How many of `total` stages to draw now. */
export function useDrawnStageCount(total: number): number {
  const first = useContext(FirstStagesContext);
  const [drawn, setDrawn] = useState(() => (first === undefined ? total : Math.min(first, total)));
  const pending = first !== undefined && drawn < total;
  useEffect(() => {
    if (!pending) return undefined;
    // After the coming frame is painted, so each batch reaches the screen before the next is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((n) => Math.min(total, n + STAGES_PER_FRAME)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pending, drawn, total]);
  return first === undefined ? total : Math.min(drawn, total);
}
