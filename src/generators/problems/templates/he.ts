/*
 * Holds the Hebrew questions and worked answers, under the same kind numbers as the English pack
 * but with its own explanations. Shared fragments are joined while the module loads, and the
 * double-brace placeholders remain for later filling. Some kinds share a whole answer or a whole
 * question and answer pair, so one edit can change several kinds. Hebrew marks gender and attaches
 * short prefixes to the next word, so the words that get filled in must suit the grammar around
 * them. Fragments must be declared above whatever uses them, since a const read too early throws.
 */
import type { ProblemLanguagePack, TemplatePair } from '../types';
import { HEBREW_STATIC_DATA } from '../words/he';

/**
 * Opens the answers of kinds 4, 5 and 6 with the meaning of the speed unit, on which their three
 * calculations rest. For one trip of 180 kilometers at 60 for 3 hours, kind 4 finds 180:60=3, kind
 * 5 finds 180:3=60 and kind 6 finds 60·3=180. The leading line break lets an answer begin with
 * this fragment directly after its opening backtick.
 */
const KMH_MEANING = `
        נזכיר: קמ"ש (קילומטר לשעה) היא יחידה של מהירות, והיא אומרת כמה קילומטרים עוברים בשעה אחת.`;
/**
 * Points the pupil to a recorded lesson. It speaks of "these formulas", so it must come after the
 * sentence that states them, as it does in kinds 4 and 5. Kind 6 leaves it out, as it multiplies
 * directly and rearranges nothing. There is no line break or placeholder in it, because it
 * continues a line that has already begun.
 */
const MOTION_LESSON = 'אם הנוסחאות האלה לא מוכרות לך, כדאי לצפות בשיעור המוקלט שלנו על בעיות תנועה.';

/** The five lines of the four think-of-a-number kinds; `steps` writes each operation with its result. */
const thinkOfNumber = (steps: string, expression: string) => `
        נסמן את המספר שאנחנו מחפשים ב-X.
        אם נבצע על X את שתי הפעולות שבשאלה, נקבל {{mult}}. נבצע עכשיו את הפעולות על X.
        ${steps} הביטוי הזה צריך לצאת {{mult}}.
        נשווה את הביטוי למספר {{mult}} ונקבל את המשוואה {{mult}}=${expression}.
        נפתור את המשוואה ונקבל ש-X שווה {{gone}}, וזו התשובה.
    `;

/**
 * Gives kinds 12 and 13 their starting point: the opposite side is equal, so a single unknown X
 * covers the other pair. What comes next differs. Kind 12 adds all four sides, so with tz1 3 and
 * perimeter 16 it reaches 2X+6=16 and X=5. Kind 13 multiplies adjacent sides, so with area 15 it
 * reaches 3X=15 and again X=5. Kinds 14 and 15 introduce X in their own words and do not depend on
 * this text.
 */
const RECTANGLE_PAIRS = `
        במלבן יש שני זוגות של צלעות שוות. צלע אחת היא {{tz1}}, ולכן גם הצלע שמולה היא {{tz1}}. את הזוג השני עלינו למצוא, ולכן נסמן את אחת הצלעות הנותרות ב-X.`;

/**
 * The verbs and pronouns fix name1 as male and name2 as female, so the filled-in names must follow
 * that order or the sentences turn ungrammatical. YOUNGER_AGE and kind 23 add their own question
 * after it on the same line, which is why it ends without a break. Kind 24 does not use it,
 * because its second sentence compares the ages from name2's side.
 */
const AGE_OLDER_QUESTION =
  'גילו של {{name1}} גדול פי {{today_multiple}} מגילה של {{name2}}. בעוד {{amount}} שנים גילו של {{name1}} יהיה גדול פי {{tomorrow_multiple}} מגילה של {{name2}}.';
/**
 * Defines X as name2's age today, the smaller of the two, so that name1's age becomes a whole
 * multiple of it instead of a fraction. Both age answers begin with this text, and both later rely
 * on the choice: one can stop at X, and the other has to multiply X by today_multiple.
 */
const AGE_TODAY = `
        נסמן ב-X את גילה של {{name2}} היום. אם {{name2}} בת X היום, אז {{name1}} בן {{today_multiple}}X היום.`;
/**
 * Leads from the two expressions to the equation. It says that both later ages are already written
 * down, so it must follow the sentence that gives them as today_multiple·X plus the amount and X
 * plus the amount. Both users put it straight after that sentence, and its own leading line break
 * starts the new line.
 */
const AGE_BUILD = `
        מכיוון שבעוד {{amount}} שנים גילו של {{name1}} יהיה גדול פי {{tomorrow_multiple}} מגילה של {{name2}}, ושני הגילים אחרי השנים האלה כתובים עכשיו כביטויים, נבנה משוואה.`;
/**
 * Kept as a bare expression so that it can sit inside a sentence, with the punctuation added by
 * its users. With today_multiple 4, tomorrow_multiple 2 and amount 10 it reads 2·(X+10)=4·X+10,
 * which gives X=5, and the check is 2·15=30. The multiplier belongs on name2's side. If both
 * multiples were equal, X would drop out and there would be nothing to solve.
 */
const AGE_EQUATION = '{{tomorrow_multiple}}·(X+{{amount}})={{today_multiple}}·X+{{amount}}';

/**
 * Kinds 22 and 25 both refer to this one object, so they show the same question and answer, and a
 * change here reaches both. The English pack words those two kinds differently, but the equation
 * and the result are the same. X is already the age asked for, so the answer ends at small_age: 5
 * for multiples 4 and 2 and an amount of 10.
 */
