/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { endTrackedIdentity } from '../../analytics/signOut';
import type { User } from '../../api/userTypes';
import { showToastMessage } from '../../components/toast';
import { useAvatars } from '../../context/AvatarsProvider';
import { useSettings } from '../../context/SettingsProvider';
import { useUser } from '../../context/UserProvider';
import * as links from '../../platform/links';
import { getPushToken } from '../../platform/pushToken';
import type { RootNavigation } from '../routes/screenProps';
import { AccountPage, pushRowOffset, LIST_ELEMENT_HEIGHT } from './AccountPage';
import { ProfilePhoto } from './ProfilePhoto';
import { SettingsDeleteAccount } from './buttons/SettingsDeleteAccount';
import { SettingsFeedback } from './buttons/SettingsFeedback';
import { SettingsLanguage } from './buttons/SettingsLanguage/SettingsLanguage';
import {
  LINK_ROWS,
  SettingsContactUs,
  SettingsMoreApps,
  SettingsOurWebsite,
  SettingsPrivacy,
  SettingsRate,
  SettingsShare,
  SettingsTerms,
} from './buttons/SettingsLinks';
import { SettingsLogOut } from './buttons/SettingsLogOut';
import { SettingsPushNotifications } from './buttons/SettingsPushNotifications';
import { SettingsSound } from './buttons/SettingsSound';
import { SettingsGoogle } from './buttons/SettingsConnect';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
// It must return a promise, because the rows chain catch straight onto the call.
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../analytics/signOut', () => ({ endTrackedIdentity: jest.fn(async () => {}) }));
// One Firebase session, whose sign-out ends a moment later.
jest.mock('../../platform/firebaseSdk', () => ({
  loadFirebaseSdk: async () => ({
    appSdk: { getApps: () => [{ name: 'numira-auth' }] },
    authSdk: {
      getAuth: (app: { name: string }) => ({ app }),
      // Ending on a timer makes the order meaningful: if the log-out did not wait for Firebase,
      // 'navigate Welcome' would reach the journal before this entry.
      signOut: (auth: { app: { name: string } }) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // The journal is declared further down, which works because it is read when the
            // sign-out runs and not when the factory is set up.
            mockJournal.push(`firebase signed out ${auth.app.name}`);
            resolve();
          }, 5),
        ),
    },
  }),
}));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
// The context hooks start without a return value; beforeEach supplies the defaults and single
// cases override them.
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('../../context/AvatarsProvider', () => ({ useAvatars: jest.fn() }));
jest.mock('../../context/useStripsOnFocus', () => ({ useStripsOnFocus: jest.fn() }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));
jest.mock('../../platform/links', () => ({
  shareApp: jest.fn(async () => {}),
  openRateStore: jest.fn(),
  openWhatsapp: jest.fn(),
  openRecommendedApps: jest.fn(),
  openKesdraWebsite: jest.fn(() => {
    // Throws synchronously instead of rejecting, which exercises the promise wrapper in the link
    // rows.
    throw new Error('no browser');
  }),
  openKesdraPrivacy: jest.fn(),
  openKesdraTerms: jest.fn(),
}));
jest.mock('../signin/googleSettings', () => ({
  currentGoogleSettings: () => ({ issuer: 'http://idp', clientId: 'c', redirectUri: 'numira://r' }),
}));
/**
 * The access token given here is the one the linking cases expect to find in the request body.
 */
const mockGoogleSignIn = jest.fn(async () => ({ type: 'success', authentication: { accessToken: 'g-at' } }));
jest.mock('../../platform/googleSignIn', () => ({
  useGoogleSignIn: () => ({ isReady: true, signIn: mockGoogleSignIn }),
}));

/**
 * One list shared by the user setters, the identity mock, the Firebase mock and the navigation, so
 * a single comparison checks the order across all of them.
 */
const mockJournal: string[] = [];

// The REST client: every request is written down and answered from the table, or not at all.
const mockRequests: [string, string, unknown][] = [];
/**
 * Keyed by upper-case method and path, such as 'PATCH users/'; 'none' stands for a request that
 * gets no answer.
 */
