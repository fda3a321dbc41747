import type { Verdict } from '../../../api/verdict';
import type { Step } from './effects';

export type DeletionState = { isVisible: boolean; isBusy: boolean; isErrorVisible: boolean };

export type DeletionEvent =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'confirm' }
  | { type: 'reply'; verdict: Verdict }
  | { type: 'closeError' };

export const INITIAL_DELETION: DeletionState = { isVisible: false, isBusy: false, isErrorVisible: false };

/** The order in which a sign-out leaves the phone signed out. */
export const SIGN_OUT_STEPS = ['userId', 'token', 'user', 'identity', 'welcome'] as const;
export type SignOutStep = (typeof SIGN_OUT_STEPS)[number];

/**
 * Account deletion: confirmed in a modal, then DELETE; the phone signs out only after a 2xx, otherwise
 * an error modal and the learner stays signed in.
 */
export function deletionReducer(state: DeletionState, event: DeletionEvent): Step<DeletionState> {
  switch (event.type) {
    case 'open':
      return {
        state: { ...state, isVisible: true },
        effects: [{ type: 'log', name: 'delete_user_settings_modal_open' }],
      };
    case 'close':
      if (state.isBusy) return { state, effects: [] };
      return {
        state: { ...state, isVisible: false },
        effects: [{ type: 'log', name: 'delete_user_settings_modal_close' }],
      };
    case 'confirm':
      if (state.isBusy) return { state, effects: [] };
      return {
        state: { ...state, isBusy: true },
        effects: [{ type: 'log', name: 'delete_user_settings' }, { type: 'delete' }],
      };
    case 'reply': {
      if (event.verdict.kind === 'ok')
        return { state: { ...state, isBusy: false }, effects: [{ type: 'signOut' }] };
      return { state: { isVisible: false, isBusy: false, isErrorVisible: true }, effects: [] };
    }
    case 'closeError':
      return { state: { ...state, isErrorVisible: false }, effects: [] };
  }
}
