/*
 * Supplies the Arabic word data and, for each problem kind, a question template and a worked
 * solution. Two kinds of insertion meet here: the dollar-brace parts are joined once while the
 * module loads, whereas the double-brace placeholders stay in the text to be filled with a
 * problem's values, some of them after a little arithmetic. Steps common to several kinds live in
 * constants that mostly open with a line break and end without one, so they can be chained and
 * each step still gets its own line. Each kind then adds the ending that fits what it asks.
 */
import type { ProblemLanguagePack } from '../types';
import { ARABIC_STATIC_DATA } from '../words/ar';

/** The five lines of the four think-of-a-number kinds. */
const thinkOfNumber = (operations: string, expression: string, equation: string) => `
        لنرمز إلى العدد المطلوب بـ X.
        نأخذ X و${operations}.
        نحصل على التعبير ${expression}، وهو يساوي {{mult}} كما جاء في السؤال.
        إذن نحل المعادلة ${equation} ونحصل على X={{gone}}.
        إذن العدد هو {{gone}}، وهذا هو الجواب.
    `;

/**
 * Names the unknown side X and opens both rectangle derivations below. It starts with a line break
 * and ends without one, so whatever follows must bring its own. Kind 12 does not use it: there the
 * shape's name comes from object_txt, and the same steps are written out again, so a change of
 * wording here has to be repeated there.
 */
const RECTANGLE_ONE_SIDE = `
        نعرف طول أحد أضلاع المستطيل، ولنرمز إلى الضلع المجاور له، وهو الضلع الآخر، بـ X.`;
/**
 * Serves kind 14. With tz1 = 5 and perimeter = 16 the equation is 2·5+2·X=16, so X is 3. The text
 * stops before giving X because that side is only an intermediate result: kind 14 goes on to the
 * area, 5 × 3 = 15.
 */
const RECTANGLE_FROM_PERIMETER = `${RECTANGLE_ONE_SIDE}
        في المستطيل زوجان من الأضلاع المتساوية، لذلك محيطه هو 2·{{tz1}}+2·X.
        المحيط معطى في السؤال وهو {{perimeter}}.
        إذن نبني المعادلة 2·{{tz1}}+2·X={{perimeter}} ونحلها.`;
/**
 * Serves kinds 13 and 15. The placeholder stands directly before X as its coefficient, so tz1 = 4
 * and area = 24 read 4X=24 and give X = 6; tz1 must not be 0, or the equation no longer determines
 * X. Kind 13 ends with that 6, while kind 15 needs it for the perimeter, 2·4+2·6=20, which is why
 * the value of X is left to each kind.
 */
const RECTANGLE_FROM_AREA = `${RECTANGLE_ONE_SIDE}
        مساحة المستطيل هي ضلع ضرب الضلع المجاور له، أي {{tz1}}X.
        المساحة معطاة في السؤال وهي {{area}}.
        إذن نبني المعادلة {{tz1}}X={{area}} ونحلها.`;

/**
 * Serves kinds 22 and 23, which append their own question after a space. It is a plain string
 * without a line break because a question has to stay on one line. The numbers must fit together:
 * ages 5 and 20 today give today_multiple 4, and after 10 years they are 15 and 30, so
 * tomorrow_multiple is 2. For positive ages and years, the later multiple is the smaller one.
 */
const AGE_OLDER_QUESTION =
  'عمر {{name1}} يساوي {{today_multiple}} أضعاف عمر {{name2}}. بعد {{amount}} سنوات سيكون عمر {{name1}} {{tomorrow_multiple}} أضعاف عمر {{name2}}.';
/**
 * Serves kinds 24 and 25. Only the second sentence differs from the string above: it compares from
 * the side of name2, who will be tomorrow_multiple times younger. The roles do not swap, name1 is
 * still the older person, so both wordings lead to the same equation.
 */
const AGE_YOUNGER_QUESTION =
  'عمر {{name1}} يساوي {{today_multiple}} أضعاف عمر {{name2}}. بعد {{amount}} سنوات سيكون عمر {{name2}} أصغر {{tomorrow_multiple}} مرات من عمر {{name1}}.';
/**
 * Sets up the unknown for all four age kinds, with X as the age of name2 today, the younger
 * person. The years are added to each age after the multiplication, so with today_multiple 4 and
 * amount 10 the later ages are X+10 and 4X+10, not 4(X+10). These three steps count towards the
 * limit of nine that the tests allow, and kinds 23 and 24 already reach it.
 */
const AGE_START = `
        عمر {{name2}} غير معطى، لذلك نرمز إليه بـ X.
        إذا كان عمر {{name2}} اليوم X سنة، فعمر {{name1}} اليوم {{today_multiple}}X سنة.
        بعد {{amount}} سنوات سيكون عمر {{name2}} X+{{amount}}، وعمر {{name1}} {{today_multiple}}X+{{amount}}.`;
/**
 * Repeats the future relation in the wording of AGE_OLDER_QUESTION, so the two have to change
 * together. It belongs between AGE_START and AGE_EQUATION: it uses the later ages set up before it
 * and gives the reason for the equation after it.
 */
const AGE_OLDER_THEN = `
        بعد مرور {{amount}} سنوات سيكون عمر {{name1}} {{tomorrow_multiple}} أضعاف عمر {{name2}}.`;