let mockReplies: Record<string, { status: number; data: unknown } | 'none'> = {};
jest.mock('../../api/client', () => ({
  request: jest.fn(async (method: string, path: string, body?: unknown) => {
    mockRequests.push([method.toUpperCase(), path, body]);
    // A request missing from the table is accepted with a 200, so a case lists only the replies it
    // cares about.
    const reply = mockReplies[`${method.toUpperCase()} ${path}`] ?? { status: 200, data: { userId: 'u1' } };
    // The unanswered form carries an error code and no result, and that code reappears in the
    // logged line the cases compare.
    return reply === 'none' ? { code: 'ECONNABORTED' } : { result: { ...reply, headers: {} } };
  }),
}));

const setUser = jest.fn((u: User | null) => mockJournal.push(`user ${u ? u.userId : null}`));
/**
 * void discards the number that push returns, so the mock resolves to undefined.
 */
const setUserId = jest.fn(async (v: string | null) => void mockJournal.push(`userId ${v}`));
const setToken = jest.fn(async (v: string | null) => void mockJournal.push(`token ${v}`));
const navigation = {
  navigate: jest.fn((route: string) => mockJournal.push(`navigate ${route}`)),
} as unknown as RootNavigation;
const setSelectedLanguage = jest.fn();
/**
 * Returns a promise because the sound row chains catch onto it.
 */
const setIsSoundOn = jest.fn(async () => {});
// The avatar pictures are answered here, so the picture view draws them instead of logging a failed fetch.
const AVATAR_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';
/**
 * Taken before the spy is installed; calling globalThis.fetch from inside the mock would call the
 * spy again without end.
 */
const realFetch = globalThis.fetch;
const A1 = { aId: '1', imageUrl: 'http://127.0.0.1/1.svg' };
const A2 = { aId: '2', imageUrl: 'http://127.0.0.1/2.svg' };

/**
 * The hook keeps returning this same user even after setUser is called, so the cases check the
 * setter's arguments and not a redrawn row.
 */
function holdUser(user: User | undefined) {
  jest.mocked(useUser).mockReturnValue({ user, setUser, setUserId, setToken, userId: user?.userId } as never);
}
/**
 * Drops a missing second argument, so an event logged without parameters compares as ['name'] and
 * not as ['name', undefined], which has a different length.
 */
const events = () => jest.mocked(logEvent).mock.calls.map((c) => (c[1] === undefined ? [c[0]] : c));
/**
 * The async act lets the state updates and the promises already settling after the press finish
 * before the case goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
// A request without a reply writes one line to the log: the cases read it there instead of printing it.
const holdLog = () => jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * The expected console calls: one call with one argument when no reply came, otherwise none.
 */
const noReplyLine = (reply: unknown, line: string) => (reply === 'none' ? [[line]] : []);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the hook values below are set
  // again before each case.
  jest.clearAllMocks();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input, init) =>
      String(input).endsWith('.svg') ? new Response(AVATAR_SVG) : realFetch(input, init),
    );
  // Emptied in place because the mocks hold on to these same arrays.
  mockRequests.length = 0;
  mockJournal.length = 0;
  // Can be replaced outright, since the client mock reads the variable at the time of each
  // request.
  mockReplies = {};
  holdUser({ userId: 'u1', fullname: 'Dana', avatar: A1 });
  jest
    .mocked(useSettings)
    .mockReturnValue({ selectedLanguage: 'en', setSelectedLanguage, isSoundOn: true, setIsSoundOn });
  jest.mocked(useAvatars).mockReturnValue({ avatars: [A1, A2] });
  jest.mocked(endTrackedIdentity).mockImplementation(async () => void mockJournal.push('identity ended'));
});

