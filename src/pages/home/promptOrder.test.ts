/*
 * Feeds sequences of prompt events through the reducer and checks the final phase and whether the
 * push request may show. The table covers the normal paths as well as events that arrive in the
 * wrong phase, which must leave it unchanged.
 */
import {
  INITIAL_WELCOME_PHASE,
  isPushRequestAllowed,
  reducePromptOrder,
  type PromptEvent,
  type WelcomePhase,
} from './promptOrder';

const decided = (show: boolean): PromptEvent => ({ type: 'welcomeDecided', show });
const closed = (leftHome: boolean): PromptEvent => ({ type: 'welcomeClosed', leftHome });

describe('order of the home prompts', () => {
  it.each<[string, PromptEvent[], WelcomePhase, boolean]>([
    ['before the welcome-back decision', [], 'deciding', false],
    ['no welcome-back sheet', [decided(false)], 'hidden', true],
    ['while the welcome-back sheet shows', [decided(true)], 'visible', false],
    ['after it closes on home', [decided(true), closed(false)], 'closedOnHome', true],
    ['after it leads to a practice page', [decided(true), closed(true)], 'leftHome', false],
    ['a second decision changes nothing', [decided(false), decided(true)], 'hidden', true],
    ['a close before any sheet changes nothing', [closed(false)], 'deciding', false],
    [
      'a later close after leaving keeps the wait',
      [decided(true), closed(true), closed(false)],
      'leftHome',
      false,
    ],
  ])('%s', (_case, events, phase, allowed) => {
    // The events are applied from left to right starting at the initial phase, so an empty list
    // yields "deciding". For decided(true), closed(true), closed(false) the phase goes visible,
    // leftHome and stays leftHome.
    const end = events.reduce(reducePromptOrder, INITIAL_WELCOME_PHASE);
    expect(end).toBe(phase);
    expect(isPushRequestAllowed(end)).toBe(allowed);
  });
});