/**
 * The counterpart for kinds 24 and 25, matching the wording of AGE_YOUNGER_QUESTION. It fills the
 * same place in the chain, so AGE_START and AGE_EQUATION are shared unchanged by both wordings.
 */
const AGE_YOUNGER_THEN = `
        بعد مرور {{amount}} سنوات سيكون عمر {{name2}} أصغر {{tomorrow_multiple}} مرات من عمر {{name1}}.`;
/**
 * The multiple belongs on the younger person's side, since it takes tomorrow_multiple of the
 * smaller age to equal the larger. With the numbers 4, 10 and 2 this reads (X+10)·2=4X+10, so
 * 2X+20=4X+10 and X=5. Putting the multiple on the other side would turn the relation round. The
 * first step says it in words and the second writes it as an equation.
 */
const AGE_EQUATION = `
        نبني معادلة تقول إن (X+{{amount}})·{{tomorrow_multiple}} يساوي {{today_multiple}}X+{{amount}}.
        المعادلة هي: (X+{{amount}})·{{tomorrow_multiple}}={{today_multiple}}X+{{amount}}.`;
/**
 * Ends kinds 23 and 24, which ask for the older person's age, so X is only halfway: 5 · 4 = 20,
 * computed inside the placeholder. The today text is attached to the name without a space, so a
 * non-empty value must bring its own leading space, as in kind 24; kind 23 passes an empty string.
 * OLDER here means the person asked about, not the wording, and so kind 24 combines it with
 * AGE_YOUNGER_THEN. It carries the closing line break and therefore comes last.
 */
const AGE_OLDER_END = (today: string) => `
        بحل المعادلة نحصل على X={{small_age}}، وهو عمر {{name2}} اليوم، لكنه ليس الجواب النهائي.
        لإيجاد عمر {{name1}}${today} نضرب عمر {{name2}} في {{today_multiple}}.
        {{small_age}} ضرب {{today_multiple}} يساوي {{small_age * today_multiple}}، وهذا هو الجواب.
    `;

/**
 * Opens kinds 32, 33 and 34. Boys come first in the ratio, and the solutions rely on that order:
 * 3:4 means 3 boys for every 4 girls. Each kind adds the count it gives, the girls or the whole
 * class, and then its question, all on the same line.
 */
const RATIO_QUESTION = 'النسبة بين عدد الأولاد وعدد البنات في صف هي {{boys_ratio}}:{{girls_ratio}}.';
/**
 * Serves kinds 32 and 33, where the number of girls is known. For 3:4 and 28 girls the factor is
 * 28:4=7, and the same factor gives 3·7=21 boys; the text assumes girls_amount is an exact
 * multiple of girls_ratio. Kind 32 stops at 21, and kind 33 adds the girls to get 49. Kind 34
 * knows only the total, so it cannot start this way and solves 3X + 4X = 49 instead.
 */
const RATIO_FROM_GIRLS = `
        النسبة {{boys_ratio}}:{{girls_ratio}} تعني أنه مقابل كل {{boys_ratio}} أولاد في الصف توجد {{girls_ratio}} بنات.
        هذا هو معنى النسبة.
        عدد البنات {{girls_amount}}، لذلك نبحث عن العدد الذي نضرب فيه {{girls_ratio}} لنحصل على {{girls_amount}}.
        هذا العدد هو {{multiple}}، لأن {{multiple}} ضرب {{girls_ratio}} يساوي {{girls_amount}}.
        وجدناه بالقسمة: {{girls_amount}}:{{girls_ratio}}={{multiple}}.
        لكي تبقى النسبة كما هي، نضرب عدد الأولاد في النسبة بالعدد نفسه: {{boys_ratio}} ضرب {{multiple}} يساوي {{boys_amount}}.`;

/**
 * Opens kinds 44 to 48 with the scale as two lengths in centimetres, for example 2 cm on the map
 * for 100 cm in reality. The reduced scale is not mentioned, because finding it is the first part
 * of the solution and kind 44 must keep it out of its question.
 */
const SCALE_QUESTION = 'على خريطة، كل {{map_scale}} سم تساوي {{real_scale}} سم في الواقع.';
/**
 * Divides both sides by map_scale, so 2:100 becomes 1:50 and scale is 50. This form holds only
 * when real_scale is an exact multiple of map_scale; kinds 49 and 50 cover the other case and use
 * SCALE_BY_MULTIPLES. The steps after it in kinds 44 to 48 all work with the reduced number, so it
 * has to come first.
 */
const SCALE_REDUCE = `
        معطى أن كل {{map_scale}} سم على الخريطة تساوي {{real_scale}} سم في الواقع، إذن مقياس الرسم للخريطة هو {{map_scale}}:{{real_scale}}.
        يمكن اختصار مقياس الرسم بقسمة العددين على {{map_scale}}.
        مقياس الرسم بعد الاختصار هو 1:{{scale}}.`;
/**
 * Turns 1:50 into lengths for the kinds that go from the map to reality, 44 to 46. Kind 44 then
 * writes its own multiplication instead of taking SCALE_TO_CM, because its context calls the
 * product result and has no real_taken_cm.
 */
const SCALE_ONE_CM = `
        إذن 1 سم على الخريطة يساوي {{scale}} سم في الواقع.`;
