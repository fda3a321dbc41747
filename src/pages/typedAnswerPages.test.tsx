/*
 * Runs the practice pages whose answers are typed on an on-screen keyboard: inequalities,
 * expressions and line functions. Each generator is wrapped so that its draws are recorded, which
 * lets a test read the exercise on display and type that exercise's own result. One table drives
 * the same scenario for the three pages, and a separate case covers the keys that change with the
 * expression type. Stored type and level, and the seed where one is used, must be in place before
 * a page is rendered, since they decide what it draws.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { expectKeys, press, resetPracticeSession, shown } from './testing/practicePage';
import { setAsyncStorageKey } from '../platform/asyncStorage';
import { loadSubjectViews } from '../subjects/views';
import { resetRandomSource, seededRandom, setRandomSource } from '../utils/random';
import type { Exercise } from '../generators/types';
import './subjectViews';
import { ExpressionsPage } from './expressions/ExpressionsPage';
import { InequalitisPage } from './inequalities/InequalitisPage';
import { LineFuncPage } from './linefunc/LineFuncPage';

// Jest lifts these mock calls above the imports, and their factories may refer to outer names only
// if those begin with "mock". The helper is a function declaration, so it is already defined when
// a factory runs.
jest.mock('../generators/inequalities', () =>
  mockRecordingDraws('../generators/inequalities', 'generateInEquationExercise'),
);
jest.mock('../generators/expressions', () =>
  mockRecordingDraws('../generators/expressions', 'generateExpressionsExercise'),
);
jest.mock('../generators/linefunc', () =>
  mockRecordingDraws('../generators/linefunc', 'generateLineFuncExercise'),
);
/**
 * Loads both the wrapper and the generator module with requireActual inside the function, because
 * the file's imports may not be ready when the factory runs. The real generator still does the
 * drawing.
 */
function mockRecordingDraws(path: string, name: string) {
  const { recordingDraws: wrap } =
    jest.requireActual<typeof import('./testing/practicePage')>('./testing/practicePage');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  return wrap(actual, name);
}

type Page = ComponentType<{ navigation: { navigate: jest.Mock } }>;

// A draw whose inequality answer holds the word for "or".
const SEED = 1;

const INEQUALITY_KEYS = ['=', '≠', '≥', '≤', '>', '<', 'or', 'X', '-', ...'0123456789', 'delete'];

/**
 * A digit's position in this string is its value, so indexOf turns '²' into 2.
 */
const RAISED = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Presses the keys that type `text`: "or" on its own key, "^n" and raised digits with the toggle. */
async function typeText(text: string) {
  // Each run of raised digits becomes one power: "X²+1" turns into "X^2+1", and a run such as "¹²"
  // into "^12".
  const raisedAsPower = text.replace(
    /[⁰¹²³⁴⁵⁶⁷⁸⁹]+/g,
    (run) => `^${[...run].map((d) => RAISED.indexOf(d)).join('')}`,
  );
  // Powers and "or" are matched before single characters, so they stay whole, and spaces are
  // dropped. "X^2+1" gives X, ^2, + and 1, while "X>3 or X<5" gives X, >, 3, or, X, < and 5.
  const tokens = raisedAsPower.match(/\^\d+|or|\S/g) ?? [];
  for (const token of tokens) {
    if (token.startsWith('^')) {
      // The superscript key is a toggle, so it is pressed again after the digits; otherwise the
      // following characters would be raised too.
      await press('key-superscript');
      for (const digit of token.slice(1)) await press(`key-${digit}`);
      await press('key-superscript');
    } else {
      await press(`key-${token}`);
    }
  }
}