describe('link rows', () => {
  // Ties each component to its table entry and to the mocked opener it should call, so a row wired
  // to the wrong opener fails.
  const ROWS = [
    [SettingsShare, LINK_ROWS.share, links.shareApp],
    [SettingsRate, LINK_ROWS.rate, links.openRateStore],
    [SettingsContactUs, LINK_ROWS.contactUs, links.openWhatsapp],
    [SettingsMoreApps, LINK_ROWS.moreApps, links.openRecommendedApps],
    [SettingsOurWebsite, LINK_ROWS.ourWebsite, links.openKesdraWebsite],
    [SettingsPrivacy, LINK_ROWS.privacy, links.openKesdraPrivacy],
    [SettingsTerms, LINK_ROWS.terms, links.openKesdraTerms],
  ] as const;

  // The event name is moved to the front because %s in the title takes the first argument.
  it.each(ROWS.map(([Row, row, open]) => [row.event, Row, row, open] as const))(
    '%s is logged, then the outside page is opened, even one that cannot open',
    async (_event, Row, row, open) => {
      await render(<Row />);
      await press(`settings-${row.id}`);
      expect(events()).toEqual([[row.event]]);
      // Expects a call without arguments, so the press event must not leak into the opener. A mock
      // that throws still records its call, which lets the website row pass.
      expect(open).toHaveBeenCalledWith();
    },
  );
});

describe('sound row', () => {
  // Running both values shows that the stored value is the opposite of the current one and not a
  // constant.
  it.each([true, false])(
    'with sounds %p logs the value before the press and stores the opposite',
    async (on) => {
      jest
        .mocked(useSettings)
        .mockReturnValue({ selectedLanguage: 'en', setSelectedLanguage, isSoundOn: on, setIsSoundOn });
      await render(<SettingsSound />);
      await press('settings-sound');
      expect(events()).toEqual([['volue_settings', { isSoundOn: on }]]);
      expect(setIsSoundOn).toHaveBeenCalledWith(!on);
    },
  );
});

describe('log-out and deletion', () => {
  // The full sign-out in order; the log-out and the accepted deletion must both produce exactly
  // this list.
  const SIGNED_OUT = [
    'userId null',
    'token null',
    'user null',
    'identity ended',
    'firebase signed out numira-auth',
    'navigate Welcome',
  ];

  it('log-out: the event, then user id, token, user, the identities, Firebase and the welcome flow', async () => {
    await render(<SettingsLogOut navigation={navigation} />);
    await press('settings-log-out');
    expect(events()).toEqual([['log_off_settings']]);
    expect(mockJournal).toEqual(SIGNED_OUT);
  });

  // Each row gives the label, the reply to the DELETE, the expected journal and whether the
  // connection error is shown. A 204 with an empty body counts as accepted, while a 500 leaves the
  // journal empty.
  it.each<[string, { status: number; data: unknown } | 'none', string[], boolean]>([
    ['a 2xx signs out', { status: 204, data: '' }, SIGNED_OUT, false],
    ['a refusal keeps the learner and shows the error', { status: 500, data: {} }, [], true],
    ['no reply keeps the learner and shows the error', 'none', [], true],
  ])('deletion: %s', async (_label, reply, signedOut, errorShown) => {
    const log = holdLog();
    mockReplies['DELETE users/'] = reply;
    await render(<SettingsDeleteAccount navigation={navigation} />);
    await press('settings-delete-account');
    await press('normal-modal-confirm');
    expect(mockRequests).toEqual([['DELETE', 'users/', undefined]]);
    expect(events()).toEqual([['delete_user_settings_modal_open'], ['delete_user_settings']]);
    // The sign-out runs on from the reply, past the press; its last step ends on a timer.
    await waitFor(() => expect(mockJournal).toEqual(signedOut));
    expect(screen.queryByText(/Check your internet connection/) !== null).toBe(errorShown);
    // The logged line names the hook, the method, the path and the error code, and appears in the
    // unanswered case alone.
    expect(log.mock.calls).toEqual(noReplyLine(reply, 'usDelete DELETE users/: no reply (ECONNABORTED)'));
    log.mockRestore();
  });

  // The modal-close event belongs to cancelling; a confirmed deletion logs 'delete_user_settings'
  // in its place.
  it('deletion closed without confirming sends nothing', async () => {
    await render(<SettingsDeleteAccount navigation={navigation} />);
    await press('settings-delete-account');
    await press('normal-modal-cancel');
    expect(events()).toEqual([['delete_user_settings_modal_open'], ['delete_user_settings_modal_close']]);
    expect(mockRequests).toEqual([]);
    expect(mockJournal).toEqual([]);
  });
});

