/*
 * Checks the translation texts twice: first as raw dictionary objects against the rules in the
 * LANGUAGES table, then through `t` as the app would show them. Each table row switches suites on
 * by what it holds: optional fields add the column-step and punctuation checks, and sharing the
 * FURTHER_KEYS array adds the lookup checks. The raw checks flatten a dictionary into dotted keys
 * while tests are being collected, so they need the static imports and not the loader. The lookup
 * checks need every language loaded first, and they share one current language, which the suites
 * that switch it set back to English when they end.
 */
import { ARABIC_TRANSLATIONS } from './ar';
import { BULGARIAN_TRANSLATIONS } from './bg';
import { GREEK_TRANSLATIONS } from './el';
import { ENGLISH_TRANSLATIONS, type Dictionary } from './en';
import { SPANISH_TRANSLATIONS } from './es';
import { FRENCH_TRANSLATIONS } from './fr';
import { RUSSIAN_TRANSLATIONS } from './ru';
import { CHINESE_TRANSLATIONS } from './zh';
import { HEBREW_TRANSLATIONS } from './he';
import { HINDI_TRANSLATIONS } from './hi';
import { JAPANESE_TRANSLATIONS } from './ja';
import { LANGUAGES as APP_LANGUAGES, loadLanguage, setAppLanguage, t } from './index';
import { ENGLISH_KEYS } from './manifest';

// Switching languages here changes the texts only, never the layout.
jest.mock('./layoutDirection', () => ({
  // Fixed at left-to-right, so switching to Hebrew or Arabic below reads the same layout direction
  // as any other language.
  getLayoutRTL: () => false,
  setLayoutRTL: jest.fn(),
  reloadApp: jest.fn(),
  // Constant, so the layout counts as settled at every language switch made here.
  isLayoutSettled: () => true,
}));

// Runs before any test body, because the lookup suites switch language synchronously and expect
// its texts at once. One failed load rejects the whole promise, so the tests fail here instead of
// quietly comparing English fallbacks.
beforeAll(() => Promise.all(APP_LANGUAGES.map(({ code }) => loadLanguage(code))));

/**
 * Where a joined text carries its blank. There is no member for "no blank": in EDGE_BLANKS a
 * missing key says that, and only a row's overrides need the extra word 'none' to cancel an
 * English edge.
 */
type Edge = 'start' | 'end' | 'both';

/**
 * The rules for one language. Required fields feed the checks run for every dictionary; an absent
 * optional field either relaxes one check or leaves the language out of a whole suite, so a new
 * row without `places` or `badPunctuation` passes with fewer tests.
 */
type LanguageRow = {
  code: string;
  /**
   * Read directly and never through `t`, so a missing key shows up as missing instead of being
   * covered by the English fallback.
   */
  dict: Dictionary;
  /**
   * The exact key set, with neither gaps nor extras allowed. The array's identity matters too: the
   * lookup suite picks rows with `=== FURTHER_KEYS`, so a row given an equal copy would drop out
   * of it.
   */
  expectedKeys: readonly string[];
  /** false for languages written without blanks between words */
  joinedTextsHaveBlanks: boolean;
  /**
   * The exact mask expected. Its three parts must also sort to dd, mm and yyyy, so a mask with
   * translated letters fails.
   */
  dateMask: string;
  /**
   * The exact "or" word, checked both in the raw dictionary and, for the rows using FURTHER_KEYS,
   * through `t`.
   */
  orText: string;
  /** placeholders that only this language's texts use, by key */
  ownPlaceholders?: Record<string, readonly string[]>;
  /** characters no text of the language may hold */
  forbidden?: RegExp;
  /** joined texts whose blank sits at another edge than in English */
  edgeOverrides?: Record<string, Edge | 'none'>;
  /** the one text that ends in a line break */
  lineBreakKey?: string;
  /** how the column steps name the places ones to ten-thousandths (index 0 to 8) */
  places?: readonly RegExp[];
  /** true when a text breaks the language's punctuation rules */
  badPunctuation?: (text: string, key: string) => boolean;
};

// Keys the Arabic dictionary lacks; they show in English.
const ARABIC_ABSENT_KEYS = [
  ...['Days', 'CurrentStreak', 'Complete'].map((k) => `StreakModal.${k}`),
  ...['Text1', 'Text2', 'Cool'].map((k) => `StreakStatus.${k}`),
  ...['title', 'content', 'cancel', 'confirm'].map((k) => `PushModalTexts.${k}`),
  ...['Title', 'Body'].map((k) => `PushErrorModal.${k}`),
  ...['Title', 'gotIt'].map((k) => `MultTableModal.${k}`),
  'RushTestSubjectsPageTexts.Name',
  ...['Beat1', 'Beat2', 'HighScore'].map((k) => `RushTestSubjectsTexts.${k}`),
  ...[
    'TimeTarget',
    'Casual',
    'CasualTitle',
    'Dedicated',
    'DedicatedTitle',
    'Pro',
    'ProTitle',
    'BetterGrades',
    'ImproveGeneral',
    'ImproveSubject',
    'ForFun',
    'Slide1Title',
    'Slide1Body',
    'Slide2Title',
    'Slide2Body',
    'AlreadyHave',
  ].map((k) => `WelcomePageTexts.${k}`),
  ...['EnterName', 'Notifications', 'Settings.PushNotifications'].map((k) => `AccountPageTexts.${k}`),
  ...[
    'Email',
    'Password',
    'NewPassword',
    'SignIn',
    'SignInName',
    'CreateAccount',
    'ForgotPasswordName',
    'ForgotPasswordText',
    'SubmitForgot',
    'ResetPasswordName',
    'ResetPasswordText',
    'ForgotPassword.Title',
    'ForgotPassword.Body',
    'ResetPassword.Title',
    'ResetPassword.Body',
    'CheckEmail.Title',
    'CheckEmail.Body',
    'EmailNotVerified.Title',
    'EmailNotVerified.Body',
    'Errors.WrongCredential',
    'Errors.EmailExists',
    'Errors.BadEmail',
    'Errors.PasswordWeak',
    'Errors.NoSuchEmail',
    'UserAlreadyExistsModal.Title',
    'UserAlreadyExistsModal.Body',
    'UserNotExistsModal.Title',
    'UserNotExistsModal.Body',
  ].map((k) => `SignInPageTexts.${k}`),
];