/** Types `text` into an emptied answer and checks it. */
async function checkTyped(text: string) {
  // The clear button is looked up first because pressing a missing one would fail. Without
  // clearing, the second text of a test would be added to the first.
  if (screen.queryByTestId('clear-answer')) await press('clear-answer');
  await typeText(text);
  await press('check-button');
  if (screen.queryByTestId('answer-mark-right')) return 'right';
  // A missing mark gets its own outcome, so a check that did nothing can't pass for a wrong
  // answer.
  return screen.queryByTestId('answer-mark-wrong') ? 'wrong' : 'no verdict';
}

/**
 * The style is flattened because it may be an array of styles, in which height can't be read
 * directly.
 */
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('exercise-card').props.style).height;

describe.each<{
  subject: string;
  Page: Page;
  type: string;
  keys: readonly string[];
  absent: readonly string[];
  wrong: (exercise: Exercise) => string;
  height: string;
}>([
  {
    subject: 'inequalities',
    Page: InequalitisPage,
    type: 'second',
    keys: INEQUALITY_KEYS,
    absent: ['key-superscript', 'key-+', 'key-Y'],
    // Only the first sign is replaced, so "X>3 or X<5" becomes "X=3 or X<5": still typeable with
    // the page's keys, but no longer the same answer.
    wrong: (e) => String(e.result).replace(/[<>≤≥]/, '='),
    height: '38%',
  },
  {
    subject: 'expressions',
    Page: ExpressionsPage,
    type: 'mekutzar',
    keys: ['X', 'Y', '+', '-', ...'0123456789', 'superscript', 'delete'],
    absent: ['key-÷', 'key-*', 'key-or'],
    wrong: (e) => `${String(e.result)}+1`,
    height: '38%',
  },
  {
    subject: 'linefunc',
    Page: LineFuncPage,
    type: 'whatx',
    keys: INEQUALITY_KEYS,
    absent: ['key-superscript'],
    // The result has to be numeric here: 4 becomes "5", whereas text would become "NaN", for which
    // there are no keys.
    wrong: (e) => String(Number(e.result) + 1),
    height: '46%',
  },
])('$subject page', ({ subject, Page, type, keys, absent, wrong, height }) => {
  const typesKey = `${subject}ActiveTypes1`;
  const levelKey = `${subject}ActiveDifficulty1`;

  beforeAll(() => loadSubjectViews(subject));
  beforeEach(async () => {
    await resetPracticeSession(typesKey, levelKey);
    await setAsyncStorageKey(typesKey, [type]);
    await setAsyncStorageKey(levelKey, 2);
    // Seeded afresh before each test, so the page's draws start from the same point of the
    // sequence.
    setRandomSource(seededRandom(SEED));
  });
  afterAll(resetRandomSource);

  it(`offers its keys, judges the typed result (${type}) right and another text wrong, on a ${height} card`, async () => {
    await render(<Page navigation={{ navigate: jest.fn() }} />);
    // Read after the render, then used both to confirm that the stored type and level took effect
    // and as the source of the right and wrong texts.
    const exercise = shown();
    expect([exercise.subject, exercise.typeKey, exercise.difficulty]).toEqual([subject, type, 2]);
    expectKeys(keys);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(await checkTyped(String(exercise.result))).toBe('right');
    expect(await checkTyped(wrong(exercise))).toBe('wrong');
    expect(cardHeight()).toBe(height);
  });
});

describe('expressions keys by type', () => {
  beforeAll(() => loadSubjectViews('expressions'));
  beforeEach(() => resetPracticeSession('expressionsActiveTypes1', 'expressionsActiveDifficulty1'));

  // No seed is set, because the assertions concern only which keys are offered and hold for
  // whichever exercise is drawn.
  it('the exponent type of expressions swaps "+" and "-" for "÷" and "*"', async () => {
    await setAsyncStorageKey('expressionsActiveTypes1', ['exponent']);
    await render(<ExpressionsPage navigation={{ navigate: jest.fn() }} />);
    expectKeys(['÷', '*', 'X', 'Y', 'superscript']);
    expect(screen.queryByTestId('key-+')).toBeNull();
  });
});