const YOUNGER_AGE: TemplatePair = {
  question: `
        ${AGE_OLDER_QUESTION} בת כמה {{name2}} היום?
    `,
  answer: `${AGE_TODAY}
        לפי השאלה, בעוד {{amount}} שנים {{name1}} יהיה בן {{today_multiple}}X+{{amount}} ו{{name2}} תהיה בת X+{{amount}}.${AGE_BUILD}
        כדי לבנות אותה, נכפול את גילה של {{name2}} ב-{{tomorrow_multiple}} ונשווה לגילו של {{name1}}: ${AGE_EQUATION}.
        נפתור את המשוואה מהשלב הקודם ונקבל X = {{small_age}}, וזו התשובה.
    `,
};

/**
 * Serves kinds 23 and 24, which ask for name1's age in different words. Their questions state the
 * same condition, because name2 being 2 times younger means name1 is 2 times older, so one
 * solution fits both. Solving for X gives name2's age, which is not yet what was asked, and the
 * last step multiplies it by today_multiple: 5·4=20. The text includes the closing line break, so
 * it is a complete answer and nothing is appended to it.
 */
const OLDER_AGE_ANSWER = `${AGE_TODAY}
        אנחנו יודעים שבעוד {{amount}} שנים {{name1}} יהיה בן {{today_multiple}}X+{{amount}} ו{{name2}} תהיה בת X+{{amount}}.${AGE_BUILD}
        נכפול את גילה של {{name2}} ב-{{tomorrow_multiple}} ונשווה לגילו של {{name1}}: ${AGE_EQUATION}.
        נפתור את המשוואה ונקבל X = {{small_age}}, אבל זו עדיין לא התשובה הסופית: X הוא גילה של {{name2}}, כמו שהגדרנו בהתחלה, ולכן צריך לכפול אותו ב-{{today_multiple}} כדי למצוא את גילו של {{name1}}.
        לפי השלב הקודם, התשובה הסופית היא {{small_age * today_multiple}}.
    `;

/**
 * Explains only what a ratio means and computes nothing, so kinds 32, 33 and 34 can all begin with
 * it, whichever number is given. It introduces X as the factor that scales both parts, and the
 * steps after it use X in that sense. For 2:3, kinds 32 and 33 get the factor from the girls,
 * 12:3=4, and kind 34 gets it from the whole class, 5X=20. Either way there are 2·4=8 boys.
 */
const RATIO_MEANING = `
        היחס {{boys_ratio}}:{{girls_ratio}} אומר שעל כל {{boys_ratio}} בנים בכיתה יש {{girls_ratio}} בנות.
        זו משמעות היחס: אם נכפיל את מספר הבנות פי 2, גם מספר הבנים יוכפל פי 2, ובאופן כללי, אם נכפיל את אחד מהם פי X, גם השני יוכפל פי X.`;
/**
 * Shared first sentence of kinds 32 to 34. Boys are named first and boys_ratio comes first, and
 * the two orders have to stay aligned, since swapping only one of them would turn 2 boys for 3
 * girls into the opposite. Each kind then states the number it gives, the girls or the whole
 * class, and asks its question on the same line.
 */
const RATIO_QUESTION = 'היחס בין מספר הבנים למספר הבנות בכיתה הוא {{boys_ratio}}:{{girls_ratio}}.';

/**
 * Common opening of the questions in kinds 44 to 48. Both lengths are in centimeters, so the pair
 * can serve as a scale as it stands. Meters and kilometers appear only in what each kind adds, and
 * those answers convert separately.
 */
const SCALE_QUESTION = 'במפה, כל {{map_scale}} ס"מ הם {{real_scale}} ס"מ במציאות.';
/**
 * Kinds 44 to 48 all start from this reduction. It also states the length of a single centimeter
 * on the map, so the next fragment can multiply or divide at once. With 2 cm for 500 cm, dividing
 * both by 2 gives 1:250. The scale value must therefore equal real_scale divided by map_scale, and
 * the reduced form reads naturally only when that division is exact.
 */
const SCALE_REDUCE = `
        נתון שכל {{map_scale}} ס"מ במפה הם {{real_scale}} ס"מ במציאות, ולכן קנה המידה של המפה הוא {{map_scale}}:{{real_scale}}.
        אפשר לצמצם את קנה המידה: נחלק את שני המספרים ב-{{map_scale}}.
        קנה המידה המצומצם הוא 1:{{scale}}, כלומר 1 ס"מ במפה הוא {{scale}} ס"מ במציאות.`;
/**
 * Turns the last sentence of SCALE_REDUCE round for kinds 47 and 48, which go from a real distance
 * to the map and therefore divide. It has to follow that fragment, because it begins with "in the
 * opposite direction". At 1:250, a real distance of 1500 cm becomes 1500:250=6 cm. Kind 48 first
 * changes meters into centimeters, so that both numbers in the division have the same unit.
 */
const SCALE_BACK = `
        ובכיוון ההפוך: כל {{scale}} ס"מ במציאות הם 1 ס"מ במפה.`;
/**
 * Multiplies the map length by the reduced scale for kinds 45 and 46, as an intermediate result
 * that still needs a change of unit. At 1:250, 6 cm gives 1500 cm, which kind 45 divides by 100 to
 * get 15 meters and kind 46 divides by 100,000 to get 0.015 kilometers. Kind 44 does not use it,
 * because there the centimeters are the final answer and are read from result instead of
 * real_taken_cm.
 */
const SCALE_TO_CM = `
        נכפול את {{map_taken_value}} ב-{{scale}} ונקבל {{real_taken_cm}} ס"מ במציאות.`;
