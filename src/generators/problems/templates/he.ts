import type { ProblemLanguagePack, TemplatePair } from '../types';
import { HEBREW_STATIC_DATA } from '../words/he';

const KMH_MEANING = `
        נזכיר: קמ"ש (קילומטר לשעה) היא יחידה של מהירות, והיא אומרת כמה קילומטרים עוברים בשעה אחת.`;
const MOTION_LESSON = 'אם הנוסחאות האלה לא מוכרות לך, כדאי לצפות בשיעור המוקלט שלנו על בעיות תנועה.';

/** The five lines of the four think-of-a-number kinds; `steps` writes each operation with its result. */
const thinkOfNumber = (steps: string, expression: string) => `
        נסמן את המספר שאנחנו מחפשים ב-X.
        אם נבצע על X את שתי הפעולות שבשאלה, נקבל {{mult}}. נבצע עכשיו את הפעולות על X.
        ${steps} הביטוי הזה צריך לצאת {{mult}}.
        נשווה את הביטוי ל-{{mult}} ונקבל את המשוואה {{mult}}=${expression}.
        נפתור את המשוואה ונקבל ש-X שווה {{gone}}, וזו התשובה.
    `;

const RECTANGLE_PAIRS = `
        במלבן יש שני זוגות של צלעות שוות. צלע אחת היא {{tz1}}, ולכן גם הצלע שמולה היא {{tz1}}. את הזוג השני עלינו למצוא, ולכן נסמן את אחת הצלעות הנותרות ב-X.`;

const AGE_OLDER_QUESTION =
  'גילו של {{name1}} גדול פי {{today_multiple}} מגילה של {{name2}}. בעוד {{amount}} שנים גילו של {{name1}} יהיה גדול פי {{tomorrow_multiple}} מגילה של {{name2}}.';
const AGE_TODAY = `
        נסמן ב-X את גילה של {{name2}} היום. אם {{name2}} בת X היום, אז {{name1}} בן {{today_multiple}}X היום.`;
const AGE_BUILD = `
        מכיוון שבעוד {{amount}} שנים גילו של {{name1}} יהיה גדול פי {{tomorrow_multiple}} מגילה של {{name2}}, ושני הגילים אחרי השנים האלה כתובים עכשיו כביטויים, נבנה משוואה.`;
const AGE_EQUATION = '{{tomorrow_multiple}}·(X+{{amount}})={{today_multiple}}·X+{{amount}}';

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

const OLDER_AGE_ANSWER = `${AGE_TODAY}
        אנחנו יודעים שבעוד {{amount}} שנים {{name1}} יהיה בן {{today_multiple}}X+{{amount}} ו{{name2}} תהיה בת X+{{amount}}.${AGE_BUILD}
        נכפול את גילה של {{name2}} ב-{{tomorrow_multiple}} ונשווה לגילו של {{name1}}: ${AGE_EQUATION}.
        נפתור את המשוואה ונקבל X = {{small_age}}, אבל זו עדיין לא התשובה הסופית: X הוא גילה של {{name2}}, כמו שהגדרנו בהתחלה, ולכן צריך לכפול אותו ב-{{today_multiple}} כדי למצוא את גילו של {{name1}}.
        לפי השלב הקודם, התשובה הסופית היא {{small_age * today_multiple}}.
    `;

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
  },
};
