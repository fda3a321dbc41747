/*
 * Mounts the exercise card and checks which buttons, styles and displays it shows for different
 * exercises and flags, where its video button leads and when its events are sent. Most cases go
 * through showCard, which loads the subject's views before rendering; the last two render
 * directly, because they choose the registered views themselves. Mock calls are cleared before
 * each test, while work deferred past the frame waits in a queue that the solution test runs by
 * hand.
 */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { FONT_SCALE, fontSizeOf, WINDOW_HEIGHT } from '../../components/sizes';
import { styleOnce } from '../../components/textStyle';
import type { Exercise, SubjectKey } from '../../generators/types';
import { SUBJECT_VIEWS } from '../../pages/subjectViews';
import { loadSubjectViews, registerSubjectViews } from '../views';
import { ExerciseContainer } from './ExerciseContainer';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// The work left for after the frame, run by the test.
const mockPainted: (() => void)[] = [];
// The mock prefix lets the hoisted factory refer to the array. It is touched only when afterPaint
// is called, by which time the array exists.
jest.mock('../../platform/afterPaint', () => ({ afterPaint: (run: () => void) => mockPainted.push(run) }));
jest.mock('../../api/hooks', () => ({ usePost: () => ({ apiCall: jest.fn() }) }));
// The one known id runs past 15 characters, so a test can tell the full id passed to navigation
// from the shortened one that is logged.
jest.mock('../../context/VideosProvider', () => ({
  useVideos: () => ({ videos: [{ vId: 'known-lesson-id-longer-than-15' }], isErrorVideos: false }),
}));

const navigate = jest.fn();
/**
 * The card defaults all four flags to false, so they must be passed for any button to appear.
 */
const practiceFlags = { isMultTable: true, isSolution: true, isTest: true, isVideo: true };

/**
 * Without extra there is no vId and no wayToSolve. The spread comes last, so a case can replace
 * any field.
 */
const exerciseOf = (subject: SubjectKey, typeKey: string, extra: Partial<Exercise> = {}): Exercise => ({
  subject,
  typeKey,
  difficulty: 2,
  display: '3 + 4',
  result: 7,
  ...extra,
});

/**
 * The given props replace practiceFlags rather than merging with them. A case that wants the
 * buttons as well has to spread practiceFlags itself.
 */
async function showCard(exercise: Exercise, props: object = practiceFlags) {
  await loadSubjectViews(exercise.subject);
  await render(<ExerciseContainer exercise={exercise} navigation={{ navigate }} {...props} />);
}

// Forgets recorded calls but keeps implementations, so logEvent still returns a promise. The
// mockPainted array is not a Jest mock and is left as it is.
beforeEach(() => jest.clearAllMocks());