/**
 * Question text for kinds 49 and 50, where the scale is given directly as a pair. The map length
 * is two_dots_distance here, not the map_taken_value of kinds 44 to 48, so the two groups need
 * differently named values. The kinds differ only in the unit they ask for, which each adds after
 * this text.
 */
const SCALE_QUESTION_UNREDUCED =
  'קנה המידה של מפה הוא {{map_scale}}:{{real_scale}}. המרחק בין שתי נקודות במפה הוא {{two_dots_distance}} ס"מ.';
/**
 * Used when real_scale does not divide evenly by map_scale, which the text itself claims, so the
 * values must bear it out. For 3:500 and 12 cm, 12 divided by 3 gives mult 4, and 500·4 gives 2000
 * cm. The map distance has to be a multiple of map_scale for mult to be whole. Kind 49 ends there,
 * and kind 50 divides by 100 to reach 20 meters. Unlike the English fragment of this name, it
 * contains the reason for not reducing, so nothing needs to precede it.
 */
const SCALE_BY_MULTIPLES = `
        קנה המידה של המפה הוא {{map_scale}}:{{real_scale}}, ואי אפשר לצמצם אותו, כי {{real_scale}} לא מתחלק ב-{{map_scale}} בלי שארית.
        לכן נפתור את השאלה בדרך אחרת, בלי לשנות את קנה המידה: כל {{map_scale}} ס"מ במפה הם {{real_scale}} ס"מ במציאות.
        המרחק במפה הוא {{two_dots_distance}} ס"מ, ואם נחלק את {{two_dots_distance}} ב-{{map_scale}} נראה ש-{{map_scale}} נכנס בו {{mult}} פעמים.
        כלומר לקחנו את {{map_scale}} פי {{mult}}, ולכן גם את {{real_scale}} צריך לקחת פי {{mult}}.
        {{real_scale}} כפול {{mult}} נותן את המרחק במציאות: {{real_taken_cm}} ס"מ.`;

/**
 * Values must fit the Hebrew around them. In kinds 4 to 6 the vehicle takes feminine verbs and
 * sometimes an attached article, so it must be a feminine noun without one. In kinds 11, 18 and 19
 * name1 is female and name2 male, the reverse of the age kinds. The names used can also differ
 * from the English pack for the same kind: 38 needs new_amount here, and 28 needs no name. In kind
 * 41 the two shares add up to 50%, so the answer stays 6 hours whatever percentage_amount is,
 * which should lie between 0 and 50.
 */
