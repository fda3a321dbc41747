import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  /** Seconds left, with fractions, as of the last tick or reset. */
  countdown: number;
  reset: (seconds: number) => void;
  pause: () => void;
  resume: () => void;
  setOnFinish: (handler: (() => void) | undefined) => void;
  setCountdown: (seconds: number) => void;
};

/**
 * A countdown measured on the wall clock: each tick shows the total minus the seconds since the start
 * moment, so a slow frame or time away never stretches it. It ticks `fps` times a second while it runs
 * and `isFocused` holds; at or below zero every tick calls the finish handler until it is paused or reset.
 */
export function useCountdown(fps = 20, isFocused = true): Countdown {
  const [countdown, setCountdown] = useState(0);
  const [running, setRunning] = useState(false);
  // Bumped by resume, so a pause and a resume in one batch still start a new timer.
  const [generation, setGeneration] = useState(0);
  const start = useRef(0);
  const total = useRef(0);
  const onFinish = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    if (!running || !isFocused) return;
    const id = setInterval(() => {
      const remaining = total.current - (Date.now() - start.current) / 1000;
      setCountdown(remaining);
      if (remaining <= 0) onFinish.current?.();
    }, 1000 / fps);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) timer.current = undefined;
    };
  }, [running, isFocused, fps, generation]);

  const reset = useCallback((seconds: number) => {
    total.current = seconds;
    start.current = Date.now();
    setCountdown(seconds);
  }, []);

  const pause = useCallback(() => {
    stopTimer();
    setRunning(false);
  }, [stopTimer]);

  const resume = useCallback(() => {
    start.current = Date.now();
    setRunning(true);
    setGeneration((g) => (timer.current === undefined ? g + 1 : g));
  }, []);

  const setOnFinish = useCallback((handler: (() => void) | undefined) => {
    onFinish.current = handler;
  }, []);

  return { countdown, reset, pause, resume, setOnFinish, setCountdown };
}