/**
 * For 6 cm at 1:50 this gives 6 · 50 = 300 cm. Kinds 45 and 46 both continue from centimetres:
 * kind 45 divides by 100 and gets 3 metres, kind 46 divides by 100,000, so 4 cm at 1:50000 is
 * 200000 cm or 2 km. The unit change comes after this step because scale relates centimetres to
 * centimetres.
 */
const SCALE_TO_CM = `
        بضرب {{map_taken_value}} في {{scale}} نحصل على {{real_taken_cm}} سم في الواقع.`;
/**
 * Takes the place of SCALE_ONE_CM in kinds 47 and 48, which go from reality back to the map. The
 * added converse explains why they divide by scale: 300 cm at 1:50 is 300 / 50 = 6 cm on the map.
 * Kind 48 is given metres and has to multiply by 100 first, 3 to 300, or it would divide metres by
 * a number of centimetres.
 */
const SCALE_BOTH_WAYS = `
        إذن 1 سم على الخريطة يساوي {{scale}} سم في الواقع، وبالعكس: كل {{scale}} سم في الواقع تساوي 1 سم على الخريطة.`;
/**
 * Opens kinds 49 and 50, where the scale is written as a ratio, such as 3:100, and is used as it
 * stands. The map distance has its own name here, two_dots_distance; the contexts of these kinds
 * have no map_taken_value, so the fragments that mention it cannot be reused.
 */
const SCALE_QUESTION_UNREDUCED =
  'مقياس رسم خريطة هو {{map_scale}}:{{real_scale}}. المسافة بين نقطتين على الخريطة {{two_dots_distance}} سم.';
/**
 * Has no leading line break, unlike the solution fragments around it, because its place differs:
 * kind 49 puts it on a line of its own, and kind 50 joins it to the clause before with the Arabic
 * word for and. The reason it gives is a division with a remainder: 100 by 3 leaves 1, so there is
 * no whole number for the form 1:N.
 */
const SCALE_NOT_REDUCED = 'لا يمكن اختصاره، لأن {{real_scale}} لا يقبل القسمة على {{map_scale}} بدون باقٍ.';
/**
 * Counts how often map_scale fits into the map distance and enlarges real_scale equally. At 3:100
 * and 6 cm, mult is 6 / 3 = 2 and the real distance is 100 · 2 = 200 cm; the wording assumes the
 * distance is an exact multiple of map_scale. Kind 49 ends here, while kind 50 divides by 100 and
 * gets 2 metres. With their other steps both kinds come to eight.
 */
const SCALE_BY_MULTIPLES = `
        لذلك نحل السؤال بطريقة أخرى، ونُبقي مقياس الرسم كما هو.
        مقياس الرسم يعني أن كل {{map_scale}} سم على الخريطة تساوي {{real_scale}} سم في الواقع.
        المسافة على الخريطة {{two_dots_distance}} سم.
        بقسمة {{two_dots_distance}} على {{map_scale}} نرى أن {{map_scale}} يدخل فيه {{mult}} مرات.
        إذن أخذنا {{map_scale}} مضروبًا في {{mult}}، لذلك يجب أن نضرب {{real_scale}} في {{mult}} أيضًا.
        {{real_scale}} ضرب {{mult}} يعطي المسافة الحقيقية: {{real_taken_cm}} سم.`;

/**
 * Keys are registry kind numbers, so the gaps, such as 26 and 27, are intended, and the tests
 * require the same set as the registry. Kinds 7 and 8 write their equations with spaces and patch
 * the shared helper's X={{gone}} to match; the replace looks for that exact text and does nothing
 * if the helper's wording changes. In kinds 20 and 21 multiple counts both people's shares: with
 * multiple 4 and 20 objects, 4X=20 gives 5 for name2, and name1 has multiple - 1 = 3 times that,
 * 15.
 */