// Keys none of the eight further dictionaries holds; they show in English.
const FURTHER_ABSENT_KEYS = [
  ...ARABIC_ABSENT_KEYS,
  ...['PageName', 'Rank', 'Name', 'Score', 'You'].map((k) => `LeaderBoardTexts.${k}`),
];
/**
 * The 511 English keys less the 70 absent ones leave 441. It is built once and shared by
 * reference, which the row filter of the lookup suite relies on.
 */
const FURTHER_KEYS = ENGLISH_KEYS.filter((k) => !FURTHER_ABSENT_KEYS.includes(k));

/**
 * Counts occurrences by splitting: "¡A! ¡B!" split at "!" gives three pieces, hence 2. A text
 * without the mark gives one piece, hence 0.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;
// A blank before "?", "!" or ":".
const BLANK_BEFORE_MARK = /\s[?!:;]/;

// French texts with a blank before "?", "!" and ":": a no-break one, or an ordinary one.
const FRENCH_NO_BREAK = [
  'WelcomeBackModal.LastTime2',
  'MustUpdateModalTexts.Title',
  'MustUpdateModalTexts.Body',
  'WelcomePageTexts.WeNeedToKnowBirthDate',
  'ArithmeticsPageTexts.Solutions.Percentage.Step3',
  'LineFuncPageTexts.FindX',
  'LineFuncPageTexts.FindY',
  'AccountPageTexts.Settings.ShareAndroidMessage',
  'AccountPageTexts.Settings.ShareiOSMessage',
  'AccountPageTexts.Settings.DeleteUser.Modal.Body',
  'TestsHistoryPageTexts.Modal.body',
  'TestPageTexts.StartTest',
];
/**
 * Consulted only after FRENCH_NO_BREAK, so a key standing in both lists would be held to the
 * no-break blank. A French key in neither list may have no blank before these marks.
 */
const FRENCH_ORDINARY = [
  'GlobalTexts.Solutions.WeHaveThe',
  'GlobalTexts.Solutions.WeWillCalc',
  'GlobalTexts.Solutions.WeWillPlace',
  'WayToSolveModal.WasThisHelpful',
  'WayToSolveModal.Awesome',
  'WayToSolveModal.WeAreWorking',
  'WayToSolveModal.AwesomeBad',
  'WayToSolveModal.BadOptions.Title',
  'WelcomePageTexts.WhyYouHere',
  'BasePageTexts.ComboModal.Body3',
  'ArithmeticsPageTexts.Solutions.Exponent.Step21',
  'ArithmeticsPageTexts.Solutions.Root.Step13',
  'FractionsPageTexts.Solution.ReduceFraction',
  'GeometryPageTexts.whatIsTheAreaQuestion',
  'RateAppTexts.content',
  'TestPageTexts.AnotherTest',
];
/** The blanks standing before each "?", "!" and ":" of a text ("" where none). */
const blanksBeforeMarks = (text: string) => [...text.matchAll(/(\s?)[?!:]/g)].map((m) => m[1]);

// Direction marks, embeddings, isolates, zero-width characters and the Arabic letter mark.
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF\u061C]/;

/**
 * One row per dictionary, and the source of nearly all suites below. English, Hebrew and Arabic
 * carry neither `places` nor `badPunctuation`, so they get no column-step or punctuation suite.
 */
