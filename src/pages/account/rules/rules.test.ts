/*
 * Checks the four account reducers by feeding them event sequences and comparing the collected
 * effects and the final state. Nothing is rendered or sent: replies are plain objects passed in as
 * events, and effects are compared as data and not carried out. Most cases sit in tables whose
 * rows hold a label, the starting data, the events and what is expected, with one short body per
 * table. Since a `setUser` effect changes no user here, each event must bring the user its case
 * needs.
 */
import type { Avatar, User } from '../../../api/userTypes';
import { deletionReducer, INITIAL_DELETION, type DeletionEvent } from './deletion';
import type { AccountEffect, Reply, Step } from './effects';
import { initialLanguage, languageReducer, type LanguageEvent } from './language';
import { initialProfile, nameLimit, profileReducer, type ProfileEvent, type ProfileState } from './profile';
import { INITIAL_PUSH, pushReducer, type PushEvent } from './push';

/** Runs the events in order and gives every effect with the last state. */
function run<S, E>(reducer: (s: S, e: E) => Step<S>, start: S, events: E[]) {
  // Only the local variable is reassigned; the reducers return new objects instead of writing to
  // the old one, so a shared starting constant can serve many cases.
  let state = start;
  const effects: AccountEffect[] = [];
  for (const event of events) {
    const step = reducer(state, event);
    state = step.state;
    // Effects of all events land in one flat list, so the cases pin the order across events but
    // not which event produced which effect.
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * The two avatars differ in `aId`, the field the profile reducer compares and sends.
 */
const A1: Avatar = { aId: '1', imageUrl: 'https://x/1.svg' };
const A2: Avatar = { aId: '2', imageUrl: 'https://x/2.svg' };
const USER: User = { userId: 'u', fullname: 'Dana', avatar: A1 };
/**
 * Has a non-empty body, so it passes both `isSuccess` and the stricter `isAccepted`. The reducers
 * do not read what the body holds.
 */
const OK: Reply = { kind: 'ok', status: 200, data: { userId: 'u' } };
const REFUSED: Reply = { kind: 'refused', status: 400, data: { message: 'no' } };
/**
 * Counts as a success for the language rules but not as accepted for the profile rules, because an
 * empty text is no body.
 */
const EMPTY_OK: Reply = { kind: 'ok', status: 200, data: '' };
/**
 * Neither 'ok' nor 'refused': the profile reducer keeps the editor as it is, while the language
 * reducer treats it like a refusal.
 */
const NO_REPLY: Reply = { kind: 'offline' };
/**
 * Builds an expected log effect and leaves `params` out when none is given. The cast to `never`
 * lets a plain object stand where `EventParams` is asked for.
 */
const log = (name: string, params?: object): AccountEffect =>
  params ? { type: 'log', name, params: params as never } : { type: 'log', name };

describe('avatar and name editor', () => {
  // Starts with the editor already open, so the final `isVisible` tells whether the events closed
  // it.
  const start = (user: User = USER): ProfileState => ({ ...initialProfile(user), isVisible: true });
  // The user stays the one passed in, even for a second reply. In the row with both fields
  // changed, the name reply still carries the old avatar; that does no harm there, as an accepted
  // name reads only `state.name`.
  const reply = (r: Reply, user: User = USER): ProfileEvent => ({ type: 'reply', reply: r, user });
  const confirm = (user: User = USER): ProfileEvent => ({ type: 'confirm', user });

  // The columns are the label, the held user, the events, the effects in order, and whether the
  // editor is still open at the end. In the row where both fields change, the first OK answers the
  // avatar and the second the name, since `pending` moves from 'avatar' to 'name' between them.
  it.each<[string, User, ProfileEvent[], AccountEffect[], boolean]>([
    [
      'no change sends nothing and closes',
      USER,
      [confirm()],
      [log('avatars_modal_confirm_no_change')],
      false,
    ],
    [
      'same avatar, new name: closes at once, then the name request; the name kept on 200',
      USER,
      [{ type: 'typeName', text: 'Noa' }, confirm(), reply(OK)],
      [
        log('avatars_modal_confirm_no_change'),
        { type: 'patch', body: { fullname: 'Noa' } },
        log('change_name_avatars_modal'),
        { type: 'setUser', fields: { fullname: 'Noa' } },
      ],
      false,
    ],
    [
      'new avatar, same name: one request; the avatar kept on 200',
      USER,
      [{ type: 'selectAvatar', avatar: A2 }, confirm(), reply(OK)],
      [
        { type: 'patch', body: { avatar: '2' } },
        log('avatars_modal_change', { avatar: '2' }),
        { type: 'setUser', fields: { avatar: A2 } },
      ],
      false,
    ],
    [
      'both changed: avatar first, the name after it, each field kept on its own 200',
      USER,
      [
        { type: 'selectAvatar', avatar: A2 },
        { type: 'typeName', text: 'Noa' },
        confirm(),
        reply(OK),
        reply(OK),
      ],
      [
        { type: 'patch', body: { avatar: '2' } },
        log('avatars_modal_change', { avatar: '2' }),
        { type: 'setUser', fields: { avatar: A2 } },
        { type: 'patch', body: { fullname: 'Noa' } },
        log('change_name_avatars_modal'),
        { type: 'setUser', fields: { fullname: 'Noa' } },
      ],
      false,
    ],
    [
      'an emptied name is sent as the empty text',
      USER,
      [{ type: 'typeName', text: '' }, confirm(), reply(OK)],
      [
        log('avatars_modal_confirm_no_change'),
        { type: 'patch', body: { fullname: '' } },
        log('change_name_avatars_modal'),
        { type: 'setUser', fields: { fullname: '' } },
      ],
      false,
    ],
    [
      'a user without a name who leaves the field empty sends no name',
      { ...USER, fullname: undefined },
      [confirm({ ...USER, fullname: undefined })],
      [log('avatars_modal_confirm_no_change')],
      false,
    ],
    [
      'a refused avatar closes as by Cancel and keeps the old avatar',
      USER,
      [{ type: 'selectAvatar', avatar: A2 }, confirm(), reply(REFUSED)],
      [
        { type: 'patch', body: { avatar: '2' } },
        log('avatars_modal_change', { avatar: '2' }),
        log('avatars_modal_close'),
      ],
      false,
    ],
    [
      'an avatar without a reply changes nothing and leaves the editor open',
      USER,
      [{ type: 'selectAvatar', avatar: A2 }, confirm(), reply(NO_REPLY)],
      [{ type: 'patch', body: { avatar: '2' } }, log('avatars_modal_change', { avatar: '2' })],
      true,
    ],
    [
      'a 200 without a body is not taken as accepted',
      USER,
      [{ type: 'selectAvatar', avatar: A2 }, confirm(), reply(EMPTY_OK)],
      [{ type: 'patch', body: { avatar: '2' } }, log('avatars_modal_change', { avatar: '2' })],
      true,
    ],
    [
      'a second Confirm while a request runs is ignored',
      USER,
      [{ type: 'selectAvatar', avatar: A2 }, confirm(), confirm()],
      [{ type: 'patch', body: { avatar: '2' } }],
      true,
    ],
  ])('%s', (_label, user, events, effects, staysOpen) => {
    // The row's user seeds the avatar and name; the user inside `confirm` and `reply` is what they
    // are compared with. A row with a different user therefore has to pass it in both places.
    const result = run(profileReducer, start(user), events);
    // The lists must match in length and order, so an extra request or log fails the case as
    // surely as a missing one.
    expect(result.effects).toEqual(effects);
    expect(result.state.isVisible).toBe(staysOpen);
  });

  // No confirm comes before the close, so `pending` is unset and the close is not ignored.
  it('Cancel puts the avatar back but keeps the typed name for the next Confirm', () => {
    const { state, effects } = run(profileReducer, start(), [
      { type: 'selectAvatar', avatar: A2 },
      { type: 'typeName', text: 'Noa' },
      { type: 'close', user: USER },
    ]);
    expect(effects).toEqual([log('avatars_modal_close')]);
    // The avatar is back to A1 from the event's user, while 'Noa' differs from the stored 'Dana'
    // and would be sent by a later confirm.
    expect(state).toMatchObject({ isVisible: false, selectedAvatar: A1, name: 'Noa' });
  });

  // Each row types one text over a stored name. At 20 the limit is 20, so 21 characters are turned
  // down; at 25 the limit is 25, so 24 pass and 26 do not.
  it.each([
    ['a name of 20 takes no more', 'a'.repeat(20), 'a'.repeat(21), 'a'.repeat(20)],
    ['a stored name of 25 can be shortened', 'a'.repeat(25), 'a'.repeat(24), 'a'.repeat(24)],
    ['a stored name of 25 cannot grow', 'a'.repeat(25), 'a'.repeat(26), 'a'.repeat(25)],
  ])('%s', (_label, stored, typed, kept) => {
    const { state } = run(profileReducer, start({ ...USER, fullname: stored }), [
      { type: 'typeName', text: typed },
    ]);
    // For a rejected text this is the stored name unchanged, which shows that nothing is cut to
    // the limit.
    expect(state.name).toBe(kept);
  });

  it('limits the field to 20 once the name is 20 or shorter', () => {
    // Covers the empty text, the boundary and a longer name: the larger of 20 and 0, of 20 and 20,
    // and of 20 and 25.
    expect([nameLimit(''), nameLimit('a'.repeat(20)), nameLimit('a'.repeat(25))]).toEqual([20, 20, 25]);
  });
});

describe('push switch', () => {
  // The reducer takes the time from the event and reads no clock, so a fixed number can be
  // expected back exactly in `storeLastPushRequest`.
  const NOW = 1_700_000_000_000;
  const toggle = (user: User): PushEvent => ({ type: 'toggle', user, now: NOW });

  // The last column is whether the error modal shows at the end. `toggle` carries no target value:
  // the reducer turns push off when the event's user wants it and on otherwise, so the user inside
  // each event decides the direction.
  it.each<[string, User, PushEvent[], AccountEffect[], boolean]>([
    [
      'with a token, off: the time stored, the record and the request, no event',
      { userId: 'u', pushToken: 'tk', isWantPush: true },
      [toggle({ userId: 'u', pushToken: 'tk', isWantPush: true }), { type: 'patchEnded' }],
      [
        { type: 'storeLastPushRequest', at: NOW },
        { type: 'setUser', fields: { isWantPush: false } },
        { type: 'patch', body: { isWantPush: false } },
      ],
      false,
    ],
    [
      'with a token, on again: no permission request, no new token',
      { userId: 'u', pushToken: 'tk', isWantPush: false },
      [toggle({ userId: 'u', pushToken: 'tk', isWantPush: false })],
      [
        { type: 'setUser', fields: { isWantPush: true } },
        { type: 'patch', body: { isWantPush: true } },
      ],
      false,
    ],
    [
      'without a token but wanting push, off is sent as off',
      { userId: 'u', isWantPush: true },
      [toggle({ userId: 'u', isWantPush: true })],
      [
        { type: 'storeLastPushRequest', at: NOW },
        { type: 'setUser', fields: { isWantPush: false } },
        { type: 'patch', body: { isWantPush: false } },
      ],
      false,
    ],
    [
      'without a token, on: a token asked for, and on only once it came',
      { userId: 'u' },
      [toggle({ userId: 'u' }), { type: 'token', token: 'new' }],
      [
        log('push_settings_get_token'),
        { type: 'getPushToken' },
        log('push_settings_success'),
        { type: 'setUser', fields: { isWantPush: true, pushToken: 'new' } },
        { type: 'patch', body: { pushToken: 'new', isWantPush: true } },
      ],
      false,
    ],
    [
      'no token to be had: the failure and the error modal, the record untouched',
      { userId: 'u', isWantPush: false },
      [toggle({ userId: 'u', isWantPush: false }), { type: 'token', token: undefined }],
      [log('push_settings_get_token'), { type: 'getPushToken' }, log('push_settings_fail')],
      true,
    ],
    [
      'a change while the token is asked for does nothing',
      { userId: 'u' },
      [toggle({ userId: 'u' }), toggle({ userId: 'u' })],
      [log('push_settings_get_token'), { type: 'getPushToken' }],
      false,
    ],
    [
      'a change while the request runs does nothing',
      { userId: 'u', pushToken: 'tk', isWantPush: true },
      [toggle({ userId: 'u', pushToken: 'tk', isWantPush: true }), toggle({ userId: 'u', pushToken: 'tk' })],
      [
        { type: 'storeLastPushRequest', at: NOW },
        { type: 'setUser', fields: { isWantPush: false } },
        { type: 'patch', body: { isWantPush: false } },
      ],
      false,
    ],
  ])('%s', (_label, _user, events, effects, errorShown) => {
    // The starting state is idle, so a row's first toggle is taken. In the rows with two toggles
    // the first sets `isBusy`, and the second adds no effects even though its user may ask for a
    // different direction.
    const result = run(pushReducer, INITIAL_PUSH, events);
    expect(result.effects).toEqual(effects);
    // `isBusy` is not compared in this table; the double toggles show its effect, and the next
    // test checks its release.
    expect(result.state.isErrorVisible).toBe(errorShown);
  });

  // Without `patchEnded` the switch would stay locked, as a toggle leaves `isBusy` set and the
  // token branch keeps it set when a token came.
  it('takes changes again once the request has ended', () => {
    const user: User = { userId: 'u', pushToken: 'tk', isWantPush: false };
    const { state } = run(pushReducer, INITIAL_PUSH, [toggle(user), { type: 'patchEnded' }]);
    expect(state.isBusy).toBe(false);
    // The two effects are `setUser` and `patch` for turning on with a held token; a busy switch
    // would give none. The same user object still has push off, because the first toggle's effect
    // was not carried out.
    expect(pushReducer(state, toggle(user)).effects).toHaveLength(2);
  });
});

describe('language choice', () => {
  const select = (language: string): LanguageEvent => ({ type: 'select', language });
  // Defaults to 'en' as the language in force; a row starting from another language must pass its
  // own, as the 'de' row does.
  const confirm = (selectedLanguage = 'en'): LanguageEvent => ({ type: 'confirm', selectedLanguage });
  // Fixed to 'en', which suits the rows with a reply since they start from it. After a failure the
  // highlight returns to this value.
  const reply = (r: Reply): LanguageEvent => ({ type: 'reply', reply: r, selectedLanguage: 'en' });

  // The second column is the language in force at the start, the last the expected visibility and
  // highlight. After an accepted reply the modal is still visible with 'he', because the reducer
  // leaves it up on success; a refusal and a missing reply both close it and go back to 'en'.
  it.each<[string, string, LanguageEvent[], AccountEffect[], { isVisible: boolean; highlighted: string }]>([
    [
      'Confirm without another choice: no request, no switch',
      'en',
      [{ type: 'open' }, confirm()],
      [log('change_language_settings'), log('language_no_change')],
      { isVisible: false, highlighted: 'en' },
    ],
    [
      'another choice, then Cancel: the highlight goes back',
      'en',
      [{ type: 'open' }, select('he'), { type: 'close', selectedLanguage: 'en' }],
      [log('change_language_settings'), log('language_no_change')],
      { isVisible: false, highlighted: 'en' },
    ],
    [
      'Hebrew accepted: the switch after the reply',
      'en',
      [{ type: 'open' }, select('he'), confirm(), reply(OK)],
      [
        log('change_language_settings'),
        log('change_language', { oldLanguage: 'en', newLanguage: 'he' }),
        { type: 'patch', body: { language: 'he' } },
        { type: 'setLanguage', language: 'he' },
      ],
      { isVisible: true, highlighted: 'he' },
    ],
    [
      'refused: an error toast, no switch',
      'en',
      [{ type: 'open' }, select('es'), confirm(), reply(REFUSED)],
      [
        log('change_language_settings'),
        log('change_language', { oldLanguage: 'en', newLanguage: 'es' }),
        { type: 'patch', body: { language: 'es' } },
        { type: 'toast' },
      ],
      { isVisible: false, highlighted: 'en' },
    ],
    [
      'no reply: an error toast, no switch',
      'en',
      [{ type: 'open' }, select('es'), confirm(), reply(NO_REPLY)],
      [
        log('change_language_settings'),
        log('change_language', { oldLanguage: 'en', newLanguage: 'es' }),
        { type: 'patch', body: { language: 'es' } },
        { type: 'toast' },
      ],
      { isVisible: false, highlighted: 'en' },
    ],
    [
      'a second Confirm while the request runs sends nothing more',
      'en',
      [{ type: 'open' }, select('ar'), confirm(), confirm()],
      [
        log('change_language_settings'),
        log('change_language', { oldLanguage: 'en', newLanguage: 'ar' }),
        { type: 'patch', body: { language: 'ar' } },
      ],
      { isVisible: true, highlighted: 'ar' },
    ],
    [
      'a device language outside the list: Confirm without a choice only closes',
      'de',
      [{ type: 'open' }, confirm('de')],
      [log('change_language_settings'), log('language_no_change')],
      { isVisible: false, highlighted: 'de' },
    ],
  ])('%s', (_label, inForce, events, effects, state) => {
    // Seeds the highlight with the language in force. For 'de' the confirm compares 'de' with 'de'
    // and closes; the reducer looks up no list of languages, so an unlisted code needs no special
    // case.
    const result = run(languageReducer, initialLanguage(inForce), events);
    expect(result.effects).toEqual(effects);
    // A partial match: `isBusy` is left out, so the row with two confirms proves the lock through
    // its single PATCH.
    expect(result.state).toMatchObject(state);
  });
});

// The sign-out is checked only as an effect after an 'ok' verdict; its steps are not run here.
describe('account deletion', () => {
  // In the last row the first confirm sets `isBusy`, so the second confirm and the close both do
  // nothing: one `delete`, no close log, and a modal that stays visible. The 2xx row also ends
  // visible, as success clears only `isBusy`, and its empty body does not matter because this
  // reducer looks at the verdict's kind alone.
  it.each<[string, DeletionEvent[], AccountEffect[], { isVisible: boolean; isErrorVisible: boolean }]>([
    [
      'closing sends nothing',
      [{ type: 'open' }, { type: 'close' }],
      [log('delete_user_settings_modal_open'), log('delete_user_settings_modal_close')],
      { isVisible: false, isErrorVisible: false },
    ],
    [
      'a 2xx signs out',
      [
        { type: 'open' },
        { type: 'confirm' },
        { type: 'reply', verdict: { kind: 'ok', status: 204, data: '' } },
      ],
      [
        log('delete_user_settings_modal_open'),
        log('delete_user_settings'),
        { type: 'delete' },
        { type: 'signOut' },
      ],
      { isVisible: true, isErrorVisible: false },
    ],
    [
      'a refusal keeps the learner signed in and shows the error',
      [
        { type: 'open' },
        { type: 'confirm' },
        { type: 'reply', verdict: { kind: 'refused', status: 500, data: {} } },
      ],
      [log('delete_user_settings_modal_open'), log('delete_user_settings'), { type: 'delete' }],
      { isVisible: false, isErrorVisible: true },
    ],
    [
      'no reply keeps the learner signed in and shows the error',
      [{ type: 'open' }, { type: 'confirm' }, { type: 'reply', verdict: { kind: 'timeout' } }],
      [log('delete_user_settings_modal_open'), log('delete_user_settings'), { type: 'delete' }],
      { isVisible: false, isErrorVisible: true },
    ],
    [
      'a second Confirm sends no second request',
      [{ type: 'open' }, { type: 'confirm' }, { type: 'confirm' }, { type: 'close' }],
      [log('delete_user_settings_modal_open'), log('delete_user_settings'), { type: 'delete' }],
      { isVisible: true, isErrorVisible: false },
    ],
  ])('%s', (_label, events, effects, state) => {
    const result = run(deletionReducer, INITIAL_DELETION, events);
    // For the refused and timed-out rows, the exact list also proves that no `signOut` follows the
    // `delete`.
    expect(result.effects).toEqual(effects);
    expect(result.state).toMatchObject(state);
  });
});
