/*
 * Tests the line-function exercises: the text of a drawn line, the step lists for both questions,
 * the ranges of the draws, the answer check and the translated explanations. Most tests script the
 * slope m and the factor k, from which b = m × k and the X intercept -k follow, so each expected
 * text can be worked out by hand. A stub translator keeps the step tests free of wording, while
 * the last group loads the real translations to check the sentences against the steps they
 * explain.
 */
import { stubTranslate } from '../arithmetics/testing/stubTranslate';
import { scriptedThenSeeded } from '../equations/testing/algebra';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { isolateLTR as ltr } from '../../utils/text';
import {
  generateLineFunc,
  generateLineFuncExercise,
  generateWhatIsB,
  generateWhatIsX,
  isLineFuncAnswerCorrect,
  LINE_FUNC_AXIS,
} from './index';

const t = stubTranslate;
const X = 'LineFuncPageTexts.Solutions.FindX.';
const B = 'LineFuncPageTexts.Solutions.FindB.';
/** The sentence that gives X: each signed number in its own isolate. */
const foundX = (r: string) => `${X}Step5 ${ltr(r)}${X}Step55${ltr(r)}${X}Step555 ${ltr(`X = ${r}`)}`;

// Scripted tests replace this source with their own; the seed serves those that draw freely.
beforeEach(() => setRandomSource(seededRandom(150)));
afterAll(resetRandomSource);

/** Draws scripting the slope m (-4 to 4) and k (-3 to 3); 0 is never drawn for either. */
const line = (m: number, k: number) => [[m + 4, 9] as const, [k + 3, 7] as const];

/**
 * A missing description becomes null, so the expected lists show plainly which step has none.
 */
const steps = (exercise: { wayToSolve: { steps: { text: string; stepDescription?: string }[] } }) =>
  exercise.wayToSolve.steps.map((step) => [step.text, step.stepDescription ?? null]);

describe('line texts', () => {
  // With m = -3 and k = -2, b is 6. Slopes of 1 and -1 print as "X" and "-X", without the digit.
  it.each([
    [-3, -2, 'y = -3X + 6'],
    [1, 2, 'y = X + 2'],
    [1, -2, 'y = X - 2'],
    [-1, 1, 'y = -X - 1'],
    [4, 3, 'y = 4X + 12'],
  ])('m = %i, k = %i reads %s', (m, k, text) => {
    setRandomSource(scriptedThenSeeded(line(m, k)));
    const drawn = generateLineFunc();
    expect([drawn.functionText, drawn.b]).toEqual([text, m * k]);
    // From -20 to 20 in steps of 0.5 there are 80 steps and so 81 points, both ends included.
    expect(drawn.points).toHaveLength(81);
    expect([drawn.points[0], drawn.points[80]]).toEqual([
      { x: -20, y: -20 * m + m * k },
      { x: 20, y: 20 * m + m * k },
    ]);
  });
});

describe('whatx', () => {
  it('finds X for y = -3X + 6 in six steps', () => {
    setRandomSource(scriptedThenSeeded(line(-3, -2)));
    const exercise = generateLineFuncExercise(3, 'whatx', t);
    // Moving 6 across gives -3X = -6, and dividing by -3 gives X = 2, which is also -k. The
    // sentence naming the answer sits on the step before the last, and the last step has no
    // description.
    expect(steps(exercise)).toEqual([
      ['y = -3X + 6', `${X}Step1`],
      ['0 = -3X + 6', `${X}Step2`],
      ['-3X + 6 = 0', `${X}Step3`],
      ['-3X + 6 = 0 | -6', `${X}Step4`],
      ['-3X = -6 | :-3', foundX('2')],
      ['X = 2', null],
    ]);
    expect(exercise).toMatchObject({
      subject: 'linefunc',
      type: 'whatx',
      typeKey: 'whatx',
      difficulty: 3,
      result: 2,
      functionDisplay: 'y = -3X + 6',
      question: 'LineFuncPageTexts.FindX',
      vId: 'c018fe6c-5f78-4743-8374-e607208e98ac',
    });
    expect(exercise.wayToSolve).toMatchObject({ exercise: 'y = -3X + 6', multipleAsDot: false });
  });

  // Once the free number has moved, a slope of 1 leaves X alone, so the sentence naming the answer
  // goes on that step and the list is one step shorter.
  it('leaves out the division for a slope of 1', () => {
    setRandomSource(scriptedThenSeeded(line(1, 3)));
    expect(steps(generateLineFuncExercise(1, 'whatx', t)).slice(3)).toEqual([
      ['X + 3 = 0 | -3', foundX('-3')],
      ['X = -3', null],
    ]);
  });

  // A slope of -1 prints no digit but still needs dividing: b = 2 gives -X = -2, then X = 2.
  it('divides by -1 for a slope of -1', () => {
    setRandomSource(scriptedThenSeeded(line(-1, -2)));
    expect(steps(generateLineFuncExercise(1, 'whatx', t))[4][0]).toBe('-X = -2 | :-1');
  });
});

