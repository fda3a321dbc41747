/*
 * Exercises the app's translation layer at two levels: the shared functions of './index', which
 * hold one current language and the dictionaries fetched so far, and separate catalogues built
 * from a small fixture. The layout module and the phone's locale list are mocked, so direction
 * switches and reloads show up only as recorded calls. Fetched dictionaries stay loaded from one
 * test to the next, so the group that looks at unloaded languages has to run first, and later
 * groups load all languages before they start. Fake timers let the delayed reload be stepped
 * through to the millisecond.
 */
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { createCatalogue } from './catalogue';
import { ENGLISH_TRANSLATIONS, type Dictionary } from './en';
import { FRENCH_TRANSLATIONS } from './fr';
import { HEBREW_TRANSLATIONS } from './he';
import { JAPANESE_TRANSLATIONS } from './ja';
import { RUSSIAN_TRANSLATIONS } from './ru';
import * as layout from './layoutDirection';
import {
  convertToShortLanguage,
  getLanguage,
  isLanguageDirectionCorrect,
  isLanguageLoaded,
  isLanguageRtlDirection,
  LANGUAGES,
  loadLanguage,
  RELOAD_DELAY_MS,
  setAppLanguage,
  setInitialAppLanguage,
  t,
  type TranslationKey,
  useT,
} from './index';

// Jest lifts this call above the imports, so the factory can't use variables of this file. It
// creates its own `state` and exports it so that tests can reach it. The mocked setLayoutRTL and
// reloadApp do nothing: the layout direction changes only when a test writes `state.rtl`.
jest.mock('./layoutDirection', () => {
  const state = { rtl: false };
  return {
    state,
    getLayoutRTL: jest.fn(() => state.rtl),
    setLayoutRTL: jest.fn(),
    reloadApp: jest.fn(),
    isLayoutSettled: jest.fn((wantedRTL: boolean) => state.rtl === wantedRTL),
  };
});
// The default phone language is 'en-US'. Tests that need another one queue it with
// mockReturnValueOnce, which is used up by the next call and leaves this default in place.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

/**
 * Expected texts are read from the dictionary itself, so rewording a translation doesn't break the
 * tests. It throws for a dictionary without GlobalTexts, so pass only one that has that group.
 */
const checkText = (dictionary: unknown) =>
  (dictionary as { GlobalTexts: { check: string } }).GlobalTexts.check;
/**
 * The same object the mock's functions read, so writing `rtl` here changes what getLayoutRTL and
 * isLayoutSettled answer from then on.
 */
const layoutState = (layout as unknown as { state: { rtl: boolean } }).state;
const mocked = layout as jest.Mocked<typeof layout>;

// Puts the shared module back to English in a left-to-right layout. Fetched dictionaries are not
// unloaded by this.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Must come before setAppLanguage('en'): with a right-to-left layout left over from an earlier
  // test, choosing English would itself request a direction switch and a reload.
  layoutState.rtl = false;
  setAppLanguage('en');
  jest.runOnlyPendingTimers();
  // Cleared a second time, after the pending timers have fired, so that calls made by the reset
  // itself don't count in the test. Clearing drops recorded calls but keeps the mock
  // implementations.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('dictionaries fetched when their language is chosen', () => {
  // Valid only while nothing has been fetched, so this table stays ahead of the tests below.
  // 'ar-EG' is judged by its short code, and 'de' counts as loaded because it has no dictionary to
  // wait for.
  it.each([
    ['en', true],
    ['he', false],
    ['ar-EG', false],
    ['de', true],
  ])('before any fetch, the texts of %p are there: %p', (language, there) => {
    expect(isLanguageLoaded(language)).toBe(there);
  });

  // Uses a language that no earlier test has loaded; otherwise the English text expected before
  // the fetch would already be replaced. The fetch is asked for as 'ru-RU' and makes 'ru' loaded,
  // so the region part plays no role.
  it('gives the language its own texts once its dictionary has arrived', async () => {
    setAppLanguage('ru');
    expect(t('GlobalTexts.check')).toBe('Check');
    await loadLanguage('ru-RU');
    expect(isLanguageLoaded('ru')).toBe(true);
    setAppLanguage('ru');
    const russian = RUSSIAN_TRANSLATIONS as { GlobalTexts: { check: string } };
    expect(t('GlobalTexts.check')).toBe(russian.GlobalTexts.check);
  });

  it('re-renders the texts on screen when the dictionary of their language arrives', async () => {
    function Label() {
      const tr = useT();
      return <Text>{tr('GlobalTexts.check')}</Text>;
    }
    setAppLanguage('ja-JP');
    await render(<Label />);
    expect(screen.getByText('Check')).toBeTruthy();
    // The language is 'ja-JP' and doesn't change here. The arrival of 'ja' alone must redraw the
    // label, and act waits for both the fetch and the redraw.
    await act(() => loadLanguage('ja'));
    expect(screen.getByText(checkText(JAPANESE_TRANSLATIONS))).toBeTruthy();
  });

  it("switches to the phone's texts when they arrive after the start", async () => {
    jest
      .mocked(Localization.getLocales)
      .mockReturnValueOnce([{ languageTag: 'he-IL' } as Localization.Locale]);
    setInitialAppLanguage();
    expect(getLanguage()).toBe('he-IL');
    await loadLanguage('he');
    // Loading 'he' must not shorten the current language: the full phone tag is kept.
    expect(getLanguage()).toBe('he-IL');
    expect(t('GlobalTexts.check')).toBe(HEBREW_TRANSLATIONS.GlobalTexts.check);
  });
});