describe('feedback row', () => {
  it('sends an empty text as it is, closes whatever the answer, and keeps the text', async () => {
    // A refusal is used on purpose: the modal still has to close after it.
    mockReplies['POST feedbacks/general/'] = { status: 500, data: {} };
    await render(<SettingsFeedback />);
    await press('settings-feedback');
    // Written as a number and not as the constant, so a change of the limit shows up here.
    expect(screen.getByTestId('feedback-text').props.maxLength).toBe(300);
    await press('normal-modal-confirm');
    // No close event is expected, because sending hides the modal without going through the cancel
    // handler.
    expect(events()).toEqual([['feedback_settings_modal_open'], ['sent_feedback', { feedbackText: '' }]]);
    expect(mockRequests).toEqual([['POST', 'feedbacks/general/', { feedbackText: '' }]]);
    expect(screen.queryByTestId('feedback-text')).toBeNull();
    // Reopens, types and cancels, then opens again to show that the draft outlives the modal.
    await press('settings-feedback');
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-text'), 'More fractions'));
    await press('normal-modal-cancel');
    await press('settings-feedback');
    expect(screen.getByTestId('feedback-text').props.value).toBe('More fractions');
  });
});

describe('push row', () => {
  // Each row gives the label, the held user, the token the device returns, the expected requests,
  // the user expected in the first setUser call and whether the error modal shows.
  it.each<[string, User, string | undefined, [string, string, unknown][], unknown, boolean]>([
    [
      'no token: one is asked for and sent with the switch on',
      { userId: 'u1' },
      'device-token',
      [['PATCH', 'users/', { pushToken: 'device-token', isWantPush: true }]],
      { userId: 'u1', isWantPush: true, pushToken: 'device-token' },
      false,
    ],
    ['no token to be had: the error modal, nothing sent', { userId: 'u1' }, undefined, [], undefined, true],
    [
      'a held token turned off: off is sent',
      { userId: 'u1', pushToken: 'tk', isWantPush: true },
      'unused',
      [['PATCH', 'users/', { isWantPush: false }]],
      { userId: 'u1', pushToken: 'tk', isWantPush: false },
      false,
    ],
  ])('%s', async (_label, user, token, sent, heldAfter, errorShown) => {
    holdUser(user);
    jest.mocked(getPushToken).mockResolvedValue(token);
    await render(<SettingsPushNotifications />);
    // Fires the opposite of the held value, as a real tap on the switch would.
    await act(async () => fireEvent(screen.getByTestId('push-switch'), 'valueChange', !user.isWantPush));
    // A token is asked for once when the user has neither a token nor the wish for push, and not
    // at all when turning off.
    expect(jest.mocked(getPushToken).mock.calls.length).toBe(user.pushToken || user.isWantPush ? 0 : 1);
    expect(mockRequests).toEqual(sent);
    // With no setUser call the optional chaining gives undefined, which is what the row without a
    // token expects.
    expect(setUser.mock.calls[0]?.[0]).toEqual(heldAfter);
    expect(screen.queryByText(/Notifications are off/) !== null).toBe(errorShown);
  });
});

describe('language row', () => {
  // Opens the modal, highlights one language and confirms, leaving the outcome to the calling
  // case.
  const choose = async (key: string) => {
    await render(<SettingsLanguage />);
    await press('settings-language');
    await press(`language-${key}`);
    await press('normal-modal-confirm');
  };

  it('Confirm on the language in force sends nothing and switches nothing', async () => {
    await choose('en');
    expect(mockRequests).toEqual([]);
    expect(setSelectedLanguage).not.toHaveBeenCalled();
    // The second event comes from confirming the language already in force, in place of a request.
    expect(events()).toEqual([['change_language_settings'], ['language_no_change']]);
  });

  it.each<[string, { status: number; data: unknown } | 'none', boolean]>([
    ['accepted: switched after the reply', { status: 200, data: { userId: 'u1', language: 'he' } }, true],
    ['refused: an error toast and no switch', { status: 400, data: {} }, false],
    ['no reply: an error toast and no switch', 'none', false],
  ])('%s', async (_label, reply, switched) => {
    const log = holdLog();
    mockReplies['PATCH users/'] = reply;
    await choose('he');
    expect(mockRequests).toEqual([['PATCH', 'users/', { language: 'he' }]]);
    // The setter must be called once with the new key after a 200, and not at all after a refusal
    // or silence.
    expect(setSelectedLanguage.mock.calls).toEqual(switched ? [['he']] : []);
    // Exactly one of the two happens: the language switches or one toast appears.
    expect(jest.mocked(showToastMessage).mock.calls.length).toBe(switched ? 0 : 1);
    expect(log.mock.calls).toEqual(noReplyLine(reply, 'usePatch PATCH users/: no reply (ECONNABORTED)'));
    log.mockRestore();
  });
});

