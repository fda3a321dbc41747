import { logEvent, type EventParams } from '../../analytics';
import { play, type SoundName } from '../../platform/sound';
import type { Countdown } from './useCountdown';

/** What a timed run asks of a countdown: reset it, pause or resume it (in that order of pause, reset, resume). */
export type ClockStep = { reset?: number; action?: 'pause' | 'resume' };

/** The effects the timed test and the rush run carry out alike. */
export type CommonRunEffect =
  { type: 'play'; sound: SoundName } | { type: 'log'; name: string; params?: EventParams };

export function stepClock(clock: Countdown, { reset, action }: ClockStep): void {
  if (action === 'pause') clock.pause();
  if (reset !== undefined) clock.reset(reset);
  if (action === 'resume') clock.resume();
}

export function isCommonRunEffect(effect: { type: string }): effect is CommonRunEffect {
  return effect.type === 'play' || effect.type === 'log';
}

/** Plays the sound or sends the event; neither failing stops the run. */
export function performCommonRunEffect(effect: CommonRunEffect): void {
  if (effect.type === 'play') play(effect.sound).catch(() => {});
  else logEvent(effect.name, effect.params).catch(() => {});
}
