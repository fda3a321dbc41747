import type { User } from '../../../api/userTypes';
import type { Step } from './effects';

export type PushState = {
  /** A token request or a PATCH is under way: the switch takes no change. */
  isBusy: boolean;
  isErrorVisible: boolean;
};

export type PushEvent =
  | { type: 'toggle'; user: User; now: number }
  | { type: 'token'; token: string | undefined }
  | { type: 'patchEnded' }
  | { type: 'closeError' };

export const INITIAL_PUSH: PushState = { isBusy: false, isErrorVisible: false };

/**
 * The push switch. Off is always sent as it is; on reuses the held token, or asks the device for one
 * and turns on only once it came.
 */
export function pushReducer(state: PushState, event: PushEvent): Step<PushState> {
  switch (event.type) {
    case 'toggle': {
      if (state.isBusy) return { state, effects: [] };
      const busy = { ...state, isBusy: true };
      if (event.user.isWantPush) {
        return {
          state: busy,
          effects: [
            { type: 'storeLastPushRequest', at: event.now },
            { type: 'setUser', fields: { isWantPush: false } },
            { type: 'patch', body: { isWantPush: false } },
          ],
        };
      }
      if (event.user.pushToken) {
        return {
          state: busy,
          effects: [
            { type: 'setUser', fields: { isWantPush: true } },
            { type: 'patch', body: { isWantPush: true } },
          ],
        };
      }
      return {
        state: busy,
        effects: [{ type: 'log', name: 'push_settings_get_token' }, { type: 'getPushToken' }],
      };
    }
    case 'token':
      if (!event.token) {
        return {
          state: { isBusy: false, isErrorVisible: true },
          effects: [{ type: 'log', name: 'push_settings_fail' }],
        };
      }
      return {
        state,
        effects: [
          { type: 'log', name: 'push_settings_success' },
          { type: 'setUser', fields: { isWantPush: true, pushToken: event.token } },
          { type: 'patch', body: { pushToken: event.token, isWantPush: true } },
        ],
      };
    case 'patchEnded':
      return { state: { ...state, isBusy: false }, effects: [] };
    case 'closeError':
      return { state: { ...state, isErrorVisible: false }, effects: [] };
  }
}