describe('avatar and name', () => {
  it('a new name alone: no avatar request, and the name held once the server took it', async () => {
    await render(<ProfilePhoto />);
    await press('profile-avatar');
    await act(async () => fireEvent.changeText(screen.getByTestId('avatars-name'), 'Noa'));
    await press('normal-modal-confirm');
    // The body holds just the changed field; the untouched avatar is left out.
    expect(mockRequests).toEqual([['PATCH', 'users/', { fullname: 'Noa' }]]);
    // The new name is merged into the held user, so the id and the avatar survive.
    expect(setUser).toHaveBeenCalledWith({ userId: 'u1', fullname: 'Noa', avatar: A1 });
  });

  it('a refused avatar leaves the held user alone', async () => {
    mockReplies['PATCH users/'] = { status: 400, data: {} };
    await render(<ProfilePhoto />);
    await press('profile-avatar');
    await press('avatar-2');
    await press('normal-modal-confirm');
    // The picked avatar travels as its id '2', not as the object with its image address.
    expect(mockRequests).toEqual([['PATCH', 'users/', { avatar: '2' }]]);
    expect(setUser).not.toHaveBeenCalled();
  });
});

describe('account linking', () => {
  // Each row gives the label, the reply, whether the user is replaced and whether the conflict
  // modal shows; the two flags are never both true.
  it.each<[string, { status: number; data: unknown } | 'none', boolean, boolean]>([
    [
      'a 200 holds the reply',
      { status: 200, data: { userId: 'u1', googleData: { email: 'a@b.c' } } },
      true,
      false,
    ],
    ['a 409 opens the conflict modal', { status: 409, data: {} }, false, true],
    ['no reply shows nothing', 'none', false, false],
  ])('%s', async (_label, reply, held, conflict) => {
    const log = holdLog();
    mockReplies['PATCH users/google/'] = reply;
    await render(<SettingsGoogle />);
    await press('settings-google');
    expect(mockRequests).toEqual([['PATCH', 'users/google/', { accessToken: 'g-at' }]]);
    // The reply becomes the held user as a whole: Dana's name and avatar are not merged in, since
    // the reply lacks them.
    expect(setUser.mock.calls).toEqual(held ? [[{ userId: 'u1', googleData: { email: 'a@b.c' } }]] : []);
    expect(screen.queryByText(/already in use/) !== null).toBe(conflict);
    expect(log.mock.calls).toEqual(
      noReplyLine(reply, 'usePatch PATCH users/google/: no reply (ECONNABORTED)'),
    );
    log.mockRestore();
  });

  it('a connected provider shows its mark and takes no press', async () => {
    // Having googleData on the user is what makes the row count as connected.
    holdUser({ userId: 'u1', googleData: { email: 'a@b.c' } });
    await render(<SettingsGoogle />);
    expect(screen.getByTestId('connected-mark')).toBeTruthy();
    await press('settings-google');
    // Checks the sign-in itself, because a press that was wrongly accepted would start there
    // before any request.
    expect(mockGoogleSignIn).not.toHaveBeenCalled();
  });
});

describe('account page', () => {
  it('shows the error message without a user', async () => {
    holdUser(undefined);
    await render(<AccountPage navigation={navigation} route={{}} />);
    expect(screen.getByTestId('error-message')).toBeTruthy();
  });

  it('puts the push row, the tenth element, in the middle of the list', () => {
    const listHeight = 10 * LIST_ELEMENT_HEIGHT;
    // With ten rows in view, the tenth starts at 9 row heights. Centring it leaves half the list
    // less half a row above it, 5 - 0.5 = 4.5, so the list scrolls by 4.5 row heights.
    expect(pushRowOffset(listHeight)).toBeCloseTo(9 * LIST_ELEMENT_HEIGHT - 4.5 * LIST_ELEMENT_HEIGHT);
  });
});
