/*
 * Checks the Hebrew, English and Arabic problem packs against the generator registry and against a
 * table of names kept here for each kind. The define calls fill that table while the module loads,
 * and the template tests then look up each kind's entry to see which names its texts may use and
 * which its question must keep back. Those tests read the imported packs directly, so they need no
 * registration. The word-list tests read the shared per-language data instead, which is why they
 * load all languages first.
 */
import { registerAllProblemLanguages } from './allLanguages';
import { PROBLEM_GENERATORS, PROBLEM_LANGUAGES, STATIC_DATA_BY_LANGUAGE } from './index';
import { problemLanguagePack } from './languages';
import { templateNames } from './renderTemplate';
import { ARABIC_PROBLEMS } from './templates/ar';
import { ENGLISH_PROBLEMS } from './templates/en';
import { HEBREW_PROBLEMS } from './templates/he';
import type { ProblemLanguage, ProblemLanguagePack } from './types';

/**
 * What each kind passes to its question and its explanation, and what its question must not give away.
 * Templates that compute a value write the arithmetic in the placeholder, so the names stay the kind's own.
 */
const CONTEXTS: Record<number, { question: string[]; answer: string[]; hidden: string[] }> = {};
/**
 * The answer's names are the question's names plus extra. A hidden name may also be listed in
 * question: the generator passes it, yet the question text must not use it. A kind defined twice
 * keeps the later entry.
 */
const define = (kinds: number[], question: string[], extra: string[], hidden: string[]) => {
  for (const kind of kinds) CONTEXTS[kind] = { question, answer: [...question, ...extra], hidden };
};
// Kinds 4 to 6 solve the same relation for a different part: 120 km at 60 km/h takes 2 hours.
// Whichever quantity is asked for is hidden.
define([4], ['amount', 'speed', 'vehicle'], ['answer'], ['answer']);
define([5], ['amount', 'speed', 'vehicle', 'time'], ['answer'], ['speed', 'answer']);
define([6], ['amount', 'speed', 'vehicle', 'time'], ['answer'], ['amount', 'answer']);
define([7, 8, 9, 10], ['mult', 'first', 'second', 'gone'], [], ['gone']);
define(
  [11],
  ['name1', 'name2', 'amount1', 'amount2', 'object_txt', 'multiple'],
  ['took_from_two'],
  ['took_from_two'],
);
define([12], ['tz1', 'tz2', 'object_txt', 'perimeter'], [], ['tz2']);
define([13], ['tz1', 'tz2', 'area'], [], ['tz2']);
// The area asked for has no name here; the answer template multiplies tz1 by tz2 itself.
define([14], ['tz1', 'tz2', 'perimeter'], [], ['tz2']);
define([15], ['tz1', 'tz2', 'perimeter', 'area'], [], ['tz2', 'perimeter']);
define(
  [16],
  [
    'male_name',
    'amount1',
    'object_txt',
    'dividor1',
    'dividor2',
    'dividor3',
    'dividor4',
    'random_num',
    'amount2',
    'female_name',
  ],
  [],
  ['dividor2', 'dividor4'],
);
define(
  [17],
  [
    'male_name',
    'female_name',
    'amount1',
    'object_txt',
    'dividor1',
    'dividor2',
    'dividor4',
    'total_time',
    'together_sell',
  ],
  [],
  ['dividor2', 'dividor4'],
);
define([18, 19], ['name1', 'amount1', 'object_txt', 'amount2', 'name2', 'answer'], [], ['answer']);
define(
  [20],
  ['name1', 'x_value', 'object_txt', 'amount2', 'name2', 'answer', 'multiple'],
  [],
  ['x_value', 'answer'],
);
define([21], ['name1', 'object_txt', 'amount2', 'name2', 'answer', 'multiple'], [], ['answer']);
define(
  [22, 23, 24, 25],
  ['name1', 'name2', 'small_age', 'amount', 'tomorrow_multiple', 'today_multiple'],
  [],
  ['small_age'],
);
define([28], ['name', 'fingers', 'peoples_amount'], [], ['peoples_amount']);
define(
  [32, 33],
  ['boys_ratio', 'girls_ratio', 'boys_amount', 'girls_amount', 'multiple'],
  [],
  ['boys_amount'],
);
define(
  [34],
  ['boys_ratio', 'girls_ratio', 'boys_amount', 'girls_amount', 'multiple', 'all_amount'],
  [],
  ['multiple'],
);
define(
  [36],
  ['percentage_amount', 'new_price', 'amount', 'percentage'],
  [],
  ['new_price', 'percentage_amount'],
);
define([37], ['old_amount', 'new_amount', 'percentage'], [], ['percentage']);
define(
  [38],
  ['amount', 'new_amount', 'percentage', 'added_amount', 'objects', 'result'],
  [],
  ['percentage', 'result'],
);
define([39], ['total_amount', 'item1_price', 'item2_price', 'result', 'male_name'], [], ['result']);
define(
  [40],
  ['total_amount', 'item1_price', 'item2_price', 'amount_left', 'female_name', 'result'],
  [],
  ['total_amount', 'result'],
);
// Nothing is hidden because the result never varies: 30% and 50 - 30 = 20% take half the day, and
// half of the other 12 hours is 6.
define([41], ['percentage_amount'], [], []);
define([42], ['result', 'male_name', 'total_km', 'days_amount'], [], ['result']);
// Example: 7:20 to 1:30 is 40 minutes, then 4 + 1 full hours or 300 minutes, then 30, giving 370.
define([43], ['wake_hour', 'wake_minute', 'launch_hour', 'launch_minute'], ['result'], ['result']);
define([44], ['map_scale', 'scale', 'real_scale', 'map_taken_value', 'result'], [], ['result', 'scale']);
define(
  [45],
  ['map_scale', 'scale', 'real_scale', 'map_taken_value', 'real_taken_cm', 'real_taken_meters'],
  [],
  ['real_taken_cm', 'real_taken_meters'],
);
define(
  [46],
  ['map_scale', 'scale', 'real_scale', 'map_taken_value', 'real_taken_cm', 'real_taken_km'],
  [],
  ['real_taken_cm', 'real_taken_km'],
);
define(
  [47],
  ['map_scale', 'scale', 'real_scale', 'map_taken_value', 'real_taken_cm'],
  [],
  ['map_taken_value'],
);
define(
  [48],
  ['map_scale', 'scale', 'real_scale', 'map_taken_value', 'real_taken_cm', 'real_taken_meters'],
  [],
  ['map_taken_value', 'real_taken_cm'],
);
define(
  [49],
  ['real_taken_cm', 'map_scale', 'real_scale', 'two_dots_distance', 'scale', 'mult'],
  [],
  ['real_taken_cm', 'mult'],
);
define(
  [50],
  ['real_taken_cm', 'map_scale', 'real_scale', 'two_dots_distance', 'scale', 'mult', 'real_taken_meters'],
  [],
  ['real_taken_cm', 'real_taken_meters', 'mult'],
);