describe('ExerciseContainer', () => {
  // The isMultTable flag is on in every case, so the outcome depends on the registered type alone.
  // An unregistered typeKey must give no button rather than throw.
  it.each<[string, SubjectKey, string, boolean]>([
    ['arithmetic mult', 'arithmetics', 'mult', true],
    ['arithmetic plus', 'arithmetics', 'plus', false],
    ['decimals division', 'decimals', 'division', false],
    ['fractions plus', 'fractions', 'plus', true],
    ['an unregistered type', 'arithmetics', 'nosuchtype', false],
  ])('the table button for %s', async (_case, subject, typeKey, shown) => {
    await showCard(exerciseOf(subject, typeKey));
    expect(screen.queryByTestId('mult-table-button') !== null).toBe(shown);
  });

  // The isTest flag is on throughout, so a missing test button comes from the subject not being
  // testable.
  it.each<[SubjectKey, string, boolean]>([
    ['arithmetics', 'plus', true],
    ['equations', 'first', true],
    ['expressions', 'pishut', false],
    ['linefunc', 'whatx', false],
  ])(
    '%s %s: the test button only when testable, always solution and video',
    async (subject, typeKey, test) => {
      await showCard(exerciseOf(subject, typeKey));
      expect(screen.queryByTestId('card-test-button') !== null).toBe(test);
      expect(screen.getByTestId('card-solution-button')).toBeTruthy();
      expect(screen.getByTestId('card-video-button')).toBeTruthy();
    },
  );

  // toContain compares by identity, so these cases pass only while styleOnce hands back the same
  // style for an equal value. A height written inline in the card would fail here.
  it.each<[string, object, object, object]>([
    ['the defaults', {}, { height: '38%' }, { borderColor: Colors.lightBlue }],
    [
      'a height and a frame colour of their own',
      { exerciseContainerHeight: 240, borderColor: '#ff0000' },
      { height: 240 },
      { borderColor: '#ff0000' },
    ],
  ])(
    '%s: the height and frame styles are the app-wide compiled ones',
    async (_case, props, height, border) => {
      await showCard(exerciseOf('arithmetics', 'plus'), { ...practiceFlags, ...props });
      expect(screen.getByTestId('exercise-card').props.style).toContain(styleOnce(height));
      expect(screen.getByTestId('exercise-frame').props.style).toContain(styleOnce(border));
    },
  );

  // The buttons are absent because the other flags fall back to false. isFromTest by itself
  // changes only what the display receives.
  it('a test card shows no buttons at all', async () => {
    await showCard(exerciseOf('arithmetics', 'mult'), { isFromTest: true });
    expect(screen.queryByTestId('card-buttons')).toBeNull();
    expect(screen.queryByTestId('mult-table-button')).toBeNull();
  });

  // Pins both sides of the length limit: 170 characters still get the larger text, 171 get the
  // smaller one.
  it.each([
    [170, 0.026, 0.035],
    [171, 0.02, 0.034],
  ])(
    'a word problem of %s characters is drawn at %s with line height %s',
    async (length, size, lineHeight) => {
      await showCard(exerciseOf('problems', 'motion', { display: 'a'.repeat(length) }));
      const style = StyleSheet.flatten(screen.getByTestId('problem-text').props.style);
      expect(style.fontSize).toBeCloseTo(fontSizeOf(size));
      expect(style.lineHeight).toBeCloseTo((WINDOW_HEIGHT * lineHeight) / FONT_SCALE);
    },
  );

  // Pies need both the exercise's own flag and a card outside a test; either one missing gives the
  // ordinary fractions display.
  it.each<[string, Partial<Exercise>, boolean, string]>([
    ['plus on the practice page', { isPieOnExerciseDisplay: true }, false, 'display-fractions-pies'],
    ['plus in a test', { isPieOnExerciseDisplay: true }, true, 'display-fractions'],
    ['mult on the practice page', { isPieOnExerciseDisplay: false }, false, 'display-fractions'],
  ])('fractions %s', async (_case, extra, isFromTest, display) => {
    await showCard(exerciseOf('fractions', 'plus', { display: '(1)÷(2) + (1)÷(4)', ...extra }), {
      isFromTest,
    });
    expect(screen.getByTestId(display)).toBeTruthy();
  });

  // The logged id is the first 15 characters, so the long one ends as known-lesson-id, the 7
  // characters of unknown stay whole, and a missing id stays undefined.
  it.each([
    [
      'a known lesson opens it',
      'known-lesson-id-longer-than-15',
      ['TipsNavigator', { screen: 'Tip', params: { vId: 'known-lesson-id-longer-than-15' } }],
      'known-lesson-id',
    ],
    ['an unknown lesson opens the list', 'unknown', ['TipsNavigator'], 'unknown'],
    ['no lesson opens the list', undefined, ['TipsNavigator'], undefined],
  ])('video: %s', async (_case, vId, route, videoId) => {
    await showCard(exerciseOf('arithmetics', 'plus', { vId }));
    await fireEvent.press(screen.getByTestId('card-video-button'));
    // Spreading the route checks the exact arguments: the list must be opened with the route name
    // alone, without a params object.
    expect(navigate).toHaveBeenCalledWith(...route);
    expect(logEvent).toHaveBeenCalledWith('base_page_video_click', {
      subjectKey: 'arithmetics',
      typeKey: 'plus',
      videoId,
    });
  });

  it('opens the solution at once and sends its event once the frame is painted', async () => {
    await showCard(exerciseOf('arithmetics', 'mult'));
    await fireEvent.press(screen.getByTestId('card-solution-button'));
    expect(screen.getByTestId('way-to-solve-scroll')).toBeTruthy();
    // The press has only queued the event so far, while the modal is already open.
    expect(logEvent).not.toHaveBeenCalledWith('base_page_solution_click', expect.anything());
    // splice(0) empties the queue as it returns it, so no callback is left over for a later test.
    for (const run of mockPainted.splice(0)) run();
    expect(logEvent).toHaveBeenCalledWith('base_page_solution_click', {
      subjectKey: 'arithmetics',
      typeKey: 'mult',
    });
  });

  it('draws the plain display until the subject views arrive, then the subject display', async () => {
    registerSubjectViews(SUBJECT_VIEWS);
    // Rendered without showCard, so nothing waits for the views first; findByTestId waits for the
    // subject display instead.
    await render(<ExerciseContainer exercise={exerciseOf('problems', 'motion')} />);
    expect(await screen.findByTestId('display-problems')).toBeTruthy();
    expect(screen.queryByTestId('display-default')).toBeNull();
  });

  it('draws the plain display for a subject without views', async () => {
    // With no entry for the subject the card has no Display to use and stays on the plain one.
    registerSubjectViews({} as typeof SUBJECT_VIEWS);
    await render(<ExerciseContainer exercise={exerciseOf('problems', 'motion')} />);
    expect(screen.getByTestId('display-default')).toBeTruthy();
    registerSubjectViews(SUBJECT_VIEWS);
  });
});