export const ARABIC_PROBLEMS: ProblemLanguagePack = {
  staticData: ARABIC_STATIC_DATA,
  templates: {
    4: {
      question: `
        في رحلة ب{{vehicle}} قُطعت مسافة {{amount}} كم بسرعة {{speed}} كم/س. كم ساعة استغرقت الرحلة؟
    `,
      answer: `
        وحدة الكيلومتر في الساعة تخبرنا كم كيلومترًا نقطع في كل ساعة.
        إذن بسرعة {{speed}} كم في الساعة تُقطع مسافة {{speed}} كم في كل ساعة.
        لنرمز إلى عدد الساعات بـ X. خلال X ساعة تُقطع مسافة {{speed}}X كم، لأن السرعة ضرب الزمن تساوي المسافة.
        المسافة معطاة وهي {{amount}} كم، إذن {{speed}}X={{amount}}، وبحل المعادلة نحصل على X={{answer}}.
        X هو عدد ساعات الرحلة، إذن الجواب هو {{answer}}.
    `,
    },
    5: {
      question: `
        في رحلة ب{{vehicle}} قُطعت مسافة {{amount}} كم خلال {{time}} ساعات. إذا كانت السرعة ثابتة، فما هي السرعة بالكيلومتر في الساعة؟
    `,
      answer: `
        الكيلومتر في الساعة وحدة لقياس السرعة، وهي عدد الكيلومترات التي تُقطع في ساعة واحدة.
        المعطيات: استغرقت الرحلة بال{{vehicle}} {{time}} ساعات، وقُطعت فيها مسافة {{amount}} كم.
        السرعة ضرب الزمن تساوي المسافة، لذلك المسافة مقسومة على الزمن تساوي السرعة. إذا لم تكن هذه القوانين مألوفة لك، فشاهد درسنا المسجَّل عن مسائل الحركة.
        إذن السرعة هي المسافة مقسومة على الزمن: {{amount}} كم مقسومة على {{time}} ساعات، أي أن السرعة كانت {{answer}} كم في الساعة.
    `,
    },
    6: {
      question: `
        في رحلة ب{{vehicle}} استمرت {{time}} ساعات كانت السرعة {{speed}} كم/س. كم كيلومترًا قُطع في هذه الرحلة؟
    `,
      answer: `
        السرعة ضرب الزمن تساوي المسافة. نحن نعرف السرعة وزمن الرحلة، لذلك نضربهما.
        المسافة هي {{speed}} × {{time}}، أي {{answer}}.
        إذن المسافة التي قُطعت في الرحلة هي {{answer}} كم.
    `,
    },
    7: {
      question: `
        ما هو العدد الذي إذا ضربناه في {{first}} ثم طرحنا منه {{second}} نحصل على {{mult}}؟
    `,
      answer: thinkOfNumber(
        'نضربه في {{first}} ثم نطرح {{second}}',
        '{{first}}X - {{second}}',
        '{{first}}X - {{second}} = {{mult}}',
      ).replace('X={{gone}}', 'X = {{gone}}'),
    },
    8: {
      question: `
        ما هو العدد الذي إذا ضربناه في {{first}} ثم أضفنا إليه {{second}} نحصل على {{mult}}؟
    `,
      answer: thinkOfNumber(
        'نضربه في {{first}} ثم نضيف {{second}}',
        '{{first}}X + {{second}}',
        '{{first}}X + {{second}} = {{mult}}',
      ).replace('X={{gone}}', 'X = {{gone}}'),
    },
    9: {
      question: `
        أضفنا {{first}} إلى عدد ما، ثم ضربنا المجموع في {{second}}، فكانت النتيجة {{mult}}. ما هو العدد؟
    `,
      answer: thinkOfNumber(
        'نضيف إليه {{first}} ثم نضرب المجموع في {{second}}',
        '(X+{{first}})·{{second}}',
        '(X+{{first}})·{{second}}={{mult}}',
      ),
    },
    10: {
      question: `
        طرحنا {{first}} من عدد ما، ثم ضربنا الفرق في {{second}}، فكانت النتيجة {{mult}}. ما هو العدد؟
    `,
      answer: thinkOfNumber(
        'نطرح منه {{first}} ثم نضرب الفرق في {{second}}',
        '(X-{{first}})·{{second}}',
        '(X-{{first}})·{{second}}={{mult}}',
      ),
    },
    11: {
      question: `
        لدى {{name1}} {{amount1}} من ال{{object_txt}}، ولدى {{name2}} {{amount2}} من ال{{object_txt}}. كم من ال{{object_txt}} يجب أن تعطي {{name1}} ل{{name2}} حتى يصبح لديها {{multiple - 1}} أضعاف ما لديه؟
    `,
      answer: `
        على {{name1}} أن تعطي {{name2}} عددًا من ال{{object_txt}}، لنرمز إليه بـ X.
        بعد أن تعطيه X من ال{{object_txt}}، يجب أن يكون لدى {{name1}} {{multiple - 1}} أضعاف ما لدى {{name2}}.
        إذن يصبح لدى {{name1}} {{amount1}}-X، ولدى {{name2}} {{amount2}}+X.
        كما جاء في السؤال، ما لدى {{name1}} بعد ذلك يساوي {{multiple-1}} أضعاف ما لدى {{name2}}، فنحصل على المعادلة {{amount1}}-X={{multiple-1}}·({{amount2}}+X).
        بحل المعادلة نحصل على X = {{took_from_two}}، وهذا هو الجواب.
    `,
    },
    12: {
      question: `
        لدينا {{object_txt}} طول أحد أضلاعه {{tz1}} سم ومحيطه {{perimeter}} سم. ما طول الضلع الآخر؟
    `,
      answer: `
        نعرف طول أحد أضلاع هذا الشكل ({{object_txt}})، ولنرمز إلى الضلع المجاور له، وهو الضلع الآخر، بـ X.
        في هذا الشكل زوجان من الأضلاع المتساوية، لذلك محيطه هو 2·{{tz1}}+2·X.
        المحيط معطى في السؤال وهو {{perimeter}}.
        إذن نبني المعادلة 2·{{tz1}}+2·X={{perimeter}} ونحلها.
        X={{tz2}}، وهذا هو الجواب.
    `,
    },
    13: {
      question: `
        مستطيل طول أحد أضلاعه {{tz1}} سم ومساحته {{area}} سم^2. ما طول الضلع الآخر؟
    `,
      answer: `${RECTANGLE_FROM_AREA}
        X={{tz2}}، وهذا هو الجواب.
    `,
    },
    14: {
      question: `
        مستطيل طول أحد أضلاعه {{tz1}} سم ومحيطه {{perimeter}} سم. ما مساحته؟
    `,
      answer: `${RECTANGLE_FROM_PERIMETER}
        X={{tz2}}، وهذا هو الضلع الآخر.
        X ليس الجواب النهائي، لأنه ما زال علينا حساب مساحة المستطيل.
        مساحة كل مستطيل هي العرض ضرب الطول، إذن {{tz1}} × {{tz2}} يعطي النتيجة: {{tz1 * tz2}}.
    `,
    },
    15: {
      question: `
        مستطيل طول أحد أضلاعه {{tz1}} سم ومساحته {{area}} سم^2. ما محيطه؟
    `,
      answer: `${RECTANGLE_FROM_AREA}
        X={{tz2}}، وهذا هو الضلع الآخر.
        X ليس الجواب النهائي، لأنه ما زال علينا حساب محيط المستطيل.
        محيط كل مستطيل هو 2 ضرب الطول زائد 2 ضرب العرض، أي 2·{{tz1}}+2·{{tz2}}، والنتيجة هي {{perimeter}}.
    `,
    },
    16: {
      question: `
        يبيع {{male_name}} {{amount1}} من ال{{object_txt}} خلال {{dividor1}} ساعات، وتبيع {{female_name}} {{amount2}} من ال{{object_txt}} خلال {{dividor3}} ساعات. كم من ال{{object_txt}} سيبيعان معًا خلال {{random_num}} ساعات؟
    `,
      answer: `
        أولًا نجد كم من ال{{object_txt}} يبيع كل واحد منهما في ساعة واحدة.
        يبيع {{male_name}} {{amount1}} خلال {{dividor1}} ساعات، أي أنه يبيع {{amount1}}:{{dividor1}}={{dividor2}} في ساعة واحدة.
        وبالمثل تبيع {{female_name}} {{amount2}} خلال {{dividor3}} ساعات، أي أنها تبيع {{amount2}}:{{dividor3}}={{dividor4}} في ساعة واحدة.
        معًا يبيعان {{dividor2 + dividor4}} في ساعة واحدة، إذن خلال {{random_num}} ساعات يبيعان {{dividor2 + dividor4}}·{{random_num}}={{(dividor2 + dividor4) * random_num}}.
    `,
    },
    17: {
      question: `
        تبيع {{female_name}} {{amount1}} من ال{{object_txt}} خلال {{dividor1}} ساعات، وتبيع مع {{male_name}} معًا {{together_sell}} من ال{{object_txt}} خلال {{total_time}} ساعات. كم من ال{{object_txt}} يبيع {{male_name}} وحده في ساعة واحدة؟
    `,
      answer: `
        أولًا نجد كم تبيع {{female_name}} في ساعة واحدة.
        تبيع {{amount1}} خلال {{dividor1}} ساعات، إذن تبيع في ساعة واحدة {{amount1}}/{{dividor1}}، أي {{dividor2}}.
        معًا يبيعان {{together_sell}} خلال {{total_time}} ساعات، إذن يبيعان في ساعة واحدة {{together_sell}}/{{total_time}}، أي {{dividor2 + dividor4}}.
        إذن يبيع {{male_name}} وحده {{dividor2 + dividor4}}-{{dividor2}}={{dividor4}} في ساعة واحدة.
    `,
    },
    18: {
      question: `
        لدى {{name1}} {{amount1}} من ال{{object_txt}} أكثر مما لدى {{name2}}، ومعًا لديهما {{amount2}} من ال{{object_txt}}. كم من ال{{object_txt}} لدى {{name2}}؟
    `,
      answer: `
        المطلوب هو ما لدى {{name2}}، لذلك نرمز إليه بـ X.
        إذا كان لدى {{name2}} X، فلدى {{name1}} X+{{amount1}}.
        معًا لديهما 2X+{{amount1}}، ويجب أن يساوي ذلك {{amount2}}، وهو المجموع المعطى في السؤال.
        نحل المعادلة 2X+{{amount1}}={{amount2}} فنحصل على X={{answer}}، وهذا هو الجواب.
    `,
    },
    19: {
      question: `
        لدى {{name1}} {{amount1}} من ال{{object_txt}} أكثر مما لدى {{name2}}، ومعًا لديهما {{amount2}} من ال{{object_txt}}. كم من ال{{object_txt}} لدى {{name1}}؟
    `,
      answer: `
        المطلوب هو ما لدى {{name1}}، لذلك نرمز إليه بـ X.
        إذا كان لدى {{name1}} X، فلدى {{name2}} X-{{amount1}}، كما جاء في السؤال.
        معًا لديهما 2X-{{amount1}}، ويجب أن يساوي ذلك {{amount2}}.
        نحل المعادلة 2X-{{amount1}}={{amount2}} فنحصل على X={{answer}}، وهذا هو الجواب.
    `,
    },
    20: {
      question: `
        لدى {{name1}} و{{name2}} معًا {{amount2}} من ال{{object_txt}}، ولدى {{name1}} {{multiple - 1}} أضعاف ما لدى {{name2}}. كم من ال{{object_txt}} لدى {{name1}}؟
    `,
      answer: `
        نجد أولًا ما لدى {{name2}}، لذلك نرمز إليه بـ X.
        إذا كان لدى {{name2}} X، فلدى {{name1}} {{multiple - 1}}X، ومعًا لديهما {{multiple}}X.
        مجموع ما لديهما {{amount2}}، إذن المعادلة هي {{multiple}}X={{amount2}}.
        بحل المعادلة نحصل على X={{x_value}}، لكن X ليس الجواب النهائي.
        X هو ما لدى {{name2}}، ونحن نحتاج إلى {{multiple - 1}}X، وهو ما لدى {{name1}}.
        الجواب هو {{x_value}}·{{multiple - 1}}، أي {{x_value * (multiple - 1)}}.
    `,
    },
    21: {
      question: `
        لدى {{name1}} و{{name2}} معًا {{amount2}} من ال{{object_txt}}، ولدى {{name1}} {{multiple - 1}} أضعاف ما لدى {{name2}}. كم من ال{{object_txt}} لدى {{name2}}؟
    `,
      answer: `
        المطلوب هو ما لدى {{name2}}، لذلك نرمز إليه بـ X.
        إذا كان لدى {{name2}} X، فلدى {{name1}} {{multiple - 1}}X.
        معًا لديهما {{multiple}}X.
        مجموع ما لديهما {{amount2}}.
        إذن المعادلة هي {{multiple}}X={{amount2}}.
        بحل المعادلة من الخطوة السابقة نحصل على X={{answer}}، و X هو الجواب.
    `,
    },
    22: {
      question: `
        ${AGE_OLDER_QUESTION} كم عمر {{name2}} اليوم؟
    `,
      answer: `${AGE_START}${AGE_OLDER_THEN}${AGE_EQUATION}
        بحل المعادلة نحصل على X={{small_age}}، وهو عمر {{name2}}، وهذا هو الجواب.
    `,
    },
    23: {
      question: `
        ${AGE_OLDER_QUESTION} كم عمر {{name1}} اليوم؟
    `,
      answer: `${AGE_START}${AGE_OLDER_THEN}${AGE_EQUATION}${AGE_OLDER_END('')}`,
    },
    24: {
      question: `
        ${AGE_YOUNGER_QUESTION} كم عمر {{name1}} اليوم؟
    `,
      answer: `${AGE_START}${AGE_YOUNGER_THEN}${AGE_EQUATION}${AGE_OLDER_END(' اليوم')}`,
    },
    25: {
      question: `
        ${AGE_YOUNGER_QUESTION} كم عمر {{name2}} اليوم؟
    `,
      answer: `${AGE_START}${AGE_YOUNGER_THEN}${AGE_EQUATION}
        بحل المعادلة نحصل على X={{small_age}}، وهو عمر {{name2}} اليوم، وهذا هو الجواب.
    `,
    },
    28: {
      question: `
        بحسب عدّ {{name}}، عدد أظافر الأشخاص الموجودين في البيت هو {{fingers}}. كم شخصًا في البيت؟
    `,
      answer: `
        لكل شخص 20 ظفرًا: 10 في اليدين و10 في القدمين.
        بما أن عدد الأظافر بحسب عدّ {{name}} هو {{fingers}}، علينا أن نجد كم مرة يدخل العدد 20 في {{fingers}}.
        إذن نقسم {{fingers}} على 20: {{fingers}}:20={{peoples_amount}}، وهذا هو الجواب.
    `,
    },
    32: {
      question: `
        ${RATIO_QUESTION} عدد البنات في الصف {{girls_amount}}. كم ولدًا في الصف؟
    `,
      answer: `${RATIO_FROM_GIRLS}
        إذن عدد الأولاد في الصف {{boys_amount}}.
    `,
    },
    33: {
      question: `
        ${RATIO_QUESTION} عدد البنات في الصف {{girls_amount}}. كم تلميذًا في الصف كله؟
    `,
      answer: `${RATIO_FROM_GIRLS}
        إذن عدد الأولاد {{boys_amount}}. السؤال عن جميع التلاميذ، لذلك نجمع: {{boys_amount}}+{{girls_amount}}={{boys_amount + girls_amount}}.
    `,
    },
    34: {
      question: `
        ${RATIO_QUESTION} عدد تلاميذ الصف {{all_amount}}. كم ولدًا في الصف؟
    `,
      answer: `
        نعرف النسبة فقط: مقابل كل {{boys_ratio}} أولاد توجد {{girls_ratio}} بنات.
        لو كان عدد الأولاد {{2 * boys_ratio}} لكان عدد البنات {{2 * girls_ratio}} حتى تبقى النسبة كما هي.
        وبشكل عام، مقابل {{boys_ratio}}X أولاد توجد {{girls_ratio}}X بنات.
        نعرف العدد الكلي للتلاميذ: {{all_amount}}.
        إذن {{boys_ratio}}X + {{girls_ratio}}X = {{all_amount}}.
        بحل المعادلة نحصل على X = {{multiple}}.
        عدد الأولاد هو {{boys_ratio}} مضروبًا في {{multiple}}.
        الجواب هو {{boys_amount}}.
    `,
    },
    36: {
      question: `
        كان ثمن سلعة {{amount}}$، ثم ارتفع ثمنها بنسبة {{percentage}}%. ما ثمنها الجديد؟
    `,
      answer: `
        ارتفع الثمن بنسبة {{percentage}}%، لذلك نجد أولًا كم تساوي {{percentage}}% من {{amount}}.
        نحسب {{percentage}}% من {{amount}} هكذا: {{percentage}} ÷ 100 × {{amount}}.
        نحصل على {{percentage_amount}}$، وهو مقدار ارتفاع الثمن.
        نضيفه إلى الثمن القديم: {{percentage_amount}}+{{amount}}={{new_price}}.
        الثمن الجديد هو {{new_price}}$.
    `,
    },
    37: {
      question: `
        انخفض ثمن سلعة من {{old_amount}}$ إلى {{new_amount}}$. بأي نسبة مئوية انخفض الثمن؟
    `,
      answer: `
        لنرمز إلى النسبة المطلوبة بـ X: انخفض الثمن بنسبة X%.
        كان الثمن القديم {{old_amount}}$، إذن انخفض بمقدار X:100·{{old_amount}} دولار.
        الثمن الجديد {{new_amount}}$، إذن مقدار الانخفاض {{old_amount}}-{{new_amount}}={{old_amount - new_amount}} دولار.
        إذن X:100·{{old_amount}}={{old_amount - new_amount}}.
        بحل المعادلة نحصل على X={{percentage}}، وهذا هو الجواب.
    `,
    },
    38: {
      question: `
        في كيس {{amount}} من ال{{objects}}. وضعنا فيه أيضًا {{added_amount}} من ال{{objects}}. بأي نسبة مئوية زاد عدد ال{{objects}} في الكيس؟
    `,
      answer: `
        في البداية كان في الكيس {{amount}} من ال{{objects}}.
        أضفنا {{added_amount}}، ونبحث عن النسبة المئوية التي زاد بها العدد.
        أي: كم في المئة من {{amount}} يساوي {{added_amount}}؟
        نقسم {{added_amount}} على {{amount}} فنحصل على الكسر الذي يمثل هذا الجزء.
        نضرب هذا الكسر في 100 لنحوّله إلى نسبة مئوية: {{added_amount}}:{{amount}}·100={{result}}.
        إذن {{added_amount}} هو {{result}}% من {{amount}}، وقد زاد العدد بنسبة {{result}}%.
    `,
    },
    39: {
      question: `
        كان مع {{male_name}} {{total_amount}}$. اشترى سلعة بـ {{item1_price}}$ ثم سلعة أخرى بـ {{item2_price}}$. كم بقي معه من المال بعد الشراء؟
    `,
      answer: `
        كان مع {{male_name}} في البداية {{total_amount}}$ واشترى بها سلعتين، لذلك نجد أولًا كم أنفق كله.
        ثمن السلعة الأولى {{item1_price}}$ وثمن الثانية {{item2_price}}$، إذن أنفق {{item1_price}}+{{item2_price}}={{item1_price + item2_price}}$.
        كان معه {{total_amount}}$ وأنفق {{item1_price + item2_price}}$، لذلك نطرح: {{total_amount}}-{{item1_price + item2_price}}.
        الجواب هو {{result}}: بقي مع {{male_name}} {{result}}$ بعد الشراء.
    `,
    },
    40: {
      question: `
        مع {{female_name}} مبلغ من المال. اشترت سلعة بـ {{item1_price}}$ ثم سلعة أخرى بـ {{item2_price}}$، فبقي معها {{amount_left}}$. كم كان معها من المال قبل الشراء؟
    `,
      answer: `
        نحل هذه المسألة من النهاية.
        بعد الشراء بقي معها {{amount_left}}$، لذلك نلغي عمليتي الشراء.
        لو لم تشترِ لكان معها مال أكثر، بمقدار ثمن السلعتين تمامًا.
        {{item1_price}}+{{item2_price}}={{item1_price + item2_price}}، وهو المال الذي كان سيبقى معها.
        إذن كان معها في البداية {{amount_left}}+{{item1_price + item2_price}}={{result}}$، وهذا هو الجواب.
    `,
    },
    41: {
      question: `
        في اليوم 24 ساعة. يقضي تلميذ {{percentage_amount}}% من اليوم في النوم و{{50 - percentage_amount}}% في الأكل، ويُقسم باقي اليوم بالتساوي بين الواجبات البيتية والتعلّم في المدرسة. كم ساعة في اليوم يتعلّم التلميذ في المدرسة؟
    `,
      answer: `
        النوم والأكل معًا يأخذان 50% من اليوم، لأن {{percentage_amount}}+{{50 - percentage_amount}}=50.
        50% من يوم فيه 24 ساعة تساوي 12 ساعة، وهي للأكل والنوم.
        تبقى 12 ساعة تُقسم بالتساوي بين الواجبات والمدرسة، فيكون لكل منهما 6 ساعات.
        الجواب هو 6 ساعات.
    `,
    },
    42: {
      question: `
        يمشي {{male_name}} كل يوم {{total_km}} كم إلى المدرسة والعودة منها. كم كيلومترًا مشى بعد {{days_amount}} أيام، أي في جميع هذه الأيام وعددها {{days_amount}}؟
    `,
      answer: `
        في كل يوم من هذه الأيام، وعددها {{days_amount}}، يمشي {{male_name}} {{total_km}} كم.
        إذن نأخذ {{total_km}} كم {{days_amount}} مرات: {{total_km}}·{{days_amount}}={{result}} كم.
        الجواب هو {{result}} كم.
    `,
    },
    43: {
      question: `
        يستيقظ تلميذ في الساعة {{wake_hour}}:{{wake_minute}} صباحًا ويتناول الغداء في الساعة {{launch_hour}}:{{launch_minute}} بعد الظهر. كم دقيقة تمر من الاستيقاظ حتى الغداء؟
    `,
      answer: `
        نبحث عن عدد الدقائق بين وقت الاستيقاظ ووقت الغداء.
        أولًا الدقائق من الاستيقاظ حتى الساعة الكاملة التالية {{wake_hour + 1}}:00 صباحًا: في الساعة 60 دقيقة، إذن 60-{{wake_minute}}={{60 - wake_minute}} دقيقة.
        ثم الساعات الكاملة من {{wake_hour + 1}}:00 صباحًا حتى {{launch_hour}}:00 بعد الظهر: من {{wake_hour + 1}}:00 حتى 12:00 ظهرًا {{12 - wake_hour - 1}} ساعات، ومن 12:00 حتى {{launch_hour}}:00 {{launch_hour}} ساعات.
        معًا {{12 - wake_hour - 1}}+{{launch_hour}}={{12 - wake_hour - 1 + launch_hour}} ساعات، أي {{12 - wake_hour - 1 + launch_hour}}·60={{(12 - wake_hour - 1 + launch_hour) * 60}} دقيقة.
        الجزء الأخير من {{launch_hour}}:00 حتى {{launch_hour}}:{{launch_minute}} هو {{launch_minute}} دقيقة.
        نجمع الأجزاء الثلاثة: {{60 - wake_minute}}+{{(12 - wake_hour - 1 + launch_hour) * 60}}+{{launch_minute}}={{result}} دقيقة.
    `,
    },
    44: {
      question: `
        ${SCALE_QUESTION} كم سنتيمترًا في الواقع تساوي {{map_taken_value}} سم على الخريطة؟
    `,
      answer: `${SCALE_REDUCE}${SCALE_ONE_CM}
        لـ {{map_taken_value}} سم على الخريطة نضرب {{map_taken_value}} في {{scale}}: في الواقع تساوي {{result}} سم.
    `,
    },
    45: {
      question: `
        ${SCALE_QUESTION} كم مترًا في الواقع تساوي {{map_taken_value}} سم على الخريطة؟
    `,
      answer: `${SCALE_REDUCE}${SCALE_ONE_CM}${SCALE_TO_CM}
        لكن السؤال عن الأمتار.
        المتر الواحد 100 سم، لذلك نقسم على 100.
        في الواقع المسافة {{real_taken_meters}} متر.
    `,
    },
    46: {
      question: `
        ${SCALE_QUESTION} كم كيلومترًا في الواقع تساوي {{map_taken_value}} سم على الخريطة؟
    `,
      answer: `${SCALE_REDUCE}${SCALE_ONE_CM}${SCALE_TO_CM}
        لكن السؤال عن الكيلومترات.
        الكيلومتر الواحد 100,000 سم، لذلك نقسم على 100,000.
        في الواقع المسافة {{real_taken_km}} كم.
    `,
    },
    47: {
      question: `
        ${SCALE_QUESTION} المسافة بين مكانين في الواقع {{real_taken_cm}} سم. كم سنتيمترًا المسافة بينهما على الخريطة؟
    `,
      answer: `${SCALE_REDUCE}${SCALE_BOTH_WAYS}
        المسافة في الواقع {{real_taken_cm}} سم.
        نقسمها على {{scale}} لنعرف كم مرة يدخل {{scale}} في {{real_taken_cm}}.
        هذه هي المسافة على الخريطة: {{map_taken_value}} سم.
    `,
    },
    48: {
      question: `
        ${SCALE_QUESTION} المسافة بين مكانين في الواقع {{real_taken_meters}} متر. كم سنتيمترًا المسافة بينهما على الخريطة؟
    `,
      answer: `${SCALE_REDUCE}${SCALE_BOTH_WAYS}
        المسافة في الواقع {{real_taken_meters}} متر.
        المتر الواحد 100 سم، لذلك نضرب في 100 لنحوّلها إلى سنتيمترات: {{real_taken_cm}} سم.
        نقسم {{real_taken_cm}} على {{scale}}.
        المسافة على الخريطة {{map_taken_value}} سم.
    `,
    },
    49: {
      question: `
        ${SCALE_QUESTION_UNREDUCED} ما المسافة الحقيقية بينهما بالسنتيمترات؟
    `,
      answer: `
        مقياس رسم الخريطة هو {{map_scale}}:{{real_scale}}.
        ${SCALE_NOT_REDUCED}${SCALE_BY_MULTIPLES}
    `,
    },
    50: {
      question: `
        ${SCALE_QUESTION_UNREDUCED} ما المسافة الحقيقية بينهما بالأمتار؟
    `,
      answer: `
        مقياس رسم الخريطة هو {{map_scale}}:{{real_scale}}، و${SCALE_NOT_REDUCED}${SCALE_BY_MULTIPLES}
        المسافة مطلوبة بالأمتار، لذلك نقسم على 100: الجواب النهائي هو {{real_taken_meters}} متر.
    `,
    },
  },
};