export const HEBREW_PROBLEMS: ProblemLanguagePack = {
  staticData: HEBREW_STATIC_DATA,
  templates: {
    4: {
      question: `
        {{vehicle}} נסעה ממקום למקום {{amount}} קילומטרים במהירות של {{speed}} קמ"ש. כמה שעות נסעה ה{{vehicle}}?
    `,
      answer: `${KMH_MEANING}
        לפי השאלה, ה{{vehicle}} נסעה בסך הכול {{amount}} קילומטרים, במהירות של {{speed}} קמ"ש.
        מהירות כפול זמן שווה דרך, ולכן דרך חלקי מהירות שווה זמן. ${MOTION_LESSON}
        לכן הזמן הוא הדרך חלקי המהירות: {{amount}} קילומטרים חלקי {{speed}} קמ"ש הם {{answer}} שעות.
    `,
    },
    5: {
      question: `
        {{vehicle}} נסעה ממקום למקום {{amount}} קילומטרים ב-{{time}} שעות. אם המהירות שלה לא השתנתה, באיזו מהירות (בקמ"ש) היא נסעה?
    `,
      answer: `${KMH_MEANING}
        לפי השאלה, ה{{vehicle}} נסעה {{time}} שעות, ובזמן הזה עברה {{amount}} קילומטרים.
        מהירות כפול זמן שווה דרך, ולכן דרך חלקי זמן שווה מהירות. ${MOTION_LESSON}
        לכן המהירות היא הדרך חלקי הזמן: {{amount}} קילומטרים חלקי {{time}} שעות, כלומר ה{{vehicle}} נסעה במהירות של {{answer}} קמ"ש.
    `,
    },
    6: {
      question: `
        {{vehicle}} נסעה {{time}} שעות במהירות של {{speed}} קמ"ש. כמה קילומטרים עברה ה{{vehicle}}?
    `,
      answer: `${KMH_MEANING}
        אנחנו יודעים גם את המהירות, {{speed}} קמ"ש, וגם את הזמן, {{time}} שעות.
        במהירות של {{speed}} קמ"ש ה{{vehicle}} עוברת {{speed}} קילומטרים בכל שעה.
        היא נסעה {{time}} שעות, ולכן מהירות כפול זמן נותנת את הדרך: {{speed}} קמ"ש כפול {{time}} שעות הם {{answer}} קילומטרים.
    `,
    },
    7: {
      question: `
        מהו המספר שאם נכפול אותו ב-{{first}} ואחר כך נחסר ממנו {{second}}, נקבל {{mult}}?
    `,
      answer: thinkOfNumber(
        'נכפול את X ב-{{first}} ונקבל {{first}}X, ואחר כך נחסר {{second}} ונקבל {{first}}X-{{second}}.',
        '{{first}}X-{{second}}',
      ),
    },
    8: {
      question: `
        מהו המספר שאם נכפול אותו ב-{{first}} ואחר כך נוסיף לו {{second}}, נקבל {{mult}}?
    `,
      answer: thinkOfNumber(
        'נכפול את X ב-{{first}} ונקבל {{first}}X, ואחר כך נוסיף {{second}} ונקבל {{first}}X+{{second}}.',
        '{{first}}X+{{second}}',
      ),
    },
    9: {
      question: `
        מהו המספר שאם נוסיף לו {{first}} ואחר כך נכפול את הסכום ב-{{second}}, נקבל {{mult}}?
    `,
      answer: thinkOfNumber(
        'נוסיף ל-X את {{first}} ונקבל X+{{first}}, ואחר כך נכפול את הסוגריים ב-{{second}} ונקבל (X+{{first}})·{{second}}.',
        '(X+{{first}})·{{second}}',
      ),
    },
    10: {
      question: `
        מהו המספר שאם נחסר ממנו {{first}} ואחר כך נכפול את ההפרש ב-{{second}}, נקבל {{mult}}?
    `,
      answer: thinkOfNumber(
        'נחסר מ-X את {{first}} ונקבל X-{{first}}, ואחר כך נכפול את הסוגריים ב-{{second}} ונקבל (X-{{first}})·{{second}}.',
        '(X-{{first}})·{{second}}',
      ),
    },
    11: {
      question: `
        ל{{name1}} יש {{amount1}} {{object_txt}} ול{{name2}} יש {{amount2}} {{object_txt}}. כמה {{object_txt}} צריכה {{name1}} לתת ל{{name2}} כדי שיהיו לה פי {{multiple - 1}} {{object_txt}} ממנו?
    `,
      answer: `
        עלינו למצוא כמה {{object_txt}} צריך להעביר מ{{name1}} ל{{name2}}. ערך שאנחנו מחפשים נסמן ב-X, כדי שנוכל למצוא אותו בעזרת משוואה.
        מכיוון שלוקחים מ{{name1}} X {{object_txt}}, אחרי ההעברה יהיו לה {{amount1}}-X {{object_txt}}, ול{{name2}}, שמקבל עוד X, יהיו {{amount2}}+X {{object_txt}}.
        הסיבה: את X לקחנו ממה שהיה ל{{name1}} והוספנו למה שהיה ל{{name2}}.
        אחרי ההעברה יהיו ל{{name1}} פי {{multiple-1}} {{object_txt}} מאשר ל{{name2}}, ולכן אפשר לבנות משוואה.
        המשוואה היא {{amount1}}-X={{multiple-1}}·({{amount2}}+X). נפתור אותה ונקבל X = {{took_from_two}}, וזו התשובה.
    `,
    },
    12: {
      question: `
        אורך צלע אחת של מלבן הוא {{tz1}} ס"מ, והיקף המלבן הוא {{perimeter}} ס"מ. מה אורך הצלע השנייה?
    `,
      answer: `${RECTANGLE_PAIRS}
        עכשיו כל ארבע הצלעות ידועות: {{tz1}}, {{tz1}}, X, X.
        היקף מלבן הוא סכום ארבע הצלעות שלו, והשאלה אומרת שההיקף הוא {{perimeter}}, ולכן סכום ארבע הצלעות האלה הוא {{perimeter}}.
        נחבר את ארבע הצלעות ונקבל 2X+{{2 * tz1}}, ונשווה את זה להיקף, {{perimeter}}.
        נבנה את המשוואה 2X+{{2 * tz1}}={{perimeter}} ונפתור אותה. נקבל X={{tz2}}, הצלע השנייה שחיפשנו, וזו התשובה.
    `,
    },
    13: {
      question: `
        אורך צלע אחת של מלבן הוא {{tz1}} ס"מ, ושטח המלבן הוא {{area}} סמ"ר. מה אורך הצלע השנייה?
    `,
      answer: `${RECTANGLE_PAIRS}
        שטח מלבן הוא צלע כפול הצלע הסמוכה לה (לא הצלע שמולה). כאן זה {{tz1}} כפול X, ולכן השטח הוא {{tz1}}X.
        השאלה אומרת שהשטח הוא {{area}}, ולכן {{tz1}}X שווה {{area}}, ואפשר לבנות משוואה.
        נבנה את המשוואה {{tz1}}X={{area}} ונפתור אותה: X={{tz2}}, הצלע השנייה של המלבן, וזו התשובה.
    `,
    },
    14: {
      question: `
        אורך צלע אחת של מלבן הוא {{tz1}} ס"מ, והיקף המלבן הוא {{perimeter}} ס"מ. מה שטח המלבן?
    `,
      answer: `
        שטח מלבן הוא צלע כפול הצלע הסמוכה לה, ולכן צריך לדעת את שתי הצלעות. צלע אחת היא {{tz1}} ס"מ, ואת השנייה עלינו למצוא, ולכן נסמן אותה ב-X.
        הצלעות הן {{tz1}} ס"מ ו-X, ולכן ההיקף הוא X+X+{{tz1}}+{{tz1}}, כלומר {{tz1}}·2+2X.
        היקף המלבן הוא {{perimeter}}, ולכן נשווה את הביטוי מהשלב הקודם ל-{{perimeter}}.
        נבנה את המשוואה {{tz1}}·2+2X={{perimeter}} ונפתור אותה: X שווה {{tz2}}, וזו הצלע השנייה.
        כמו שאמרנו בהתחלה, השטח הוא צלע כפול הצלע הסמוכה לה: {{tz1}} כפול {{tz2}} נותן שטח של {{tz1 * tz2}}, וזו התשובה.
    `,
    },
    15: {
      question: `
        אורך צלע אחת של מלבן הוא {{tz1}} ס"מ, ושטח המלבן הוא {{area}} סמ"ר. מה היקף המלבן?
    `,
      answer: `
        צלע אחת של המלבן היא {{tz1}} ס"מ, ואת השנייה עלינו למצוא. נסמן אותה ב-X, כדי שנוכל לבנות משוואה בהמשך.
        שטח מלבן הוא צלע כפול הצלע הסמוכה לה, ולכן השטח הוא {{tz1}}·X (מכפלת שתי הצלעות). השאלה נותנת לנו גם שהשטח הוא {{area}} סמ"ר, ומשני הביטויים השווים האלה נבנה משוואה.
        נבנה את המשוואה {{tz1}}·X={{area}} ונפתור אותה: X שווה {{tz2}}. עכשיו שתי הצלעות ידועות, ואפשר לחשב את ההיקף.
        במלבן יש שני זוגות של צלעות שוות, ולכן ניקח כל צלע פעמיים ונחבר: {{tz1}}·2+{{tz2}}·2, וזה יוצא {{perimeter}} ס"מ, וזו התשובה.
    `,
    },
    16: {
      question: `
        {{male_name}} מוכר {{amount1}} {{object_txt}} ב-{{dividor1}} שעות, ו{{female_name}} מוכרת {{amount2}} {{object_txt}} ב-{{dividor3}} שעות. כמה {{object_txt}} הם ימכרו יחד ב-{{random_num}} שעות?
    `,
      answer: `
        כדי לדעת כמה כל אחד מהם מוכר בשעה אחת, נחלק את מספר ה{{object_txt}} שהוא מכר במספר השעות שבהן מכר.
        למשל, {{male_name}} מוכר {{amount1}} {{object_txt}} ב-{{dividor1}} שעות, ולכן בכל שעה הוא מוכר {{amount1}}:{{dividor1}}, כלומר {{dividor2}} בשעה. באותה דרך {{female_name}} מוכרת {{dividor4}} בשעה.
        עכשיו כשאנחנו יודעים כמה כל אחד מוכר בשעה, יחד הם מוכרים {{dividor2 + dividor4}} בשעה.
        השאלה היא כמה הם ימכרו יחד ב-{{random_num}} שעות, ולכן נכפול את {{dividor2 + dividor4}} ב-{{random_num}}: יחד הם ימכרו {{random_num * (dividor2 + dividor4)}} {{object_txt}} ב-{{random_num}} שעות.
    `,
    },
    17: {
      question: `
        {{female_name}} מוכרת {{amount1}} {{object_txt}} ב-{{dividor1}} שעות. יחד עם {{male_name}} היא מוכרת {{together_sell}} {{object_txt}} ב-{{total_time}} שעות. כמה {{object_txt}} מוכר {{male_name}} לבדו בשעה אחת?
    `,
      answer: `
        קודם נמצא כמה {{female_name}} מוכרת לבדה בשעה אחת: נחלק את מה שהיא מכרה במספר השעות שלה, ונקבל {{amount1}}:{{dividor1}}={{dividor2}} בשעה.
        השאלה נותנת לנו גם כמה שניהם מוכרים יחד ב-{{total_time}} שעות. באותה דרך נחלק את {{together_sell}} ב-{{total_time}}, ונקבל שיחד הם מוכרים {{dividor2 + dividor4}} בשעה.
        מכיוון ששניהם יחד מוכרים {{dividor2 + dividor4}} בשעה ו{{female_name}} מוכרת {{dividor2}}, {{male_name}} לבדו מוכר {{dividor4}} בשעה.
        בשלב האחרון בעצם חיסרנו: {{dividor2 + dividor4}}-{{dividor2}}={{dividor4}}, וזו התשובה.
    `,
    },
    18: {
      question: `
        ל{{name1}} יש {{amount1}} {{object_txt}} יותר מאשר ל{{name2}}. יחד יש להם {{amount2}} {{object_txt}}. כמה {{object_txt}} יש ל{{name2}}?
    `,
      answer: `
        עלינו למצוא כמה {{object_txt}} יש ל{{name2}}, ולכן נסמן את המספר הזה ב-X.
        אם ל{{name2}} יש X, אז ל{{name1}} יש X+{{amount1}}, כי לפי השאלה יש לה {{amount1}} יותר ממנו.
        השאלה נותנת לנו גם שיחד יש להם {{amount2}}, ולכן נחבר את שני הביטויים ונשווה ל-{{amount2}}.
        המשוואה היא X+X+{{amount1}}={{amount2}}.
        נפתור את המשוואה מהשלב הקודם ונקבל X={{answer}}, וזו התשובה: ל{{name2}} יש {{answer}} {{object_txt}}.
    `,
    },
    19: {
      question: `
        ל{{name1}} יש {{amount1}} {{object_txt}} יותר מאשר ל{{name2}}. יחד יש להם {{amount2}} {{object_txt}}. כמה {{object_txt}} יש ל{{name1}}?
    `,
      answer: `
        עלינו למצוא כמה {{object_txt}} יש ל{{name1}}, ולכן נסמן את המספר הזה ב-X.
        אם ל{{name1}} יש X, אז ל{{name2}} יש X-{{amount1}}, כי לפי השאלה יש לה {{amount1}} יותר ממנו.
        השאלה נותנת לנו גם שיחד יש להם {{amount2}}, ולכן נחבר את שני הביטויים ונשווה ל-{{amount2}}.
        המשוואה היא X+X-{{amount1}}={{amount2}}.
        נפתור את המשוואה מהשלב הקודם ונקבל X={{answer}}, וזו התשובה: ל{{name1}} יש {{answer}} {{object_txt}}.
    `,
    },
    20: {
      question: `
        ל{{name1}} ול{{name2}} יש יחד {{amount2}} {{object_txt}}. ל{{name1}} יש פי {{multiple - 1}} {{object_txt}} מאשר ל{{name2}}. כמה {{object_txt}} יש ל{{name1}}?
    `,
      answer: `
        נמצא קודם כמה {{object_txt}} יש ל{{name2}}, ולכן נסמן את המספר הזה ב-X. לפי השאלה, ל{{name1}} יש אז {{multiple - 1}}X.
        השאלה נותנת לנו גם שיחד יש להם {{amount2}}, ולכן נחבר את שני הביטויים ונשווה ל-{{amount2}}.
        המשוואה היא X+{{multiple - 1}}X={{amount2}}.
        נפתור אותה ונקבל X={{x_value}}. אבל כאן X אינו התשובה: X הוא מה שיש ל{{name2}}, והשאלה שואלת על {{name1}}.
        כמו שאמרנו, ל{{name1}} יש {{multiple - 1}}X, ולכן נכפול את X, שהוא {{x_value}}, ב-{{multiple - 1}}: ל{{name1}} יש בסך הכול {{x_value * (multiple - 1)}} {{object_txt}}, וזו התשובה לשאלה.
    `,
    },
    21: {
      question: `
        ל{{name1}} ול{{name2}} יש יחד {{amount2}} {{object_txt}}. ל{{name1}} יש פי {{multiple - 1}} {{object_txt}} מאשר ל{{name2}}. כמה {{object_txt}} יש ל{{name2}}?
    `,
      answer: `
        עלינו למצוא כמה {{object_txt}} יש ל{{name2}}, ולכן נסמן את המספר הזה ב-X. לפי השאלה, ל{{name1}} יש אז {{multiple - 1}}X.
        השאלה נותנת לנו גם שיחד יש להם {{amount2}}, ולכן נחבר את שני הביטויים ונשווה ל-{{amount2}}.
        המשוואה היא X+{{multiple - 1}}X={{amount2}}.
        נפתור אותה ונקבל X={{answer}}, וזו התשובה לשאלה.
    `,
    },
    22: YOUNGER_AGE,
    23: {
      question: `
        ${AGE_OLDER_QUESTION} בן כמה {{name1}} היום?
    `,
      answer: OLDER_AGE_ANSWER,
    },
    24: {
      question: `
        גילו של {{name1}} גדול פי {{today_multiple}} מגילה של {{name2}}. בעוד {{amount}} שנים גילה של {{name2}} יהיה קטן פי {{tomorrow_multiple}} מגילו של {{name1}}. בן כמה {{name1}} היום?
    `,
      answer: OLDER_AGE_ANSWER,
    },
    25: YOUNGER_AGE,
    28: {
      question: `
        בחדר יש רק אנשים, ויש בו בסך הכול {{fingers}} אצבעות (אצבעות הידיים והרגליים יחד). כמה אנשים יש בחדר?
    `,
      answer: `
        לכל אדם יש 20 אצבעות: 10 בידיים ו-10 ברגליים. בחדר יש בסך הכול {{fingers}} אצבעות, ולכן נבדוק כמה פעמים 20 נכנס ב-{{fingers}} בעזרת החילוק {{fingers}}:20, שנותן {{peoples_amount}}. כלומר, בחדר יש {{peoples_amount}} אנשים.
    `,
    },
    32: {
      question: `
        ${RATIO_QUESTION} בכיתה יש {{girls_amount}} בנות. כמה בנים יש בכיתה?
    `,
      answer: `${RATIO_MEANING}
        מספר הבנות נתון, ולכן אפשר למצוא את X שבו הוכפלו הבנות, ולהכפיל גם את הבנים באותו X.
        {{girls_amount}}:{{girls_ratio}}={{multiple}}, כלומר הבנות הוכפלו פי {{multiple}}, ולכן מספר הבנים הוא {{boys_ratio}}·{{multiple}}, כלומר {{boys_amount}} בנים.
    `,
    },
    33: {
      question: `
        ${RATIO_QUESTION} בכיתה יש {{girls_amount}} בנות. כמה ילדים יש בכיתה בסך הכול?
    `,
      answer: `${RATIO_MEANING}
        את X נמצא בעזרת החילוק {{girls_amount}}:{{girls_ratio}}={{multiple}}.
        מספר הבנים הוא {{boys_ratio}}·{{multiple}}, כלומר {{boys_amount}}.
        נחבר את הבנים והבנות: {{boys_amount}}+{{girls_amount}}={{boys_amount + girls_amount}}, וזה מספר כל הילדים בכיתה.
    `,
    },
    34: {
      question: `
        ${RATIO_QUESTION} בכיתה יש {{all_amount}} ילדים. כמה בנים יש בכיתה?
    `,
      answer: `${RATIO_MEANING}
        אנחנו לא יודעים אף אחד משני המספרים, ולכן נניח ששני חלקי היחס הוכפלו פי X: {{girls_ratio}}X בנות ו-{{boys_ratio}}X בנים. כך אפשר לכתוב את שני המספרים בלי לדעת אותם.
        לכן בכיתה יש {{girls_ratio + boys_ratio}}X ילדים, והשאלה אומרת שיש בה {{all_amount}} ילדים.
        המשוואה היא {{girls_ratio + boys_ratio}}X={{all_amount}}.
        נפתור ונקבל X={{multiple}}, ולכן מספר הבנים הוא {{boys_ratio}}·{{multiple}}, כלומר {{boys_amount}}, וזו התשובה.
    `,
    },
    36: {
      question: `
        מחיר של מוצר היה {{amount}} שקלים, והמחיר עלה ב-{{percentage}}%. מה המחיר החדש?
    `,
      answer: `
        המוצר עולה {{amount}} שקלים, והמחיר שלו עלה ב-{{percentage}}%, ולכן קודם נחשב כמה הם {{percentage}}% מ-{{amount}}.
        הכלל: X אחוזים מכמות Y הם X חלקי 100, כפול Y.
        כאן {{percentage}}:100·{{amount}} נותן {{percentage_amount}} שקלים.
        זו רק העלייה במחיר ולא התשובה הסופית: נוסיף אותה למחיר הישן ונקבל את המחיר החדש, {{new_price}} שקלים.
    `,
    },
    37: {
      question: `
        מחיר של מוצר ירד מ-{{old_amount}} שקלים ל-{{new_amount}} שקלים. בכמה אחוזים ירד המחיר?
    `,
      answer: `
        המחיר ירד מ-{{old_amount}} ל-{{new_amount}} שקלים, כלומר הוא ירד ב-{{old_amount - new_amount}} שקלים.
        עכשיו אנחנו יודעים בכמה שקלים ירד המחיר, ועלינו למצוא בכמה אחוזים הוא ירד. נסמן את מספר האחוזים ב-X.
        X אחוזים מ-{{old_amount}} הם בדיוק הירידה במחיר.
        נבנה את המשוואה X:100·{{old_amount}}={{old_amount - new_amount}}.
        בצד אחד של המשוואה הירידה באחוזים ובצד השני הירידה בשקלים. נפתור ונקבל X={{percentage}}, וזו התשובה.
    `,
    },
    38: {
      question: `
        בשקית יש {{amount}} {{objects}}. הכניסו לשקית עוד {{added_amount}} {{objects}}, ועכשיו יש בה {{new_amount}} {{objects}}. בכמה אחוזים גדל מספר ה{{objects}} בשקית?
    `,
      answer: `
        בהתחלה יש בשקית {{amount}} {{objects}}.
        מוסיפים {{added_amount}} {{objects}}, ועלינו למצוא בכמה אחוזים גדל מספרם.
        כלומר, עלינו למצוא כמה אחוזים הם {{added_amount}} מתוך {{amount}}: נחלק את {{added_amount}} ב-{{amount}} ונקבל את השבר שמתאר את החלק הזה.
        נכפול ב-100 ונקבל {{added_amount}}:{{amount}}·100={{result}}, כלומר {{added_amount}} הם {{result}}% מ-{{amount}}, ומספר ה{{objects}} גדל ב-{{result}}%.
    `,
    },
    39: {
      question: `
        ל{{male_name}} היו {{total_amount}} שקלים. הוא קנה מוצר אחד ב-{{item1_price}} שקלים ואחר כך מוצר נוסף ב-{{item2_price}} שקלים. כמה כסף נשאר לו אחרי הקנייה?
    `,
      answer: `
        ל{{male_name}} היו בהתחלה {{total_amount}} שקלים, והוא קנה בהם 2 מוצרים, ולכן קודם נמצא כמה הוציא בסך הכול.
        המוצר הראשון עלה {{item1_price}} שקלים והשני {{item2_price}} שקלים, ולכן בסך הכול הוא הוציא {{item1_price + item2_price}} שקלים.
        היו לו {{total_amount}} שקלים והוא הוציא {{item1_price + item2_price}}, ולכן נחסר: {{total_amount}}-{{item1_price + item2_price}}.
        התשובה היא {{result}}: ל{{male_name}} נשארו {{result}} שקלים אחרי הקנייה.
    `,
    },
    40: {
      question: `
        ל{{female_name}} יש סכום כסף. היא קנתה מוצר אחד ב-{{item1_price}} שקלים ואחר כך מוצר נוסף ב-{{item2_price}} שקלים, ונשארו לה {{amount_left}} שקלים. כמה כסף היה לה לפני הקנייה?
    `,
      answer: `
        נפתור את הבעיה מהסוף: אחרי כל הקניות נשארו ל{{female_name}} {{amount_left}} שקלים.
        אם נסתכל אחורה, היא הוציאה כסף על 2 מוצרים, ולכן נוסיף את מה שהוציאה למה שיש לה עכשיו, ונקבל כמה היה לה קודם.
        ניקח את {{amount_left}} ונוסיף לו {{item1_price}} ו-{{item2_price}}.
        הסכום {{amount_left}}+{{item1_price}}+{{item2_price}} הוא {{result}}: ל{{female_name}} היו {{result}} שקלים בהתחלה.
    `,
    },
    41: {
      question: `
        ביממה יש 24 שעות. תלמיד מקדיש {{percentage_amount}}% מהיממה לשינה ו-{{50 - percentage_amount}}% לאכילה. שאר הזמן מתחלק שווה בשווה בין שיעורי בית ללימודים בבית הספר. כמה שעות ביממה התלמיד לומד בבית הספר?
    `,
      answer: `
        שינה ואכילה יחד לוקחות 50% מהיממה, כי {{percentage_amount}}+{{50 - percentage_amount}}=50.
        50% מיממה של 24 שעות הם 12 שעות, שמוקדשות לאכילה ולשינה.
        נשארות 12 שעות, שמתחלקות שווה בשווה בין שיעורי הבית לבית הספר.
        החלוקה השווה היחידה של 12 היא 6 ו-6, כי 12 חלקי 2 הם 6, ולכן התשובה היא 6 שעות.
    `,
    },
    42: {
      question: `
        {{male_name}} הולך כל יום לבית הספר וחזרה {{total_km}} קילומטרים. כמה קילומטרים הוא הלך אחרי {{days_amount}} ימים, כלומר בסך הכול ב-{{days_amount}} הימים?
    `,
      answer: `
        בכל יום {{male_name}} הולך אותו מרחק, במשך {{days_amount}} ימים.
        לכן ניקח {{total_km}} קילומטרים {{days_amount}} פעמים, וזה כפל.
        {{days_amount}}·{{total_km}} נותן {{result}} קילומטרים.
        בסך הכול {{male_name}} הולך {{result}} קילומטרים ב-{{days_amount}} הימים.
    `,
    },
    43: {
      question: `
        תלמיד מתעורר ב-{{wake_hour}}:{{wake_minute}} בבוקר ואוכל ארוחת צהריים ב-{{launch_hour}}:{{launch_minute}} אחר הצהריים. כמה דקות עוברות מהרגע שהתעורר ועד ארוחת הצהריים?
    `,
      answer: `
        נחלק את הבעיה לחלקים. קודם נמצא כמה דקות יש משעת ההתעוררות עד {{wake_hour + 1}}:00: {{60 - wake_minute}} דקות.
        איך? בשעה יש 60 דקות, ואנחנו משלימים את {{wake_minute}} ל-60, ולכן החישוב הוא 60-{{wake_minute}}.
        החלק השני הוא השעות עד {{launch_hour}}:00: עד 12:00 בצהריים יש {{12 - wake_hour - 1}} שעות, ואחרי 12:00 עוד {{launch_hour}} שעות, ובסך הכול {{12 - wake_hour - 1 + launch_hour}} שעות.
        נהפוך את השעות לדקות: {{12 - wake_hour - 1 + launch_hour}}·60={{(12 - wake_hour - 1 + launch_hour) * 60}} דקות.
        החלק השלישי: מ-{{launch_hour}}:00 ועד שעת הארוחה עוברות {{launch_minute}} דקות.
        נחבר את הדקות של שלושת החלקים ונקבל את התשובה:
        {{60 - wake_minute}}+{{(12 - wake_hour - 1 + launch_hour) * 60}}+{{launch_minute}}={{result}} דקות.
    `,
    },
    44: {
      question: `
        ${SCALE_QUESTION} כמה סנטימטרים במציאות הם {{map_taken_value}} ס"מ במפה?
    `,
      answer: `${SCALE_REDUCE}
        ל-{{map_taken_value}} ס"מ במפה נכפול את {{map_taken_value}} ב-{{scale}}: במציאות זה {{result}} ס"מ.
    `,
    },
    45: {
      question: `
        ${SCALE_QUESTION} כמה מטרים במציאות הם {{map_taken_value}} ס"מ במפה?
    `,
      answer: `${SCALE_REDUCE}${SCALE_TO_CM}
        אבל זו עדיין לא התשובה הסופית: השאלה היא במטרים, ולכן צריך להפוך את הסנטימטרים למטרים.
        מטר אחד הוא 100 ס"מ, ולכן נחלק ב-100: המרחק במציאות במטרים הוא {{real_taken_meters}}.
    `,
    },
    46: {
      question: `
        ${SCALE_QUESTION} כמה קילומטרים במציאות הם {{map_taken_value}} ס"מ במפה?
    `,
      answer: `${SCALE_REDUCE}${SCALE_TO_CM}
        אבל זו לא התשובה הסופית, כי השאלה היא בקילומטרים.
        קילומטר אחד הוא 100,000 ס"מ, ולכן נחלק ב-100,000: המרחק במציאות בקילומטרים הוא {{real_taken_km}}.
    `,
    },
    47: {
      question: `
        ${SCALE_QUESTION} המרחק בין שני מקומות במציאות הוא {{real_taken_cm}} ס"מ. מה המרחק ביניהם במפה, בסנטימטרים?
    `,
      answer: `${SCALE_REDUCE}${SCALE_BACK}
        המרחק במציאות הוא {{real_taken_cm}} ס"מ, ולכן נחלק אותו ב-{{scale}} כדי לראות כמה פעמים {{scale}} נכנס ב-{{real_taken_cm}}.
        זה המרחק במפה: {{map_taken_value}} ס"מ.
    `,
    },
    48: {
      question: `
        ${SCALE_QUESTION} המרחק בין שני מקומות במציאות הוא {{real_taken_meters}} מטרים. מה המרחק ביניהם במפה, בסנטימטרים?
    `,
      answer: `${SCALE_REDUCE}${SCALE_BACK}
        המרחק במציאות הוא {{real_taken_meters}} מטרים. מטר אחד הוא 100 ס"מ, ולכן נכפול ב-100 ונקבל {{real_taken_cm}} ס"מ.
        נחלק את {{real_taken_cm}} ב-{{scale}}.
        המרחק במפה הוא {{map_taken_value}} ס"מ.
    `,
    },
    49: {
      question: `
        ${SCALE_QUESTION_UNREDUCED} מה המרחק ביניהן במציאות, בסנטימטרים?
    `,
      answer: `${SCALE_BY_MULTIPLES}
    `,
    },
    50: {
      question: `
        ${SCALE_QUESTION_UNREDUCED} מה המרחק ביניהן במציאות, במטרים?
    `,
      answer: `${SCALE_BY_MULTIPLES}
        אבל {{real_taken_cm}} ס"מ הם לא התשובה הסופית: השאלה היא במטרים, ולכן נחלק ב-100, והתשובה הסופית היא {{real_taken_meters}} מטרים.
    `,
    },
  },
};