const LANGUAGES: LanguageRow[] = [
  {
    code: 'en',
    dict: ENGLISH_TRANSLATIONS,
    expectedKeys: ENGLISH_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'or',
  },
  {
    code: 'he',
    dict: HEBREW_TRANSLATIONS,
    expectedKeys: [
      ...ENGLISH_KEYS,
      'FractionsPageTexts.Solution.Add.Add',
      'FractionsPageTexts.Solution.Add.Sub',
    ],
    joinedTextsHaveBlanks: true,
    dateMask: 'dd-mm-yyyy',
    orText: 'או',
    // Hebrew prefixes "by", "that" and "and" to the next word, so these end in a letter.
    edgeOverrides: {
      'ArithmeticsPageTexts.Solutions.Root.Step21': 'none',
      'DecimalsPageTexts.Solutions.Div.Step11': 'none',
      'EquationsPageTexts.Solution.WeWillDivide2': 'none',
      'EquationsPageTexts.Solution.TwoSides111': 'none',
      'EquationsPageTexts.Solution.TwoSides222': 'none',
      'EquationsPageTexts.Solution.TwoSides11': 'end',
      'AccountPageTexts.Settings.ShareMessage': 'end',
    },
    lineBreakKey: 'AccountPageTexts.Settings.ShareMessage',
    // in order of appearance
    ownPlaceholders: {
      'FractionsPageTexts.Solution.Add.FindCommonDeno': ['l_deno', 'r_deno', 'c_deno', 'c_deno'],
      'FractionsPageTexts.Solution.Add.WithCommonDeno': [
        'c_deno',
        'action',
        'l_nume',
        'operation',
        'r_nume',
        'c_deno',
      ],
      'FractionsPageTexts.Solution.Add.CalculateTheNume': ['l_nume', 'operation', 'r_nume', 'c_nume'],
      'FractionsPageTexts.Solution.ReduceFraction': ['div', 'div'],
      'FractionsPageTexts.Solution.Mult.Step1': ['nume_ex', 'deno_ex'],
      'FractionsPageTexts.Solution.Mult.Step2': [
        'nume_ex',
        'nume_r',
        'deno_ex',
        'deno_r',
        'nume_r',
        'deno_r',
      ],
    },
  },
  {
    code: 'ar',
    dict: ARABIC_TRANSLATIONS,
    expectedKeys: ENGLISH_KEYS.filter((k) => !ARABIC_ABSENT_KEYS.includes(k)),
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'أو',
    // Arabic-Indic digits and the operator signs of the notation
    forbidden: /[\u0660-\u0669\u06F0-\u06F9*/^]/,
  },
  {
    code: 'es',
    dict: SPANISH_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'o',
    forbidden: /["'‘’“”]/,
    places: [
      /unidad(es)?|(?<!\p{L})uno(?!\p{L})/u,
      /decenas?(?!\p{L}| de mil)/u,
      /centenas?/u,
      /(?<!\p{L})mil(?!\p{L})|millar(es)?/u,
      /decenas? de mil/u,
      /décimas?/u,
      /centésimas?/u,
      /(?<!diez)milésimas?/u,
      /diezmilésimas?/u,
    ],
    // Every "!" and "?" is opened by "¡" and "¿"; the start-test button alone has no opening mark.
    badPunctuation: (text, key) =>
      BLANK_BEFORE_MARK.test(text) ||
      (key === 'TestPageTexts.StartTest'
        ? text !== 'Prueba de inicio!'
        : count(text, '¡') !== count(text, '!') ||
          count(text, '¿') !== count(text, '?') ||
          text.indexOf('!') < text.indexOf('¡') ||
          text.indexOf('?') < text.indexOf('¿')),
  },
  {
    code: 'fr',
    dict: FRENCH_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'ou alors',
    forbidden: /["‘’“”«»]/,
    places: [
      /unités?|(?:numéro|chiffre) un(?!\p{L})|celui-ci/u,
      /dizaines?(?!\p{L}| de milliers)/u,
      /centaines?/u,
      /(?<!de )milliers?(?!\p{L})/u,
      /dizaines? de milliers|dix mille/u,
      /dixièmes?/u,
      /centièmes?/u,
      /(?<!dix[- ])millièmes?/u,
      /dix[- ]millièmes?/u,
    ],
    // Judges every mark of the text against the single kind of blank its key is listed for, so one
    // text cannot mix a no-break blank, an ordinary one and none.
    badPunctuation: (text, key) => {
      const blanks = blanksBeforeMarks(text);
      // The two blanks look alike on screen but are different characters, so the no-break one is
      // written as an escape. An unlisted key gets '', which equals what the capture yields for a
      // mark with nothing before it.
      const wanted = FRENCH_NO_BREAK.includes(key) ? '\u00a0' : FRENCH_ORDINARY.includes(key) ? ' ' : '';
      // The first half is needed because `some` is false on an empty list: a listed key whose text
      // lost its marks would otherwise pass. For a listed key "Ah ?!" fails as well, since the
      // blanks read [' ', ''] and the second differs.
      return (wanted !== '' && blanks.length === 0) || blanks.some((blank) => blank !== wanted);
    },
  },
  {
    code: 'ru',
    dict: RUSSIAN_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'или же',
    // ё is written as е
    forbidden: /[ёЁ"'‘’“”«»]/,
    places: [
      /единиц/u,
      /десятк(?:ов|а)(?! тысяч)/u,
      /сот(?:ен|ни)/u,
      /тысяч(?!\p{L})/u,
      /десятк(?:ов|а) тысяч/u,
      /десят(?:ых|ая|ую|ые)(?!\p{L})/u,
      /сот(?:ых|ая|ую|ые)(?!\p{L})/u,
      /(?<!десяти)тысячн\p{L}*/u,
      /десятитысячн\p{L}*/u,
    ],
    // The pattern is shared by several rows. It has no `g` flag, so `test` keeps no position
    // between calls and each text is searched from its start.
    badPunctuation: (text) => BLANK_BEFORE_MARK.test(text),
  },
  {
    code: 'bg',
    dict: BULGARIAN_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'или',
    forbidden: /["'‘’“”«»]/,
    places: [
      /единиц\p{L}*|цифра едно/u,
      /десет(?:ицата|ката|ка|ките)(?!\p{L})/u,
      /стотиц\p{L}*/u,
      /хиляд(?:ата|а)(?!\p{L})/u,
      /десет(?:те)? хиляди/u,
      /десет(?:ата|а)(?!\p{L})/u,
      /стотн\p{L}*/u,
      /(?<!десет|десето)хилядн\p{L}*/u,
      /десето?хилядн\p{L}*/u,
    ],
    // No check on opening marks here, unlike the Spanish row: only a blank before a mark counts as
    // wrong.
    badPunctuation: (text) => BLANK_BEFORE_MARK.test(text),
  },
  {
    code: 'el',
    dict: GREEK_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'ή',
    forbidden: /["‘’“”«»]/,
    places: [
      /ενός/u,
      /δέκα(?!\p{L}| χιλ)|δεκάδας/u,
      /εκατοντάδ\p{L}*/u,
      /χιλίων|χιλιάδας/u,
      /δέκα χιλιάδων/u,
      /δέκατου(?! χιλιοστού)/u,
      /εκατοστού/u,
      /(?<!δέκατου )χιλιοστού/u,
      /δέκατου χιλιοστού/u,
    ],
    // Questions end with ";"; two familiar questions keep "?".
    badPunctuation: (text, key) =>
      BLANK_BEFORE_MARK.test(text) ||
      (text.includes('?') &&
        !['WelcomeBackModal.LastTime2', 'AccountPageTexts.Settings.DeleteUser.Modal.Title'].includes(key)),
  },
  {
    code: 'hi',
    dict: HINDI_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: true,
    dateMask: 'mm-dd-yyyy',
    orText: 'या',
    // Devanagari digits, quotation marks, and precomposed nukta letters (stored as letter plus U+093C)
    forbidden: /["'‘’“”\u0966-\u096F\u0929\u0931\u0934\u0958-\u095F]/u,
    places: [
      /इकाई|एक का अंक/u,
      /दहाई|दस का अंक/u,
      /सैकड\u093C[ेा]|सौ का अंक/u,
      /(?<!दस[- ])हज\u093C?ार(?!व)/u,
      /दस[- ]हज\u093C?ार(?!व)/u,
      /दसव/u,
      /सौव/u,
      /(?<!दस[- ])हज\u093C?ारव/u,
      /दस[- ]हज\u093C?ारव/u,
    ],
    // Adds the danda "।", the Hindi full stop, to the marks that must follow their word directly.
    // The semicolon is not checked here.
    badPunctuation: (text) => /\s[?!:।]/.test(text),
  },
  {
    code: 'ja',
    dict: JAPANESE_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: false,
    dateMask: 'mm-dd-yyyy',
    orText: 'また',
    // full-width digits and quotation marks
    forbidden: /[０-９"'“”「」]/,
    places: [
      /一の位/u,
      /十の位/u,
      /百の位/u,
      /千の位/u,
      /一?万の位/u,
      /(?<!\d)10 分の 1/u,
      /(?<!\d)100 分の 1/u,
      /(?<!\d)1000 分の 1/u,
      /1 万分の 1/u,
    ],
    // Covers full-width and half-width marks alike, so a blank is caught whichever form the text
    // uses.
    badPunctuation: (text) => /\s[、。！？：!?:]/.test(text),
  },
  {
    code: 'zh',
    dict: CHINESE_TRANSLATIONS,
    expectedKeys: FURTHER_KEYS,
    joinedTextsHaveBlanks: false,
    dateMask: 'mm-dd-yyyy',
    orText: '要么',
    forbidden: /[０-９"“”‘’「」]/,
    places: [
      /个位/u,
      /十位/u,
      /百位/u,
      /千位/u,
      /万位/u,
      /十分(?:位|之一)/u,
      /百分之一/u,
      /千分(?:位|之一)/u,
      /万分(?:位|之一)/u,
    ],
    // Full-width marks, with no blank before them but after the carried digit.
    badPunctuation: (text, key) =>
      /[?!:;]/.test(text) || (!key.endsWith('.AddCarry') && /\s[，。：？！]/.test(text)),
  },
];

/**
 * The order is a rule, not a convenience: the position in this list is the place index that the
 * sentences are compared with, and one more than it is the digit in a multiplication step's key.
 */
const INT_PLACES = ['Ones', 'Tens', 'Hundreds', 'Thou', 'TenThou'];
/**
 * Starts with the whole-number places so that they keep indexes 0 to 4; the fractional ones follow
 * as 5 to 8. This must line up with the nine patterns of each row's `places`.
 */
const DEC_PLACES = [...INT_PLACES, 'Tenth', 'Hundredth', 'ThouTh', 'TenThouTh'];
/**
 * Counts through an n by n grid, rows first. With n = 5, i = 7 gives floor(7/5)+1 = 2 and 7%5+1 =
 * 3, so "Step23". Each number must stay one digit, because the step check reads the two back by
 * character position; 9 is the largest n that allows this.
 */
const pairs = (n: number) =>
  Array.from({ length: n * n }, (_, i) => `Step${Math.floor(i / n) + 1}${(i % n) + 1}`);

// Placeholder names of the column steps; every other English text has none.
const PLACEHOLDERS: Record<string, readonly string[]> = {};
// Fills the table from the same place lists the checks use: 10 + 25 + 5 = 40 keys for arithmetic
// and 18 + 81 + 5 = 104 for decimals. `as const` keeps each row a tuple, so the three parts
// destructure with their own types.
for (const [group, places, steps] of [
  ['ArithmeticsPageTexts', INT_PLACES, pairs(5)],
  ['DecimalsPageTexts', DEC_PLACES, pairs(9)],
] as const) {
  const base = `${group}.Solutions`;
  for (const place of places) {
    // Names are listed in reading order for people; the check sorts both sides, so the order here
    // does not matter.
    PLACEHOLDERS[`${base}.Add.${place}`] = ['d1', 'd2', 'sum'];
    PLACEHOLDERS[`${base}.Sub.${place}`] = ['d1', 'd2', 'diff'];
  }
  // Multiplication has one text for each pair of places instead of one per place, since any digit
  // of one number can meet any digit of the other.
  for (const step of steps) PLACEHOLDERS[`${base}.Mult.${step}`] = ['d1', 'd2', 'mult'];
  PLACEHOLDERS[`${base}.Add.AddCarry`] = ['lastCarry', 'sum'];
  // No `leftDigit` here, unlike in multiplication. Two digits and a carry make at most 9 + 9 + 1 =
  // 19, so the carried digit is 1 and the English text writes it out.
  PLACEHOLDERS[`${base}.Add.TakeToNext`] = ['sum', 'rightDigit'];
  PLACEHOLDERS[`${base}.Sub.TakeBorrow`] = ['d1', 'd2', 'newD1'];
  PLACEHOLDERS[`${base}.Mult.AddCarry`] = ['lastCarry', 'result'];
  // Here the carried digit varies, as in 7 × 8 + 3 = 59 where 5 moves on, so the text needs it as
  // a value.
  PLACEHOLDERS[`${base}.Mult.TakeToNext`] = ['result', 'rightDigit', 'leftDigit'];
}

// Texts the code joins to values or other texts, and the edge that carries the blank.
const EDGE_BLANKS: Record<string, Edge> = {
  'WelcomePageTexts.PrivacyTerms22': 'both',
  'BasePageTexts.ComboModal.Title1': 'end',
  'BasePageTexts.ComboModal.Body1': 'end',
  'BasePageTexts.ComboModal.Body2': 'start',
  'ArithmeticsPageTexts.Solutions.Add.TakeToNext': 'start',
  'ArithmeticsPageTexts.Solutions.Add.AddCarry': 'start',
  'ArithmeticsPageTexts.Solutions.Mult.TakeToNext': 'start',
  'ArithmeticsPageTexts.Solutions.Mult.AddCarry': 'start',
  'DecimalsPageTexts.Solutions.Add.TakeToNext': 'start',
  'DecimalsPageTexts.Solutions.Add.AddCarry': 'start',
  'DecimalsPageTexts.Solutions.Mult.TakeToNext': 'start',
  'DecimalsPageTexts.Solutions.Mult.AddCarry': 'start',
  'ArithmeticsPageTexts.Solutions.Exponent.Step21': 'end',
  'ArithmeticsPageTexts.Solutions.Exponent.Step22': 'both',
  'ArithmeticsPageTexts.Solutions.Exponent.Step23': 'start',
  'ArithmeticsPageTexts.Solutions.Root.Step11': 'end',
  'ArithmeticsPageTexts.Solutions.Root.Step12': 'end',
  'ArithmeticsPageTexts.Solutions.Root.Step13': 'end',
  'ArithmeticsPageTexts.Solutions.Root.Step21': 'end',
  'ArithmeticsPageTexts.Solutions.Root.Step22': 'both',
  'ArithmeticsPageTexts.Solutions.Root.Step23': 'end',
  'DecimalsPageTexts.Solutions.Div.Step11': 'end',
  'DecimalsPageTexts.Solutions.Div.Step21': 'end',
  'DecimalsPageTexts.Solutions.Div.Step22': 'both',
  'DecimalsPageTexts.Solutions.Div.Step23': 'start',
  'EquationsPageTexts.Solution.TwoSides111': 'end',
  'EquationsPageTexts.Solution.TwoSides222': 'end',
  'EquationsPageTexts.Solution.WeWillDivide2': 'end',
  'GeometryPageTexts.theAreaOfTheTriangleIs': 'end',
  'AccountPageTexts.Settings.ShareAndroidMessage': 'end',
  'AccountPageTexts.Settings.ShareiOSMessage': 'end',
};

/**
 * Flattens a dictionary into [path, value] pairs, depth first and in the order the members are
 * written, which the manifest check depends on. For { A: { B: 'x' } } it returns [[['A', 'B'],
 * 'x']].
 */
function leaves(node: Dictionary | string, path: string[] = []): [string[], unknown][] {
  // Anything that is not an object ends the walk, null and numbers included. They come out as
  // leaves, so the well-formedness check can report them by key instead of the walk throwing.
  if (typeof node !== 'object' || node === null) return [[path, node]];
  // Each child gets a new path array, so leaves of the same group cannot alter one another's path.
  // A group without members yields no leaf.
  return Object.entries(node).flatMap(([member, child]) => leaves(child, [...path, member]));
}

/**
 * Distinct names, sorted, so repeats and word order do not count. The inner text is not trimmed:
 * "{{ d1 }}" gives " d1 ", which matches no expected name even though a lookup that trims would
 * fill it.
 */
const placeholderNames = (text: string) =>
  [...new Set([...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]))].sort();

describe.each(LANGUAGES)('dictionary $code', (row) => {
  // Computed while Jest collects the tests, before beforeAll has run. That works because the
  // dictionaries are imported directly and do not wait for loadLanguage.
  const entries = leaves(row.dict);
  // Joined keys can serve as map keys because the well-formedness check allows no dot inside a
  // member name.
  const texts = new Map(entries.map(([path, value]) => [path.join('.'), value]));
  // The cast hides a missing key, which comes back undefined and makes the calling test fail when
  // it uses the text.
  const textOf = (key: string) => texts.get(key) as string;

  it('holds exactly the expected keys', () => {
    // Both sides are sorted because a dictionary may order its groups differently from English.
    // Comparing whole lists makes the failure show missing and surplus keys together.
    expect([...texts.keys()].sort()).toEqual([...row.expectedKeys].sort());
  });

  it('has well-formed keys and one-line non-empty texts at every leaf', () => {
    // Order matters in these conditions: the type test stands before `trim`, so a non-string value
    // is reported instead of throwing. The one key allowed a line break must end in exactly one;
    // "a\n" passes, "a" and "a\n\n" do not. In a row without such a key the comparison is never
    // true.
    const bad = entries.filter(
      ([path, value]) =>
        path.length < 2 ||
        path.length > 5 ||
        !path.every((member) => /^[A-Za-z][A-Za-z0-9]*$/.test(member)) ||
        typeof value !== 'string' ||
        value.trim() === '' ||
        (path.join('.') === row.lineBreakKey ? !/^[^\n\r]*\n$/.test(value) : /[\n\r]/.test(value)),
    );
    // Reduced to keys, so a failure prints which texts are wrong.
    expect(bad.map(([path]) => path.join('.'))).toEqual([]);
  });

  it('names the placeholders the code fills', () => {
    // Collects every mismatch before asserting, so one run lists them all with what was found and
    // what was expected.
    const wrong = [...texts].flatMap(([key, text]) => {
      // Joins the shared names with the language's own. The Set folds the repeats that
      // `ownPlaceholders` holds for the order check, so ['div', 'div'] becomes ['div']. A key in
      // neither table expects no names, which turns a stray placeholder into a failure.
      const expected = [
        ...new Set([...(PLACEHOLDERS[key] ?? []), ...(row.ownPlaceholders?.[key] ?? [])]),
      ].sort();
      const found = placeholderNames(text as string);
      return found.join() === expected.join() ? [] : [{ key, found, expected }];
    });
    expect(wrong).toEqual([]);
  });

  it('carries the blanks of joined texts at the right edges and none elsewhere', () => {
    // These blanks are the only gap between a text and the value or text put next to it: without
    // one the two run together, and a surplus one shows as a double gap.
    const wrong = [...texts].flatMap(([key, value]) => {
      const text = value as string;
      const override = row.edgeOverrides?.[key];
      // 'none' has to be tested by itself, because `??` falls through only on undefined and would
      // keep the word as an edge. Otherwise the override wins, then the English edge, and
      // languages written without blanks between words expect none at all.
      const edge =
        override === 'none'
          ? undefined
          : (override ?? (row.joinedTextsHaveBlanks ? EDGE_BLANKS[key] : undefined));
      // Both edges are always spelled out, so a blank at the wrong end fails just as a missing one
      // does.
      const expected = { start: edge === 'start' || edge === 'both', end: edge === 'end' || edge === 'both' };
      // `\s` also matches a line break, which is why the Hebrew share text that ends in one is
      // listed with the edge 'end'.
      const found = { start: /^\s/.test(text), end: /\s$/.test(text) };
      // Two blanks at an allowed edge would still satisfy the start and end tests, so they are
      // looked for separately.
      const doubled = /^\s\s|\s\s$/.test(text);
      return found.start === expected.start && found.end === expected.end && !doubled ? [] : [key];
    });
    expect(wrong).toEqual([]);
  });

  it('names its own placeholders in the order the sentence needs them', () => {
    // Repeats are kept here, unlike in `placeholderNames`: the Hebrew common-denominator sentence
    // needs `c_deno` twice in a row. Rows without own placeholders run the loop zero times and
    // pass.
    for (const [key, order] of Object.entries(row.ownPlaceholders ?? {})) {
      const found = [...textOf(key).matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]);
      // The key stands on both sides only so that a failure message names it.
      expect({ key, found }).toEqual({ key, found: order });
    }
  });

  it('holds no invisible formatting characters and no forbidden characters', () => {
    // Neither pattern has the `g` flag, so repeated `test` calls do not carry a position from one
    // text to the next. A row without a forbidden set is checked for invisible characters only.
    const bad = [...texts].filter(
      ([, text]) => INVISIBLE.test(text as string) || (row.forbidden?.test(text as string) ?? false),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it('keeps a date mask the formatter understands', () => {
    const mask = textOf('AccountPageTexts.DateFormat');
    expect(mask).toBe(row.dateMask);
    // Sorting accepts day-first and month-first masks alike while requiring each part exactly
    // once, joined by "-".
    expect(mask.split('-').sort()).toEqual(['dd', 'mm', 'yyyy']);
  });

  it('has an "or" word usable as a key label and answer separator', () => {
    const or = textOf('InEquationsPageTexts.orText');
    expect(or).toBe(row.orText);
    expect(or).toBe(or.trim());
    // A digit, a comparison sign or an x in the word could be read as part of an inequality such
    // as x < 3 standing beside it.
    expect(or).not.toMatch(/[0-9<>=≤≥≠xX]/);
  });
});

/**
 * "。" ends a sentence wherever it stands, as no blank follows it in Japanese or Chinese. "." and
 * "।" count only before a blank or the end, so a number like 1.5 is not cut in two.
 */
const SENTENCE_END = /。|[.।](?=\s|$)/u;

// Proves that each step text speaks of the right column. A text copied from a neighbouring place
// keeps correct keys and placeholders, so the checks above would let it through.
describe.each(LANGUAGES.filter((row) => row.places))('column steps in $code', (row) => {
  const texts = new Map(leaves(row.dict).map(([path, value]) => [path.join('.'), value as string]));
  // Joins the nine patterns into one with groups p0 to p8, so a single scan finds the places in
  // order without counting a word twice. `source` drops the flags, hence 'gu' again. Named groups
  // are needed because some patterns hold groups of their own, which would shift numbers. In
  // Spanish "decenas de mil" the lookahead of p1 refuses, p4 takes the whole phrase, and p3 never
  // sees its "mil".
  const pattern = new RegExp(row.places!.map((r, i) => `(?<p${i}>${r.source})`).join('|'), 'gu');
  /** The places a sentence names, in order, as indexes 0 to 8. */
  const placesIn = (sentence: string) =>
    [...sentence.matchAll(pattern)].map((m) => row.places!.findIndex((_, i) => m.groups?.[`p${i}`]));
  // Only the first two sentences name places: the first says what to do, the second gives the two
  // digits. What follows tells the calculation and is left out.
  const sentences = (text: string) => text.split(SENTENCE_END).slice(0, 2);

  // The list length differs by group, 5 or 9, and decides how many step keys the tests build.
  const groups = [
    ['ArithmeticsPageTexts', INT_PLACES],
    ['DecimalsPageTexts', DEC_PLACES],
  ] as const;

  it.each(groups)('%s: each addition and subtraction step names only its own place', (group, places) => {
    // `index` is the place's position in the list, the same number `placesIn` returns for it.
    const wrong = places.flatMap((place, index) =>
      ['Add', 'Sub'].flatMap((op) => {
        const key = `${group}.Solutions.${op}.${place}`;
        const found = sentences(texts.get(key)!).map(placesIn);
        // The length test is needed because `every` is true for an empty list, so a sentence
        // naming no place would pass. For the French Add.Thou text quoted further down, `found` is
        // [[3], [3, 3]] and the index is 3, so it passes.
        return found.every((names) => names.length > 0 && names.every((n) => n === index))
          ? []
          : [{ key, found }];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it.each(groups)(
    "%s: each multiplication step names the top digit's place, then the bottom digit's",
    (group, places) => {
      // Builds the same 25 or 81 step keys that the placeholder table was filled with.
      const wrong = pairs(places.length).flatMap((step) => {
        const key = `${group}.Solutions.Mult.${step}`;
        // "Step" takes characters 0 to 3, so the two digits sit at 4 and 5. They count from 1 and
        // the place indexes from 0: "Step48" gives [3, 7], thousands and then hundredths.
        const expected = [Number(step[4]) - 1, Number(step[5]) - 1];
        const found = sentences(texts.get(key)!).map(placesIn);
        // Stricter than the addition check: both sentences must name the two places once each and
        // in this order, because swapping them would describe a different multiplication.
        return found.every((names) => names.join() === expected.join()) ? [] : [{ key, found }];
      });
      expect(wrong).toEqual([]);
    },
  );
});

// Takes only rows with a rule of their own; the rule returns true for a bad text.
describe.each(LANGUAGES.filter((row) => row.badPunctuation))('punctuation in $code', (row) => {
  it('follows the language rules in every text', () => {
    const bad = leaves(row.dict)
      .map(([path, value]) => [path.join('.'), value as string] as const)
      .filter(([key, text]) => row.badPunctuation!(text, key));
    // Key and text are both kept, so a failure shows the offending wording itself.
    expect(bad).toEqual([]);
  });
});

// Selects by array identity, which leaves out English, Hebrew and Arabic. These tests go through
// `t`, so they cover the fallback that the raw checks avoid.
describe.each(LANGUAGES.filter((row) => row.expectedKeys === FURTHER_KEYS))('lookups in $code', (row) => {
  // The current language outlives this suite, so it is put back for whatever runs next.
  afterAll(() => setAppLanguage('en'));
  // Walks the English object directly, which keeps the expected text independent of the lookup
  // under test.
  const english = (key: string) =>
    key.split('.').reduce<unknown>((node, k) => (node as Record<string, unknown>)[k], ENGLISH_TRANSLATIONS);

  it('shows the English text for the keys it lacks and its own for the rest', () => {
    setAppLanguage(row.code);
    // Guards the list itself: 65 Arabic keys and 5 leaderboard keys. A shortened list would
    // otherwise make the loop below check less without notice.
    expect(FURTHER_ABSENT_KEYS).toHaveLength(70);
    for (const key of FURTHER_ABSENT_KEYS) expect(t(key as Parameters<typeof t>[0])).toBe(english(key));
    expect(t('InEquationsPageTexts.orText')).toBe(row.orText);
    // A key the language does hold must differ from English; if the dictionary were not in use,
    // the fallback loop above would still pass.
    expect(t('HomePageTexts.Name')).not.toBe(english('HomePageTexts.Name'));
  });

  it('fills every placeholder of a carried multiplication step', () => {
    setAppLanguage(row.code);
    const base = 'DecimalsPageTexts.Solutions.Mult';
    // One real carry traced through three texts: 7 × 8 = 56, plus the carried 3 is 59, so 9 stays
    // and 5 moves on. They are joined because the app shows such texts one after another.
    const shown =
      t(`${base}.Step48` as Parameters<typeof t>[0], { d1: 7, d2: 8, mult: 56 }) +
      t(`${base}.AddCarry`, { lastCarry: 3, result: 59 }) +
      t(`${base}.TakeToNext`, { result: 59, rightDigit: 9, leftDigit: 5 });
    // A placeholder that got no value would leave its braces in the text.
    expect(shown).not.toMatch(/\{\{|\}\}/);
    for (const value of ['7', '8', '56', '3', '59', '9', '5']) expect(shown).toContain(value);
  });
});

// Pins the reference dictionary. The other rows take their expected keys from ENGLISH_KEYS, so a
// mistake here would move their checks as well.
describe('English dictionary', () => {
  const keys = ENGLISH_KEYS;

  it('has 511 keys in 33 groups, with the manifest in dictionary order', () => {
    expect(keys).toHaveLength(511);
    // Not sorted, unlike the check made for every language: the manifest must follow the
    // dictionary's own order. Adding a text means adding its key at the same position and raising
    // the counts here.
    expect(leaves(ENGLISH_TRANSLATIONS).map(([p]) => p.join('.'))).toEqual(keys);
    expect(Object.keys(ENGLISH_TRANSLATIONS)).toHaveLength(33);
  });

  it('leaves out the fraction action words that only the Hebrew texts use', () => {
    // Hebrew's expected list is the English keys plus these two. If English gained them, that list
    // would hold duplicates and no longer match.
    expect(keys).not.toContain('FractionsPageTexts.Solution.Add.Add');
    expect(keys).not.toContain('FractionsPageTexts.Solution.Add.Sub');
  });

  // Read during collection, because the `it.each` table below needs the texts as values before any
  // test runs.
  const a = ENGLISH_TRANSLATIONS.ArithmeticsPageTexts.Solutions;
  const d = ENGLISH_TRANSLATIONS.DecimalsPageTexts.Solutions;

  // Samples the families of near-identical texts at places where copying slips easily. The curly ’
  // and the straight ' are different characters and both occur within one text, so the fragments
  // must be copied exactly.
  it.each([
    ['arithmetic add', a.Add.Tens, 'Now, add the ten’s place numbers.', "top number ten's digit"],
    ['arithmetic add', a.Add.Hundreds, 'the hundreds’s place', "top number hundreds's digit"],
    ['arithmetic sub', a.Sub.TenThou, 'subtract the ten thousand’s place', 'which results with {{diff}}.'],
    ['decimal add', d.Add.Ones, 'Now, Add the one’s place numbers.', 'which results with {{sum}}.'],
    [
      'decimal add',
      d.Add.TenThouTh,
      'Add the ten-thousandth’s place',
      "bottom number ten-thousandth's digit",
    ],
    ['decimal sub', d.Sub.Hundredth, 'subtract the hundredth’s place', "top number hundredth's digit"],
    [
      'arithmetic mult',
      a.Mult.Step45,
      "the thousand's digit of top number with the ten thousand's digit",
      '',
    ],
    ['decimal mult', d.Mult.Step16, "the one's digit of top number with the tenth's digit of bottom", ''],
    ['decimal mult', d.Mult.Step57, "the ten-thousand's digit of top number with the hundreth's digit", ''],
    [
      'decimal mult',
      d.Mult.Step98,
      "the ten-thousandth's digit of top number with the thousandth's digit",
      '',
    ],
  ])('%s family text names its places (%#)', (_, text, part1, part2) => {
    expect(text).toContain(part1);
    expect(text).toContain(part2);
  });

  it('keeps the quoted texts as they stand', () => {
    const e = ENGLISH_TRANSLATIONS;
    // Compared character by character, spelling and kinds of apostrophe included, so any edit to
    // the dictionary text has to be repeated here.
    expect(e.ArithmeticsPageTexts.Solutions.Add.Ones).toBe(
      "Now, add the one’s place numbers. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
    );
    expect(e.ArithmeticsPageTexts.Solutions.Mult.Step11).toBe(
      "Now, multiply the one's digit of top number with the one's digit of bottom number. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
    );
    // The decimal steps reuse the arithmetic wording for carrying and borrowing, so a change to
    // one of the two must be made to the other.
    expect(e.DecimalsPageTexts.Solutions.Add.TakeToNext).toBe(
      e.ArithmeticsPageTexts.Solutions.Add.TakeToNext,
    );
    expect(e.DecimalsPageTexts.Solutions.Sub.TakeBorrow).toBe(
      e.ArithmeticsPageTexts.Solutions.Sub.TakeBorrow,
    );
    expect(e.ArithmeticsPageTexts.Solutions.Add.TakeToNext).toContain('Then, we will the the left digit (1)');
    expect(e.MustUpdateModalTexts.Body).toBe(
      "You need to update the app in order to get it's best experience! Click the button below",
    );
    expect(e.RateAppTexts.confirm).toBe('Yes, Sure😊');
    expect(e.FractionsPageTexts.operations.mul.fullname).toBe('fractions multiplcation');
    expect(e.GlobalTexts.Solutions.Step).toBe('Step');
  });

  it('has exactly one text ending in an emoji', () => {
    // Extended_Pictographic is used because the Emoji property also matches plain digits, which
    // several texts contain. The match may stand anywhere in the text.
    const withEmoji = leaves(ENGLISH_TRANSLATIONS).filter(([, v]) =>
      /\p{Extended_Pictographic}/u.test(v as string),
    );
    expect(withEmoji.map(([p]) => p.join('.'))).toEqual(['RateAppTexts.confirm']);
  });
});

describe('Arabic lookups', () => {
  afterAll(() => setAppLanguage('en'));

  it('lacks exactly 65 keys, which show in English', () => {
    // Counted through a Set, so a key listed twice cannot make up for one that was dropped.
    expect(new Set(ARABIC_ABSENT_KEYS).size).toBe(65);
    setAppLanguage('ar');
    for (const key of ARABIC_ABSENT_KEYS) {
      const english = key
        .split('.')
        .reduce<unknown>((node, k) => (node as Record<string, unknown>)[k], ENGLISH_TRANSLATIONS);
      // Equal to the English text and not to the key itself, which is what a lookup gives when no
      // dictionary has a text.
      expect(t(key as Parameters<typeof t>[0])).toBe(english);
    }
    // A key Arabic holds itself; its mask happens to equal the English one, so the "or" word on
    // the next line is what shows Arabic is in use.
    expect(t('AccountPageTexts.DateFormat')).toBe('mm-dd-yyyy');
    expect(t('InEquationsPageTexts.orText')).toBe('أو');
  });
});

describe('texts quoted word for word', () => {
  afterAll(() => setAppLanguage('en'));

  it.each([
    ['en', 'WelcomePageTexts.EnterBirthYear', 'Enter your age'],
    ['es', 'WelcomePageTexts.EnterBirthYear', 'Introduzca su edad'],
    ['bg', 'WelcomePageTexts.EnterBirthYear', 'Въведете вашата възраст'],
    ['fr', 'WelcomePageTexts.EnterBirthYear', 'Entrez votre âge'],
    ['el', 'WelcomePageTexts.EnterBirthYear', 'Εισαγάγετε την ηλικία σας'],
    ['hi', 'WelcomePageTexts.EnterBirthYear', 'अपनी आयु दर्ज करें'],
    ['hi', 'WelcomePageTexts.WeNeedToKnowBirthDate', 'आपकी उम्र और लिंग क्या है?'],
    ['en', 'GeometryPageTexts.givenData', 'Given the drawing'],
    [
      'fr',
      'ArithmeticsPageTexts.Solutions.Add.Thou',
      'Maintenant, ajoutez les chiffres des milliers. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
    ],
  ])('%s %s', (code, key, text) => {
    setAppLanguage(code);
    // Each placeholder is given its own written form as its value, so filling puts the same
    // characters back and the result can be compared with the raw sentence. Texts without
    // placeholders ignore the values.
    expect(t(key as Parameters<typeof t>[0], { d1: '{{d1}}', d2: '{{d2}}', sum: '{{sum}}' })).toBe(text);
  });

  it('asks for the age, not the birth year, in every language', () => {
    // Word stems for birth across the app's languages; case is ignored so that a capital at the
    // start of a text does not hide one.
    const birthYear = /birth|nacimiento|naissance|раждане|рождения|生まれた年|出生|जन्म|לידה|ميلاد/i;
    for (const { code } of APP_LANGUAGES) {
      setAppLanguage(code);
      // The code is paired with the text so that a failure names the language. The pair is refused
      // only when the text matches, since the code is equal by construction.
      expect([code, t('WelcomePageTexts.EnterBirthYear')]).not.toEqual([
        code,
        expect.stringMatching(birthYear),
      ]);
    }
  });

  it.each([
    ['es', '¡Te hemos echado de menos!'],
    ['el', 'Μας έλειψες!'],
  ])('%s welcomes back with %s', (code, missed) => {
    setAppLanguage(code);
    // Checks only the phrase, leaving the rest of the greeting free to change.
    expect(t('WelcomeBackModal.GoodLuck')).toContain(missed);
  });
});