/**
 * A function rather than a ready promise, so that fetching starts when a group's beforeAll runs.
 * Started while the file is being read, it could load dictionaries before the first group checks
 * that they are absent.
 */
const loadAll = () => Promise.all(LANGUAGES.map(({ code }) => loadLanguage(code)));

describe('language table', () => {
  it('registers the eleven codes, each direction agreeing with the direction rule', () => {
    expect(LANGUAGES.map(({ code }) => code).sort()).toEqual(
      ['ar', 'bg', 'el', 'en', 'es', 'fr', 'he', 'hi', 'ja', 'ru', 'zh'].sort(),
    );
    for (const { code, direction } of LANGUAGES) {
      // The code sits in both arrays so that a failure names the language whose direction
      // disagrees.
      expect([code, isLanguageRtlDirection(code) ? 'rtl' : 'ltr']).toEqual([code, direction]);
    }
  });
});

describe('language codes', () => {
  it.each([
    ['en-US', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['fr', 'fr'],
    ['', ''],
  ])('convertToShortLanguage(%p) is %p', (tag, short) => {
    expect(convertToShortLanguage(tag)).toBe(short);
  });

  // 'iw' counts as right-to-left although it is not in the language table. In 'es-AR' the region
  // AR must not be mistaken for Arabic, and 'HE' shows that the check is case-sensitive.
  it.each([
    ['he', true],
    ['ar', true],
    ['iw', true],
    ['he-IL', true],
    ['ar-EG', true],
    ['en', false],
    ['es', false],
    ['es-AR', false],
    ['HE', false],
  ])('isLanguageRtlDirection(%p) is %p', (code, rtl) => {
    expect(isLanguageRtlDirection(code)).toBe(rtl);
  });
});

describe('setAppLanguage', () => {
  beforeAll(loadAll);
  // In `switchedTo`, undefined means that setLayoutRTL isn't called at all. Without force, a
  // switch happens only if the language's direction differs from the layout: 'he' in a
  // left-to-right layout gives true, 'ar' in a right-to-left one gives nothing. With force, the
  // direction is set and the app reloaded even when they agree.
  it.each`
    layoutRTL | language | force    | switchedTo   | reload
    ${false}  | ${'es'}  | ${false} | ${undefined} | ${false}
    ${false}  | ${'es'}  | ${true}  | ${false}     | ${true}
    ${false}  | ${'he'}  | ${false} | ${true}      | ${true}
    ${false}  | ${'iw'}  | ${false} | ${true}      | ${true}
    ${false}  | ${'de'}  | ${false} | ${undefined} | ${false}
    ${true}   | ${'en'}  | ${false} | ${false}     | ${true}
    ${true}   | ${'ar'}  | ${false} | ${undefined} | ${false}
    ${true}   | ${'ar'}  | ${true}  | ${true}      | ${true}
  `(
    'layout rtl=$layoutRTL, $language force=$force: switch $switchedTo, reload $reload',
    ({ layoutRTL, language, force, switchedTo, reload }) => {
      layoutState.rtl = layoutRTL;
      setAppLanguage(language, force);

      expect(getLanguage()).toBe(language);
      expect(mocked.setLayoutRTL.mock.calls).toEqual(switchedTo === undefined ? [] : [[switchedTo]]);
      // Stops one millisecond short of the delay, then takes the last one, which pins the reload
      // to exactly RELOAD_DELAY_MS. The reload receives the same direction as setLayoutRTL.
      jest.advanceTimersByTime(RELOAD_DELAY_MS - 1);
      expect(mocked.reloadApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(mocked.reloadApp.mock.calls).toEqual(reload ? [[switchedTo]] : []);
    },
  );

  it('waits 200 ms for the reload, the direction staying wrong until then', () => {
    setAppLanguage('he');
    expect(RELOAD_DELAY_MS).toBe(200);
    expect(isLanguageDirectionCorrect('he')).toBe(false);
    expect(t('GlobalTexts.check')).toBe(HEBREW_TRANSLATIONS.GlobalTexts.check);
    jest.advanceTimersByTime(200);
    expect(mocked.reloadApp).toHaveBeenCalledTimes(1);
    // Still false after the reload call, because the mocked functions leave `state.rtl` at false
    // while Hebrew wants true.
    expect(isLanguageDirectionCorrect('he')).toBe(false);
  });

  it('asks the platform layer whether the direction has settled', () => {
    // The layout state is left-to-right here, so a true answer for 'ar' can come only from
    // isLayoutSettled and not from a comparison made elsewhere.
    mocked.isLayoutSettled.mockReturnValueOnce(true);
    expect(isLanguageDirectionCorrect('ar')).toBe(true);
    expect(mocked.isLayoutSettled).toHaveBeenCalledWith(true);
  });
});

describe('setInitialAppLanguage', () => {
  it.each(['he-IL', 'en-US', 'ar'])('sets the phone tag %p and never touches the direction', (tag) => {
    jest.mocked(Localization.getLocales).mockReturnValueOnce([{ languageTag: tag } as Localization.Locale]);
    setInitialAppLanguage();
    // Fires whatever is scheduled, so a delayed reload would be caught by the check below. 'he-IL'
    // and 'ar' matter most, since they disagree with the left-to-right layout.
    jest.runAllTimers();
    expect(getLanguage()).toBe(tag);
    expect(mocked.setLayoutRTL).not.toHaveBeenCalled();
    expect(mocked.reloadApp).not.toHaveBeenCalled();
  });

  it('falls back to English when the phone gives no language', () => {
    jest
      .mocked(Localization.getLocales)
      .mockReturnValueOnce([] as unknown as ReturnType<typeof Localization.getLocales>);
    setInitialAppLanguage();
    expect(getLanguage()).toBe('en');
  });
});

describe('lookup', () => {
  beforeAll(loadAll);
  it('fills every occurrence of a placeholder and changes nothing else', () => {
    expect(t('ArithmeticsPageTexts.Solutions.Add.Ones', { d1: 3, d2: 4, sum: 7 })).toBe(
      "Now, add the one’s place numbers. The top number one's digit is 3 and the bottom number one's digit is 4. So we will perform 3 plus 4 which results with 7.",
    );
  });

  it('joins a carried tens column into one paragraph with single blanks', () => {
    // The three texts are joined with nothing between them, so each seam depends on a blank inside
    // the texts. The numbers follow one column: 8 + 5 = 13, plus the carried 1 makes 14, whose
    // right digit is 4.
    const text =
      t('ArithmeticsPageTexts.Solutions.Add.Tens', { d1: 8, d2: 5, sum: 13 }) +
      t('ArithmeticsPageTexts.Solutions.Add.AddCarry', { lastCarry: 1, sum: 14 }) +
      t('ArithmeticsPageTexts.Solutions.Add.TakeToNext', { sum: 14, rightDigit: 4 });
    // Rejects two blanks in a row as well as a placeholder left unfilled; the next two checks look
    // at the seams themselves.
    expect(text).not.toMatch(/\s\s|\{\{/);
    expect(text).toContain('results with 13. We should remember the digit 1');
    expect(text).toContain('comes out to be 14. We can see that the sum (14)');
    expect(text).toContain('the right digit (4)');
  });

  it.each([
    ['BasePageTexts.ComboModal.Title1', 'Well done '],
    ['EquationsPageTexts.MaxAnswersErrorMessage2', "This type of equation can't has more than 2 answers"],
    ['InEquationsPageTexts.orText', 'or'],
    ['AccountPageTexts.DateFormat', 'mm-dd-yyyy'],
  ] as const)('%s reads %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Value names such as `count` have no special meaning, and markup characters are inserted as
  // they are, without HTML escaping.
  it('ignores values that the text does not name, and passes texts through unescaped', () => {
    expect(t('GlobalTexts.check', { count: 2, action: '<b>' })).toBe('Check');
    expect(t('ArithmeticsPageTexts.Solutions.Add.AddCarry', { lastCarry: '<1>', sum: 'a&b' })).toContain(
      'digit <1> from last step',
    );
  });

  // The chosen language is still reported as it was set, although its texts come from English. The
  // second lookup shows that placeholders are filled in fallback texts too.
  const showsEnglish = (language: string) => {
    setAppLanguage(language);
    expect(getLanguage()).toBe(language);
    expect(t('WayToSolveModal.theFinalSolutionIs')).toBe('Solution');
    expect(t('DecimalsPageTexts.Solutions.Mult.Step16', { d1: 2, d2: 5, mult: 10 })).toContain(
      'we will perform 2 times 5 and it comes out 10.',
    );
  };

  it.each(['de', 'iw'])('shows English texts under %p, which has no dictionary', showsEnglish);

  it('shows English texts under every language whose dictionary is still empty', () => {
    // Takes the first exported value of the language's module, so the dictionary must stay the
    // first runtime export there. Type exports don't count, as they vanish at run time.
    const dictionaryOf = (code: string) =>
      Object.values(jest.requireActual<Record<string, Dictionary>>(`./${code}`))[0];
    // The list is worked out from the dictionaries: 'hi' exports {} and is included, and a
    // language drops out once its dictionary gets a first key.
    const empty = LANGUAGES.map(({ code }) => code).filter(
      (code) => Object.keys(dictionaryOf(code)).length === 0,
    );
    for (const language of empty) showsEnglish(language);
  });

  it('takes the texts a dictionary has and the English ones for the keys it lacks', () => {
    const catalogue = createCatalogue('en', ENGLISH_TRANSLATIONS);
    // An empty string counts as a missing text, so Cancel comes from English just like Confirm,
    // which 'xx' doesn't have at all.
    catalogue.add('xx', { GlobalTexts: { check: 'Prüfen', Modal: { Cancel: '' } } });
    catalogue.setLanguage('xx');
    expect(catalogue.lookup('GlobalTexts.check')).toBe('Prüfen');
    expect(catalogue.lookup('GlobalTexts.Modal.Confirm')).toBe('Confirm');
    expect(catalogue.lookup('GlobalTexts.Modal.Cancel')).toBe('Cancel');
  });

  it.each(['No.Such.Key', 'FractionsPageTexts.Solution.Add.Add'])(
    'always yields a text, even for %p that English lacks',
    (key) => {
      const text = t(key as TranslationKey);
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
    },
  );
});

describe('useT', () => {
  function Label() {
    const tr = useT();
    return <Text>{tr('GlobalTexts.check')}</Text>;
  }

  it('re-renders with the new language', async () => {
    await render(<Label />);
    expect(screen.getByText('Check')).toBeTruthy();
    // No wait for a fetch is needed in a full run, because loadAll in the earlier groups has
    // already brought in the French dictionary.
    await act(async () => setAppLanguage('fr'));
    expect(screen.getByText(checkText(FRENCH_TRANSLATIONS))).toBeTruthy();
  });

  // Memoised on `t` alone, as the compiled components are.
  const MemoLabel = memo(function MemoLabel() {
    const tr = useT();
    // `tr` is the only dependency, so if useT returned the same function after a language change,
    // useMemo would keep 'Check' even though the component rendered again.
    const text = useMemo(() => tr('GlobalTexts.check'), [tr]);
    return <Text>{text}</Text>;
  });

  it('gives a new function with the new language, so readers memoised on it draw again', async () => {
    await render(<MemoLabel />);
    expect(screen.getByText('Check')).toBeTruthy();
    await act(async () => setAppLanguage('fr'));
    expect(screen.getByText(checkText(FRENCH_TRANSLATIONS))).toBeTruthy();
  });
});

/**
 * Each key stands for one case: `e` is empty in both languages, `f` only in Hebrew, `only` is
 * absent from Hebrew, and `obj` is a group and not a text. `p` has a repeated, a spaced and an
 * unfilled placeholder, while `proto` names members that every plain object inherits.
 */
const FIXTURE: Record<string, Dictionary> = {
  en: {
    A: {
      b: 'Bee',
      e: '',
      f: 'Eff',
      only: 'only en',
      obj: { x: 'X' },
      p: 'Hi {{name}}, {{name}}! {{ n }} {{missing}}',
      proto: '{{toString}} {{constructor}}',
    },
  },
  he: { A: { b: 'בי', e: '', f: '', obj: { x: 'איקס' }, p: 'שלום {{name}}' } },
};

/**
 * Builds a new catalogue on each call, so a language set in one row can't affect the next.
 */
function fixtureCatalogue() {
  const catalogue = createCatalogue('en', FIXTURE.en);
  catalogue.add('he', FIXTURE.he);
  return catalogue;
}

describe('lookup rules', () => {
  // The language falls back from its tag to its short code, then to English, and finally to the
  // key itself. So 'A.f' gives 'Eff', but 'A.e', empty in both, gives 'A.e'. Keys that stop at a
  // group, go on past a text, or name an inherited member such as 'toString' also come back
  // unchanged.
  it.each`
    language   | key                | values                     | text
    ${'en'}    | ${'A.b'}           | ${undefined}               | ${'Bee'}
    ${'he'}    | ${'A.b'}           | ${undefined}               | ${'בי'}
    ${'he-IL'} | ${'A.b'}           | ${undefined}               | ${'בי'}
    ${'he_IL'} | ${'A.b'}           | ${undefined}               | ${'בי'}
    ${'en-US'} | ${'A.b'}           | ${undefined}               | ${'Bee'}
    ${'iw'}    | ${'A.b'}           | ${undefined}               | ${'Bee'}
    ${'HE'}    | ${'A.b'}           | ${undefined}               | ${'Bee'}
    ${'de'}    | ${'A.b'}           | ${undefined}               | ${'Bee'}
    ${'he'}    | ${'A.only'}        | ${undefined}               | ${'only en'}
    ${'he'}    | ${'A.f'}           | ${undefined}               | ${'Eff'}
    ${'he'}    | ${'A.e'}           | ${undefined}               | ${'A.e'}
    ${'en'}    | ${'A.e'}           | ${undefined}               | ${'A.e'}
    ${'he'}    | ${'A.obj.x'}       | ${undefined}               | ${'איקס'}
    ${'he'}    | ${'A.obj'}         | ${undefined}               | ${'A.obj'}
    ${'he'}    | ${'A'}             | ${undefined}               | ${'A'}
    ${'he'}    | ${'A.b.c'}         | ${undefined}               | ${'A.b.c'}
    ${'he'}    | ${'No.Such'}       | ${undefined}               | ${'No.Such'}
    ${'he'}    | ${'toString'}      | ${undefined}               | ${'toString'}
    ${'he'}    | ${'A.constructor'} | ${undefined}               | ${'A.constructor'}
    ${'he'}    | ${'__proto__'}     | ${undefined}               | ${'__proto__'}
    ${'he'}    | ${'A..b'}          | ${undefined}               | ${'A..b'}
    ${'he'}    | ${''}              | ${undefined}               | ${''}
    ${'en'}    | ${'A.p'}           | ${{ name: '<b>&', n: 0 }}  | ${'Hi <b>&, <b>&! 0 {{missing}}'}
    ${'en'}    | ${'A.p'}           | ${undefined}               | ${'Hi {{name}}, {{name}}! {{ n }} {{missing}}'}
    ${'en'}    | ${'A.p'}           | ${{}}                      | ${'Hi {{name}}, {{name}}! {{ n }} {{missing}}'}
    ${'en'}    | ${'A.p'}           | ${{ name: '{{n}}', n: 5 }} | ${'Hi {{n}}, {{n}}! 5 {{missing}}'}
    ${'en'}    | ${'A.p'}           | ${{ name: '$t(A.b)' }}     | ${'Hi $t(A.b), $t(A.b)! {{ n }} {{missing}}'}
    ${'en'}    | ${'A.p'}           | ${{ name: 3.5, count: 2 }} | ${'Hi 3.5, 3.5! {{ n }} {{missing}}'}
    ${'en'}    | ${'A.proto'}       | ${{}}                      | ${'{{toString}} {{constructor}}'}
    ${'he-IL'} | ${'A.p'}           | ${{ name: 'x' }}           | ${'שלום x'}
  `('$language: $key with $values gives $text', ({ language, key, values, text }) => {
    const catalogue = fixtureCatalogue();
    catalogue.setLanguage(language);
    // Placeholders are filled in a single pass: a name of '{{n}}' stays as written even when n is
    // 5. Zero is a real value and prints 0, and a placeholder without its own value keeps its
    // braces.
    expect(catalogue.lookup(key, values)).toBe(text);
  });

  it.each`
    language        | current         | resolved
    ${'he-IL'}      | ${'he-IL'}      | ${'he'}
    ${'he'}         | ${'he'}         | ${'he'}
    ${'pt-BR'}      | ${'pt-BR'}      | ${'en'}
    ${'iw'}         | ${'iw'}         | ${'en'}
    ${'zh-Hans-CN'} | ${'zh-Hans-CN'} | ${'en'}
    ${''}           | ${'en'}         | ${'en'}
  `(
    'set to $language: the language is $current, texts come from $resolved',
    ({ language, current, resolved }) => {
      const catalogue = fixtureCatalogue();
      // Starting from Hebrew shows that an empty tag moves the language to 'en' instead of leaving
      // the previous one in place.
      catalogue.setLanguage('he');
      catalogue.setLanguage(language);
      expect([catalogue.getLanguage(), catalogue.getResolvedLanguage()]).toEqual([current, resolved]);
    },
  );
});

describe('catalogue listeners', () => {
  type Step = ['set' | 'add', string] | ['unsubscribe'];
  // A change counts only if it can alter the texts shown. Setting the current language again or
  // adding a dictionary for another language notifies nobody, while adding one for 'he' under
  // 'he-IL' does. After unsubscribing, the version still moves on, hence 1 call but 2 changes in
  // the last row.
  it.each`
    steps                                              | calls | changes
    ${[['set', 'he']]}                                 | ${1}  | ${1}
    ${[['set', 'en']]}                                 | ${0}  | ${0}
    ${[['set', '']]}                                   | ${0}  | ${0}
    ${[['set', 'he'], ['set', 'he']]}                  | ${1}  | ${1}
    ${[['set', 'he-IL'], ['add', 'he']]}               | ${2}  | ${2}
    ${[['set', 'he'], ['add', 'ar']]}                  | ${1}  | ${1}
    ${[['add', 'en']]}                                 | ${1}  | ${1}
    ${[['set', 'he'], ['unsubscribe'], ['set', 'ar']]} | ${1}  | ${2}
  `(
    '$steps: the listener is called $calls times, the version changes $changes times',
    ({ steps, calls, changes }: { steps: Step[]; calls: number; changes: number }) => {
      const catalogue = createCatalogue('en', FIXTURE.en);
      const listener = jest.fn();
      const unsubscribe = catalogue.subscribe(listener);
      // Holds the starting version too, which is why 1 is taken off at the end. In the last row
      // the set gathers the start, the version after 'he' and the one after 'ar': 3 - 1 = 2.
      const versions = new Set([catalogue.getVersion()]);
      for (const step of steps) {
        if (step[0] === 'unsubscribe') unsubscribe();
        else if (step[0] === 'set') catalogue.setLanguage(step[1]);
        else catalogue.add(step[1], FIXTURE.he);
        versions.add(catalogue.getVersion());
      }
      expect(listener).toHaveBeenCalledTimes(calls);
      expect(versions.size - 1).toBe(changes);
    },
  );
});
