/*
 * Drives the editor for a user's avatar and name as a pure reducer, returning the next state and
 * the effects the screen must run. Confirming starts at most one request at a time, with `pending`
 * naming it, and the reply event is read according to that field. The avatar's reply leads on to
 * the name request, so one confirm can take two replies to finish. The user is not kept in the
 * state: events bring the user to compare with.
 */
import type { Avatar, User } from '../../../api/userTypes';
import { isAccepted, isRefused, type AccountEffect, type Reply, type Step } from './effects';

export const NAME_LIMIT = 20;

export type ProfileState = {
  isVisible: boolean;
  selectedAvatar: Avatar | undefined;
  /**
   * Typing is what changes this; a close leaves it alone, so an unsent text is still there for the
   * next confirm.
   */
  name: string;
  /** The request under way, if any. */
  pending: 'avatar' | 'name' | undefined;
};

export type ProfileEvent =
  | { type: 'open' }
  | { type: 'selectAvatar'; avatar: Avatar }
  | { type: 'typeName'; text: string }
  | { type: 'close'; user: User }
  | { type: 'confirm'; user: User }
  | { type: 'reply'; reply: Reply; user: User };

export function initialProfile(user: User | undefined): ProfileState {
  return {
    isVisible: false,
    selectedAvatar: user?.avatar ?? undefined,
    name: user?.fullname ?? '',
    pending: undefined,
  };
}

/** The longest name the field takes now: 20, or the current text's length while it is longer. */
export function nameLimit(current: string): number {
  // A stored name of 25 gives a limit of 25; once cut to 22 the limit is 22, and from 20 down it
  // stays at 20.
  return Math.max(NAME_LIMIT, current.length);
}

/**
 * A missing name counts as the empty text, matching how `initialProfile` fills the field.
 */
const nameChanged = (state: ProfileState, user: User) => state.name !== (user.fullname ?? '');

/**
 * Keeps `pending` and `name` as they are; callers that end a request clear `pending` themselves.
 */
function closeStep(state: ProfileState, user: User): Step<ProfileState> {
  return {
    state: { ...state, isVisible: false, selectedAvatar: user.avatar ?? undefined },
    effects: [{ type: 'log', name: 'avatars_modal_close' }],
  };
}

/**
 * Ends the avatar stage: appends the name PATCH after the effects gathered so far, or clears
 * `pending` when the name is unchanged, which lets the editor take a new confirm.
 */
function sendName(state: ProfileState, user: User, effects: AccountEffect[]): Step<ProfileState> {
  if (!nameChanged(state, user)) return { state: { ...state, pending: undefined }, effects };
  return {
    state: { ...state, pending: 'name' },
    effects: [...effects, { type: 'patch', body: { fullname: state.name } }],
  };
}

/**
 * The avatar and name editor: the avatar request first, then the name request, each only when its
 * value changed. The held user takes a field only when the server accepted it.
 */
export function profileReducer(state: ProfileState, event: ProfileEvent): Step<ProfileState> {
  switch (event.type) {
    case 'open':
      return { state: { ...state, isVisible: true }, effects: [] };
    case 'selectAvatar':
      return { state: { ...state, selectedAvatar: event.avatar }, effects: [] };
    case 'typeName':
      // An overlong text is dropped whole, not cut to fit, so the field keeps its previous value.
      if (event.text.length > nameLimit(state.name)) return { state, effects: [] };
      return { state: { ...state, name: event.text }, effects: [] };
    case 'close':
      if (state.pending) return { state, effects: [] };
      return closeStep(state, event.user);
    case 'confirm': {
      if (state.pending) return { state, effects: [] };
      const { user } = event;
      // Compared by id, so two objects for the same avatar count as no change, as does having no
      // avatar on either side.
      if (state.selectedAvatar?.aId === user.avatar?.aId) {
        return sendName({ ...state, isVisible: false }, user, [
          { type: 'log', name: 'avatars_modal_confirm_no_change' },
        ]);
      }
      return {
        state: { ...state, pending: 'avatar' },
        effects: [{ type: 'patch', body: { avatar: state.selectedAvatar?.aId } }],
      };
    }
    case 'reply': {
      const { reply, user } = event;
      if (state.pending === 'avatar') {
        const aId = state.selectedAvatar?.aId ?? '';
        let next: Step<ProfileState> = {
          state,
          effects: [{ type: 'log', name: 'avatars_modal_change', params: { avatar: aId } }],
        };
        let current = user;
        if (isAccepted(reply) && state.selectedAvatar) {
          current = { ...user, avatar: state.selectedAvatar };
          next = {
            state: { ...state, isVisible: false },
            effects: [...next.effects, { type: 'setUser', fields: { avatar: state.selectedAvatar } }],
          };
        } else if (isRefused(reply)) {
          const closed = closeStep(state, user);
          next = { state: closed.state, effects: [...next.effects, ...closed.effects] };
        }
        // Reached after acceptance, refusal or no reply alike, so a changed name is sent even when
        // the avatar failed.
        return sendName(next.state, current, next.effects);
      }
      if (state.pending === 'name') {
        const effects: AccountEffect[] = [{ type: 'log', name: 'change_name_avatars_modal' }];
        if (isAccepted(reply)) {
          return {
            state: { ...state, pending: undefined, isVisible: false },
            effects: [...effects, { type: 'setUser', fields: { fullname: state.name } }],
          };
        }
        if (isRefused(reply)) {
          // The avatar goes back to the one in the event's user, so that user must already hold an
          // avatar accepted just before.
          const closed = closeStep({ ...state, pending: undefined }, user);
          return { state: closed.state, effects: [...effects, ...closed.effects] };
        }
        // With no usable answer the editor keeps its visibility and the typed name; clearing
        // `pending` lets the user confirm again.
        return { state: { ...state, pending: undefined }, effects };
      }
      return { state, effects: [] };
    }
  }
}
