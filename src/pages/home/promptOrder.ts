/**
 * The home page's two prompts show one at a time: the welcome-back sheet first, the push request only
 * once the welcome-back sheet has decided not to show or has closed with the learner still on home.
 * When the welcome-back sheet leads away from home, the push request waits for a later mount.
 */
export type WelcomePhase = 'deciding' | 'hidden' | 'visible' | 'closedOnHome' | 'leftHome';

export type PromptEvent =
  { type: 'welcomeDecided'; show: boolean } | { type: 'welcomeClosed'; leftHome: boolean };

export const INITIAL_WELCOME_PHASE: WelcomePhase = 'deciding';

export function reducePromptOrder(phase: WelcomePhase, event: PromptEvent): WelcomePhase {
  switch (event.type) {
    case 'welcomeDecided':
      return phase === 'deciding' ? (event.show ? 'visible' : 'hidden') : phase;
    case 'welcomeClosed':
      return phase === 'visible' ? (event.leftHome ? 'leftHome' : 'closedOnHome') : phase;
  }
}

export function isPushRequestAllowed(phase: WelcomePhase): boolean {
  return phase === 'hidden' || phase === 'closedOnHome';
}