describe('whatb', () => {
  // The substitution step writes the slope in full, even 1 or -1, because "X * 0" without a number
  // would not show the product. The last two texts are equal: one carries the explanation and the
  // other closes the list.
  it.each([
    [-3, -2, ['y = -3X + 6', 'y = -3 * 0 + 6', 'y = 6', 'y = 6']],
    [1, -2, ['y = X - 2', 'y = 1 * 0 - 2', 'y = -2', 'y = -2']],
    [-1, 4, ['y = -X - 4', 'y = -1 * 0 - 4', 'y = -4', 'y = -4']],
  ])('m = %i, k = %i: %j', (m, k, texts) => {
    setRandomSource(scriptedThenSeeded(line(m, k)));
    const exercise = generateLineFuncExercise(5, 'whatb', t);
    expect(steps(exercise).map(([text]) => text)).toEqual(texts);
    expect(exercise.result).toBe(m * k);
    expect(exercise.question).toBe('LineFuncPageTexts.FindY');
    const b = String(m * k);
    expect(exercise.wayToSolve.steps[2].stepDescription).toBe(
      `${B}Step3 ${ltr(b)}${B}Step33${ltr(b)}${B}Step333 ${ltr(`y = ${b}`)}`,
    );
  });
});

describe('draws', () => {
  it('keeps both intercepts whole, never 0, inside the drawn axes, whatever the level', () => {
    const bs = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      // The level cycles through five values and the question through two, so the 2000 draws cover
      // each of the ten pairs 200 times.
      const exercise = generateLineFuncExercise(((i % 5) + 1) as 1, i % 2 ? 'whatx' : 'whatb', t);
      const { m, b, points } = exercise.line;
      const xIntercept = -b / m;
      expect(Number.isInteger(xIntercept) && xIntercept !== 0 && Math.abs(xIntercept) <= 3).toBe(true);
      expect(Math.abs(b)).toBeLessThanOrEqual(LINE_FUNC_AXIS.max);
      // Exact equality works because the x values are halves and m and b are small whole numbers,
      // so nothing is rounded.
      expect(points.every((p) => p.y === m * p.x + b)).toBe(true);
      expect(isLineFuncAnswerCorrect(exercise, String(exercise.result))).toBe(true);
      bs.add(Math.abs(b));
    }
    // These are all the products of 1 to 4 with 1 to 3. The numeric comparator is needed because
    // the default sort compares as text and would put 12 before 2.
    expect([...bs].sort((a, c) => a - c)).toEqual([1, 2, 3, 4, 6, 8, 9, 12]);
  });
});

describe('isLineFuncAnswerCorrect', () => {
  // The match is exact: a trailing blank or a leading "X =" makes the answer wrong, and an empty
  // answer never equals a number's text.
  it.each([
    ['-2', true],
    ['2', false],
    ['X = -2', false],
    ['-2 ', false],
    ['=-2', false],
    ['', false],
  ])('for -2, "%s" is %s', (answer, right) => {
    expect(isLineFuncAnswerCorrect({ result: -2 }, answer)).toBe(right);
  });
});

