/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { logEvent } from '../../analytics';
import { getAsyncStorageKey, initAsyncStorage, setAsyncStorageKey } from '../../platform/asyncStorage';
import { registerSubjectViews, type SubjectViewsTable } from '../../subjects/views';
import { ChooseTypeModal, preloadSetUpWhenIdle, type ChooseTypeModalProps } from './ChooseTypeModal';
import { preloadPractice, preloadSetUp } from './preload';

// Jest hoists these mock calls above the imports, so the modal under test already receives the
// fakes; the factories use require because a hoisted factory cannot reach the file's imports.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
// The fake has to return a promise, because the modal chains catch onto each logged event.
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('./preload', () => ({
  preloadPractice: jest.fn(async () => {}),
  preloadSetUp: jest.fn(async () => {}),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * Reads the calls afresh each time, since mockClear swaps in a new array and a kept reference
 * would go stale.
 */
const events = () => jest.mocked(logEvent).mock.calls;
/**
 * Goes to AsyncStorage itself rather than through the app's getter, so it proves the write
 * happened; a missing key comes back as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Relies on the selected flag that TypeItem passes to its button; an unknown type key throws here
 * instead of counting as inactive.
 */
const isActive = (typeKey: string) =>
  screen.getByTestId(`type-${typeKey}`).props.accessibilityState?.selected;
const activeTypes = (keys: string[]) => keys.filter(isActive);
/**
 * A level counts as filled when its background differs from the grey, so level 2 is expected to
 * give 2. It counts buttons and does not check which ones they are.
 */
const filledLevels = () =>
  [1, 2, 3, 4, 5].filter(
    (level) =>
      StyleSheet.flatten(screen.getByTestId(`difficulty-${level}`).props.style as ViewStyle)
        .backgroundColor !== '#EDEDED',
  ).length;

/**
 * Renders an open arithmetics set-up; props are spread last and so win over the defaults. The
 * returned mocks are the default ones, even if a test passes its own.
 */
async function setUp(props: Partial<ChooseTypeModalProps> = {}) {
  const host = {
    navigation: { navigate: jest.fn() },
    onClose: jest.fn(),
    setIsVisible: jest.fn(),
  };
  await render(<ChooseTypeModal subjectKey="arithmetics" isVisible {...host} {...props} />);
  return host;
}

const ARITHMETIC_TYPES = ['plus', 'minus', 'mult', 'division', 'percentage', 'exponent', 'root', 'mix'];

beforeEach(async () => {
  // Storage is emptied before it is initialised again, so a choice saved by one test does not
  // become the starting choice of the next.
  await AsyncStorage.clear();
  await initAsyncStorage();
  jest.mocked(logEvent).mockClear();
});

describe('ChooseTypeModal', () => {
  it('shows nothing without a subject', async () => {
    await render(
      <ChooseTypeModal
        navigation={{ navigate: jest.fn() }}
        subjectKey={undefined}
        isVisible
        onClose={jest.fn()}
        setIsVisible={jest.fn()}
      />,
    );
    // Being visible is not enough: with no subject and isKeptMounted left at false, the modal
    // returns null.
    expect(screen.toJSON()).toBeNull();
  });

  // The second column is the first key in the subject's types, which the modal uses as its
  // default; level 2 is its default level.
  it.each([
    ['arithmetics', 'plus'],
    ['problems', 'motion'],
    ['equations', 'first'],
    ['linefunc', 'whatx'],
    ['fractions', 'plus'],
    ['decimals', 'plus'],
    ['expressions', 'exponent'],
    ['inequalities', 'first'],
  ])(
    'on the first opening of %s stores [%s] and level 2, and logs the opening once',
    async (subjectKey, first) => {
      await setUp({ subjectKey });
      expect(await stored(`${subjectKey}ActiveTypes1`)).toEqual([first]);
      expect(await stored(`${subjectKey}ActiveDifficulty1`)).toBe(2);
      expect(isActive(first)).toBe(true);
      expect(filledLevels()).toBe(2);
      // One event is expected although the set-up may render several times, because the logging
      // effect depends on just the visibility and the subject.
      expect(events()).toEqual([['choose_type_modal_open', { subjectKey }]]);
    },
  );

  it('keeps exactly one tapped type and the tapped level, stored at once', async () => {
    await setUp();
    await fireEvent.press(screen.getByTestId('type-mult'));
    await fireEvent.press(screen.getByTestId('type-root'));
    // The repeated tap shows that a type is set, not toggled: each tap stores a one-item list, so
    // mult, root, root ends as root alone.
    await fireEvent.press(screen.getByTestId('type-root'));
    await fireEvent.press(screen.getByTestId('difficulty-4'));
    expect(await stored('arithmeticsActiveTypes1')).toEqual(['root']);
    expect(await stored('arithmeticsActiveDifficulty1')).toBe(4);
    expect(activeTypes(ARITHMETIC_TYPES)).toEqual(['root']);
    expect(filledLevels()).toBe(4);
  });

  it('starts from the stored choice, also after a restart, and takes the first stored type as active', async () => {
    await setAsyncStorageKey('fractionsActiveTypes1', ['minus', 'plus']);
    await setAsyncStorageKey('fractionsActiveDifficulty1', 5);
    // Initialising again plays the part of the restart, with the saved values already in storage.
    await initAsyncStorage();
    await setUp({ subjectKey: 'fractions' });
    expect(activeTypes(['plus', 'minus', 'mult', 'division'])).toEqual(['minus']);
    expect(filledLevels()).toBe(5);
    // Only the first entry is shown as active, yet opening leaves the stored two-item list
    // untouched until a type is tapped.
    expect(await stored('fractionsActiveTypes1')).toEqual(['minus', 'plus']);
  });

  it('on Start closes first, then reports the stored choice and opens the subject route', async () => {
    const { navigation, onClose, setIsVisible } = await setUp({ subjectKey: 'fractions' });
    await fireEvent.press(screen.getByTestId('type-minus'));
    await fireEvent.press(screen.getByTestId('difficulty-3'));
    // Drops the opening event, so the list below holds just what Start logs.
    jest.mocked(logEvent).mockClear();

    await fireEvent.press(screen.getByTestId('choose-type-start'));
    // The array order is what shows that closing comes first. Level 3 is logged by its name,
    // medium, and the types are joined with underscores, so a single one stays minus.
    expect(events()).toEqual([
      ['choose_type_modal_close', { subjectKey: 'fractions' }],
      ['start_practice', { subjectKey: 'fractions', difficulty: 'medium', types: 'minus' }],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('fractions');
    // The synchronous getter must already give the new choice at this point.
    expect(getAsyncStorageKey('fractionsActiveTypes1')).toEqual(['minus']);
    expect(getAsyncStorageKey('fractionsActiveDifficulty1')).toBe(3);
  });

  it.each(['mini close', 'backdrop', 'back button'])(
    'closing by the %s logs the close, goes nowhere and keeps the choices',
    async (means) => {
      const { navigation, onClose, setIsVisible } = await setUp();
      await fireEvent.press(screen.getByTestId('type-minus'));
      jest.mocked(logEvent).mockClear();

      // The back button has no element to press; React Native reports it as a close request on the
      // modal itself.
      if (means === 'back button') await fireEvent(screen.getByTestId('choose-type-modal'), 'requestClose');
      else
        await fireEvent.press(
          screen.getByTestId(means === 'backdrop' ? 'normal-modal-backdrop' : 'normal-modal-mini-close'),
        );

      expect(events()).toEqual([['choose_type_modal_close', { subjectKey: 'arithmetics' }]]);
      // Exactly one call shows that a single gesture does not run the close handler twice.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(setIsVisible).toHaveBeenCalledWith(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(await stored('arithmeticsActiveTypes1')).toEqual(['minus']);
    },
  );
});

describe('ChooseTypeModal kept mounted between openings', () => {
  const host = { navigation: { navigate: jest.fn() }, onClose: jest.fn(), setIsVisible: jest.fn() };
  // Visibility follows the subject here: passing undefined closes the set-up while the component
  // stays mounted, and passing a key opens it.
  const kept = (subjectKey: string | undefined) => (
    <ChooseTypeModal {...host} isKeptMounted subjectKey={subjectKey} isVisible={subjectKey !== undefined} />
  );

  // The ahead subject only seeds what is drawn. The stored-state hooks take their keys from
  // subjectKey, which is still undefined, so the defaults are not written yet.
  it('draws a subject ahead without reading or storing anything for it until it opens', async () => {
    const { rerenderAsync: rerender } = await render(
      <ChooseTypeModal
        {...host}
        isKeptMounted
        aheadSubjectKey="fractions"
        subjectKey={undefined}
        isVisible={false}
      />,
    );
    expect(screen.queryByTestId('choose-type-start')).toBeNull();
    expect(await stored('fractionsActiveTypes1')).toBeNull();
    expect(await stored('fractionsActiveDifficulty1')).toBeNull();
    expect(events()).toEqual([]);

    // Updates the same mounted tree, and only now are the default type stored and the opening
    // logged.
    await rerender(kept('fractions'));
    expect(activeTypes(['plus', 'minus', 'mult', 'division'])).toEqual(['plus']);
    expect(await stored('fractionsActiveTypes1')).toEqual(['plus']);
    expect(events()).toEqual([['choose_type_modal_open', { subjectKey: 'fractions' }]]);
  });

  it('shows each opening the stored choice of its subject, also one stored elsewhere meanwhile', async () => {
    await setAsyncStorageKey('fractionsActiveTypes1', ['division']);
    await setAsyncStorageKey('fractionsActiveDifficulty1', 4);
    const { rerenderAsync: rerender } = await render(kept(undefined));
    expect(screen.queryByTestId('choose-type-start')).toBeNull();
    expect(events()).toEqual([]);

    await rerender(kept('arithmetics'));
    expect(activeTypes(ARITHMETIC_TYPES)).toEqual(['plus']);
    expect(filledLevels()).toBe(2);
    // Leaves root both stored and drawn for arithmetics, so the last reopening has an outdated
    // choice to replace.
    await fireEvent.press(screen.getByTestId('type-root'));
    await rerender(kept(undefined));
    expect(screen.queryByTestId('choose-type-start')).toBeNull();

    await rerender(kept('fractions'));
    expect(activeTypes(['plus', 'minus', 'mult', 'division'])).toEqual(['division']);
    expect(filledLevels()).toBe(4);
    await rerender(kept(undefined));

    // The welcome-back prompt writes the same key while the set-up is closed.
    await setAsyncStorageKey('arithmeticsActiveTypes1', ['percentage']);
    // The set-up must now show percentage; root here would mean it kept its earlier state instead
    // of following storage.
    await rerender(kept('arithmetics'));
    expect(activeTypes(ARITHMETIC_TYPES)).toEqual(['percentage']);
    // No close events appear, because the modal logs those in its close handler and here it is
    // closed by changing props.
    expect(events()).toEqual([
      ['choose_type_modal_open', { subjectKey: 'arithmetics' }],
      ['choose_type_modal_open', { subjectKey: 'fractions' }],
      ['choose_type_modal_open', { subjectKey: 'arithmetics' }],
    ]);
  });
});

describe('ChooseTypeModal and the practice page code', () => {
  // Stands in for a subject's view loader, so the number of its calls tells whether the page code
  // was requested.
  const entry = jest.fn(async () => ({ views: { Screen: () => null } }));
  beforeEach(() => {
    entry.mockClear();
    registerSubjectViews({ arithmetics: entry } as unknown as SubjectViewsTable);
  });
  // Puts an empty table back, so the fake loader does not outlive this group.
  afterEach(() => registerSubjectViews({} as SubjectViewsTable));

  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])(
    "a set-up %s loads the subject views and the page's icons and faces %i time(s) before start",
    async (_, isVisible, calls) => {
      // The shared set-up clears only logEvent, so this count has to be reset here.
      jest.mocked(preloadPractice).mockClear();
      await setUp({ isVisible });
      // Waits 100 ms, longer than the modal's 50 ms fallback for idle time, so a zero for the
      // hidden case means the load was not scheduled rather than still pending.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(entry).toHaveBeenCalledTimes(calls);
      expect(preloadPractice).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('preloadSetUpWhenIdle', () => {
  const idle = () => new Promise((resolve) => setTimeout(resolve, 100));

  // The once-a-session flag lives in the module and is not reset between tests, so the cancelled,
  // first and repeated calls are all checked within one test, in this order.
  it('loads the set-up pieces once a session, and not when cancelled before the idle time', async () => {
    // Schedules and cancels at once. The flag is set inside the idle callback, so this cancelled
    // call does not use up the session's single load.
    preloadSetUpWhenIdle()();
    await idle();
    expect(preloadSetUp).not.toHaveBeenCalled();
    preloadSetUpWhenIdle();
    await idle();
    preloadSetUpWhenIdle();
    await idle();
    expect(preloadSetUp).toHaveBeenCalledTimes(1);
  });
});