const PACKS: [ProblemLanguage, ProblemLanguagePack][] = [
  ['he', HEBREW_PROBLEMS],
  ['en', ENGLISH_PROBLEMS],
  ['ar', ARABIC_PROBLEMS],
];
/**
 * Read at load time because it.each needs the kinds before any test runs.
 */
const KINDS = PROBLEM_GENERATORS.map((g) => g.problemNumber);

/**
 * Templates start with a line break and end in indentation, so blank pieces are dropped before
 * lines are counted.
 */
const contentLines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

describe.each(PACKS)('the %s templates', (language, pack) => {
  // KINDS is compared unsorted, so the registry has to list its kinds in ascending order without
  // repeats.
  it('hold exactly the kinds of the registry', () => {
    expect(
      Object.keys(pack.templates)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(KINDS);
  });

  // A new kind needs a define entry above, or the lookup of its names fails. Comparing the
  // filtered lists with an empty one makes a failure print the offending names.
  it.each(KINDS)('of kind %i use only names of the kind’s contexts', (kind) => {
    const { question, answer } = pack.templates[kind];
    const context = CONTEXTS[kind];
    expect([...templateNames(question)].filter((name) => !context.question.includes(name))).toEqual([]);
    expect([...templateNames(answer)].filter((name) => !context.answer.includes(name))).toEqual([]);
    expect([...templateNames(question)].filter((name) => context.hidden.includes(name))).toEqual([]);
  });

  it.each(KINDS)(
    'of kind %i have a one-line question and one to nine steps, braces only in placeholders',
    (kind) => {
      const { question, answer } = pack.templates[kind];
      expect(contentLines(question)).toHaveLength(1);
      expect(contentLines(answer).length).toBeGreaterThanOrEqual(1);
      expect(contentLines(answer).length).toBeLessThanOrEqual(9);
      for (const text of [question, answer]) {
        // Whole placeholders are removed first, so a brace that remains belongs to a broken one,
        // such as {{tz1}.
        expect(text.replace(/\{\{[^{}]*\}\}/g, '')).not.toMatch(/[{}]/);
      }
    },
  );

  if (language !== 'en') {
    it.each(KINDS)('of kind %i are written in the language’s own script', (kind) => {
      const letters = language === 'he' ? /[\u0590-\u05FF]/ : /[\u0600-\u06FF]/;
      const { question, answer } = pack.templates[kind];
      // The unrendered text is tested, so a step made only of a formula fails even if an inserted
      // word would bring in letters.
      for (const line of [...contentLines(question), ...contentLines(answer)]) expect(line).toMatch(letters);
    });
  }
});

describe('word lists', () => {
  beforeAll(registerAllProblemLanguages);

  it.each<[ProblemLanguage, number[]]>([
    ['he', [3, 3, 12, 146, 133]],
    ['en', [3, 3, 11, 146, 154]],
    ['ar', [3, 3, 11, 6, 5]],
  ])('in %s have their sizes, no entry twice and no name in both lists', (language, sizes) => {
    const data = STATIC_DATA_BY_LANGUAGE[language]!;
    const lists = [data.vehicles, data.geometryObjects, data.objects, data.names.males, data.names.females];
    // The sizes follow the order of lists above, so adding or removing a word means changing its
    // number here.
    expect(lists.map((list) => list.length)).toEqual(sizes);
    for (const list of lists) expect(new Set(list).size).toBe(list.length);
    expect(data.names.males.filter((name) => data.names.females.includes(name))).toEqual([]);
    for (const word of lists.flat()) {
      // Braces delimit placeholders, and the other characters are special in markup or quoting.
      expect(word).not.toMatch(/[<>&"'{}]/);
      // Some templates attach a prefix directly to the placeholder, where a leading space would
      // split the word.
      expect(word).toBe(word.trim());
    }
    // toBe demands the very same object, not an equal copy.
    expect(problemLanguagePack(language).staticData).toBe(data);
  });

  it('every problem language is registered once all are loaded', () => {
    expect(PROBLEM_LANGUAGES.map((language) => STATIC_DATA_BY_LANGUAGE[language] !== undefined)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