describe('each card explains the change it shows', () => {
  jest.mock('../../translations/layoutDirection', () => ({
    getLayoutRTL: () => false,
    setLayoutRTL: jest.fn(),
    reloadApp: jest.fn(),
    isLayoutSettled: () => true,
  }));
  // Loaded here so that the mock above is in place first.
  const translations = jest.requireActual<typeof import('../../translations')>('../../translations');
  // The language in force at the time of the call decides the sentence, so setAppLanguage must run
  // before an exercise is generated.
  const translate = ((key: string) => translations.t(key as never)) as Parameters<typeof generateWhatIsX>[0];
  // Returning the promise makes the tests wait until every language is loaded.
  beforeAll(() => Promise.all(translations.LANGUAGES.map(({ code }) => translations.loadLanguage(code))));
  afterAll(() => translations.setAppLanguage('en'));

  /** Each card: the step's text, the text it leads to, and the sentence over the two. */
  const cards = (exercise: { wayToSolve: { steps: { text: string; stepDescription?: string }[] } }) => {
    // Each step is paired with the next, so six steps give five cards, and the last step appears
    // only as a target.
    const all = exercise.wayToSolve.steps;
    return all.slice(0, -1).map((step, i) => [step.text, all[i + 1].text, step.stepDescription ?? '']);
  };

  it('in English, for y = -3X + 6', () => {
    translations.setAppLanguage('en');
    setRandomSource(scriptedThenSeeded(line(-3, -2)));
    expect(cards(generateWhatIsX(translate))).toEqual([
      ['y = -3X + 6', '0 = -3X + 6', expect.stringMatching(/put 0 in place of y$/)],
      ['0 = -3X + 6', '-3X + 6 = 0', expect.stringMatching(/swap the sides/)],
      ['-3X + 6 = 0', '-3X + 6 = 0 | -6', expect.stringMatching(/move the free number/)],
      [
        '-3X + 6 = 0 | -6',
        '-3X = -6 | :-3',
        expect.stringMatching(/divide both sides by the coefficient of X$/),
      ],
      ['-3X = -6 | :-3', 'X = 2', expect.stringMatching(/^We got that X equals/)],
    ]);
    // The first exercise used up the scripted draws, so they are set again to get the same line.
    setRandomSource(scriptedThenSeeded(line(-3, -2)));
    expect(cards(generateWhatIsB(translate))).toEqual([
      ['y = -3X + 6', 'y = -3 * 0 + 6', expect.stringMatching(/put 0 in place of X$/)],
      ['y = -3 * 0 + 6', 'y = 6', expect.stringMatching(/times 0 is 0/)],
      ['y = 6', 'y = 6', expect.stringMatching(/^We got that y equals/)],
    ]);
  });

  it.each(['en', 'he', 'ar', 'es', 'ru', 'ja', 'zh', 'hi', 'bg', 'el', 'fr'])(
    'in %s: the first card sets the variable to 0, the swap card only swaps, the division card names X',
    (code) => {
      translations.setAppLanguage(code);
      setRandomSource(scriptedThenSeeded(line(-3, -2)));
      // The slope -3 matters here: with a slope of 1 there would be no separate division card to
      // read.
      const [first, swap, move, divide] = cards(generateWhatIsX(translate)).map((card) => card[2]);
      // Pairing each sentence with its code makes a failure name the language. The pattern takes 0
      // and y in either order, since word order differs between languages.
      expect([code, first]).toEqual([code, expect.stringMatching(/0[^]*y|y[^]*0/)]);
      // The swap changes no value, so its sentence must mention neither 0 nor a variable. The
      // class holds both the Latin X and the look-alike Greek capital chi.
      expect([code, swap]).toEqual([code, expect.not.stringMatching(/[0yXΧ]/)]);
      expect([code, divide]).toEqual([code, expect.stringMatching(/[XΧ]/)]);
      // Four distinct sentences show that no card repeats another card's explanation.
      expect(new Set([first, swap, move, divide]).size).toBe(4);
      setRandomSource(scriptedThenSeeded(line(-3, -2)));
      const [setX, worked] = cards(generateWhatIsB(translate)).map((card) => card[2]);
      expect([code, setX]).toEqual([code, expect.stringMatching(/0[^]*[XΧ]|[XΧ][^]*0/)]);
      // By this step X has been replaced by 0, so the sentence about the working must no longer
      // name it.
      expect([code, worked]).toEqual([code, expect.not.stringMatching(/[XΧ]/)]);
    },
  );
});
