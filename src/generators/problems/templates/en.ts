/*
 * Supplies the English questions and step-by-step answers for the numbered kinds of word problem,
 * along with the static data of the same pack. Text is put together at two separate times:
 * dollar-brace expressions join shared fragments once, while the module loads, and double-brace
 * placeholders stay in the finished strings for later filling. Fragments hold reasoning that
 * several kinds share, and the kinds that use them add their own endings. The constants must stand
 * above the exported object, because building it reads them at once. A kind's question and answer
 * need one set of values, or the steps stop matching.
 */
import type { ProblemLanguagePack } from '../types';
import { ENGLISH_STATIC_DATA } from '../words/en';

/**
 * Kinds 22 to 25 open their answers here by calling name2's age today X, so that the other ages
 * can be written in terms of it. With today_multiple 4 and amount 10, name1 is 4X today, and the
 * later ages are X+10 and 4X+10. A THEN sentence, AGE_EQUATION and the kind's own ending follow,
 * in that order. These pieces begin with a line break and end without one, so they can be joined
 * directly; a break added at the end would put a blank line into the answer.
 */
const AGE_START = `
        We don't know {{name2}}'s age, so let it be X.
        If {{name2}} is X years old today, then {{name1}} is {{today_multiple}}X years old today.
        In {{amount}} years, {{name2}} will be X+{{amount}} years old and {{name1}} will be {{today_multiple}}X+{{amount}} years old.`;
/**
 * Middle step for kinds 22 and 23, whose question compares the later ages from name1's side. It
 * restates that condition and brings in no new quantity, so AGE_EQUATION can follow directly. The
 * words "those years" point back to AGE_START, so this sentence cannot come first. With name2 aged
 * 5, name1 aged 20, amount 10 and tomorrow_multiple 2, it says that 30 is 2 times 15.
 */
const AGE_OLDER_THEN = `
        After those {{amount}} years, {{name1}} will be {{tomorrow_multiple}} times as old as {{name2}}.`;
/**
 * Middle step for kinds 24 and 25, whose question compares the later ages from name2's side. The
 * second half turns "times younger" into "times as old", because AGE_EQUATION multiplies name2's
 * later age, and the reader needs that turn to see why. Both wordings state one condition: 15 is 2
 * times younger than 30 just when 30 is 2 times 15. That is why the older and younger kinds can
 * share the rest of the solution.
 */
const AGE_YOUNGER_THEN = `
        After those {{amount}} years, {{name2}} will be {{tomorrow_multiple}} times younger than {{name1}}, so {{name1}} will be {{tomorrow_multiple}} times as old as {{name2}}.`;
/**
 * The younger person's later age is the one multiplied, since the smaller side has to be scaled up
 * to match the larger. With today_multiple 4, tomorrow_multiple 2 and amount 10, (X+10)·2=4X+10
 * gives 2X+20=4X+10, so X=5. In general X is amount·(tomorrow_multiple-1) divided by
 * (today_multiple-tomorrow_multiple), so a tomorrow_multiple above 1 needs a larger today_multiple
 * to give a positive age. The text stops before the solution because kinds 22 and 25 end at X,
 * while 23 and 24 go on to 5·4=20.
 */
const AGE_EQUATION = `
        So {{name2}}'s age then, times {{tomorrow_multiple}}, must equal {{name1}}'s age then: (X+{{amount}})·{{tomorrow_multiple}} is equal to {{today_multiple}}X+{{amount}}.
        The equation is (X+{{amount}})·{{tomorrow_multiple}}={{today_multiple}}X+{{amount}}.`;
/**
 * Kinds 22 and 23 share this story and differ in whose age they ask for: 22 wants name2's, which
 * is X itself, and 23 wants name1's, which needs one more multiplication. The text ends right
 * after its full stop, with no line break, because each kind continues on the same line with a
 * space and its own question. Both multiples and the amount are given here, and the answer needs
 * all three to build its equation.
 */
const AGE_OLDER_QUESTION = `
        {{name1}} is {{today_multiple}} times as old as {{name2}}. In {{amount}} years, {{name1}} will be {{tomorrow_multiple}} times as old as {{name2}}.`;
/**
 * Only the second sentence differs from AGE_OLDER_QUESTION, and the numbers mean the same, so one
 * set of values fits either wording. Take care with the order of the kinds that use it: 24 asks
 * for name1's age and 25 for name2's, the reverse of 22 and 23. With ages 5 and 20 today, kind 24
 * must therefore end at 20 and kind 25 at 5. Swapping the two questions without swapping the
 * answers would break both.
 */
const AGE_YOUNGER_QUESTION = `
        {{name1}} is {{today_multiple}} times as old as {{name2}}. In {{amount}} years, {{name2}} will be {{tomorrow_multiple}} times younger than {{name1}}.`;

/**
 * The expression placeholder here is not left for later filling: thinkOfNumber replaces it while
 * the module loads, and the inserted text brings its own placeholders, which do stay. A string
 * pattern makes replace change the first match only, so a second expression placeholder added to
 * this text would survive into the finished answer. For kind 7 with first 3, second 4 and gone 5,
 * the line becomes 3X-4=11 and X=5, so mult must equal the operations applied to gone. It also
 * carries the closing indentation, so nothing is appended after it.
 */
const THINK_OF_NUMBER_END = `
        So we solve the equation {{expression}}={{mult}} and get X={{gone}}.
        So the number is {{gone}}, and that is the answer.
    `;

/** Fills the shared lines of the four think-of-a-number kinds with a kind's expression. */
const thinkOfNumber = (operations: string, expression: string) => `
        Let X be the number we are looking for.
        Take X, ${operations}.
        This gives the expression ${expression}, which equals {{mult}}, as the question says.${THINK_OF_NUMBER_END.replace('{{expression}}', expression)}`;

/**
 * Builds the perimeter reasoning up to the equation and leaves the solution to the caller. Kind 12
 * passes a placeholder as the figure, which is copied in as text and filled later with the rest,
 * while kind 14 passes a plain word. The wording relies on two pairs of equal sides, so any figure
 * name that reaches it must be a shape with that property. With tz1 3 and perimeter 16, 2·3+2·X=16
 * gives X=5, which must be the value of tz2. Kind 12 stops there, and kind 14 goes on to the area,
 * 3·5=15.
 */
const SIDE_FROM_PERIMETER = (figure: string) => `
        We know one side of the ${figure}. Let X be the adjacent side, the one we are looking for.
        The ${figure} has two pairs of equal sides, so its perimeter is 2·{{tz1}}+2·X.
        The question tells us that the perimeter is {{perimeter}}.
        So we build the equation 2·{{tz1}}+2·X={{perimeter}} and solve it.`;

/**
 * Kinds 13 and 15 share these steps. The figure is fixed as a rectangle, because side times
 * adjacent side gives the area only when the angles are right, so there is no parameter as in
 * SIDE_FROM_PERIMETER. With tz1 3 and area 15, the equation 3X=15 gives X=5, the value tz2 must
 * hold. Kind 13 ends with that side, while kind 15 still has to turn it into the perimeter,
 * 2·3+2·5=16. Keeping the solution line out of this fragment is what lets the two endings differ.
 */
const SIDE_FROM_AREA = `
        We know one side of the rectangle. Let X be the adjacent side, the one we are looking for.
        The area of a rectangle is one side times the side next to it, so here it is {{tz1}}X.
        The question tells us that the area is {{area}}.
        So we build the equation {{tz1}}X={{area}} and solve it.`;

/**
 * Serves kinds 32 and 33, where the number of girls is given, so the common factor comes from one
 * division. For a ratio of 2:3 with 12 girls, 12:3=4 is the multiple, and 2 times 4 gives 8 boys.
 * The division must come out whole for the class to make sense. Kind 32 ends at 8, and kind 33
 * adds the girls to reach 20. Kind 34 knows only the total, cannot divide by the girls' part, and
 * so solves 2X + 3X = 20 in its own text. A colon stands for both ratio and division here.
 */
const RATIO_FROM_GIRLS = `
        The ratio {{boys_ratio}}:{{girls_ratio}} means that for every {{boys_ratio}} boys in the class there are {{girls_ratio}} girls.
        That is what a ratio means.
        There are {{girls_amount}} girls, so we look for the number that {{girls_ratio}} is multiplied by to give {{girls_amount}}.
        That number is {{multiple}}, because {{multiple}} times {{girls_ratio}} is {{girls_amount}}.
        We found it by dividing: {{girls_amount}}:{{girls_ratio}}={{multiple}}.
        To keep the ratio, we multiply the boys' part by the same number: {{boys_ratio}} times {{multiple}} is {{boys_amount}}.`;

/**
 * First sentence of the questions in kinds 44 to 48, which differ in the unit they ask for and in
 * the direction of the conversion. Unlike the age questions it has no leading line break, because
 * the kinds place it after their own break and indentation. Both lengths are in centimeters, and
 * the answers depend on that: the ratio can be read straight off as a scale without converting
 * first.
 */
const SCALE_QUESTION = 'On a map, every {{map_scale}}cm are {{real_scale}}cm in reality.';
/**
 * Turns the given pair into the form 1:n, which the rest of the answer multiplies or divides by.
 * With map_scale 2 and real_scale 500, dividing both by 2 gives 1:250, so scale must be real_scale
 * divided by map_scale. For 6 cm on the map, kinds 44 to 46 compute 6·250=1500 cm and leave it in
 * centimeters or convert it, while kind 47 goes back with 1500:250=6. Kind 48 spells out the same
 * steps in its own text, so a change of wording here does not reach it.
 */
const SCALE_REDUCE = `
        We are given that every {{map_scale}} cm on the map are {{real_scale}} cm in reality.
        So the scale of the map is {{map_scale}}:{{real_scale}}.
        We can reduce the scale by dividing both numbers by {{map_scale}}.
        The reduced scale is 1:{{scale}}.`;
/**
 * Explains why kinds 49 and 50 skip the reduction used in SCALE_REDUCE. The sentence is true only
 * for values where real_scale divided by map_scale leaves a remainder, as with 3:500, where 3 goes
 * in 166 times and 2 is left. Values such as 2:500 would make the answer contradict itself. It has
 * no line break of its own, because kind 49 sets it on a separate line and kind 50 puts it behind
 * the scale on the same line.
 */
const SCALE_NOT_REDUCED =
  'It cannot be reduced, because {{real_scale}} cannot be divided by {{map_scale}} without a remainder.';
/**
 * Works with whole groups of map_scale instead of a length per centimeter, which avoids a
 * fraction. For a scale of 3:500 and 12 cm on the map, 12 divided by 3 gives mult 4, and 500 times
 * 4 gives 2000 cm. The distance on the map has to be a multiple of map_scale, or "goes into it
 * mult times" would not hold. Kind 49 ends with the centimeters, and kind 50 divides by 100 to
 * reach 20 meters. The text starts without a line break because both kinds supply one.
 */
const SCALE_BY_MULTIPLES = `So we solve the question another way, keeping the scale as it is.
        The scale means that every {{map_scale}} cm on the map are {{real_scale}} cm in reality.
        The distance on the map is {{two_dots_distance}} cm.
        Dividing {{two_dots_distance}} by {{map_scale}} shows that {{map_scale}} goes into it {{mult}} times.
        So {{map_scale}} was taken {{mult}} times, and {{real_scale}} must be taken {{mult}} times too.
        {{real_scale}} times {{mult}} gives the real distance: {{real_taken_cm}} cm.`;

/**
 * Keys are kind numbers with gaps, so they must not be treated as consecutive positions. Some
 * placeholders hold arithmetic, such as multiple - 1, so filling them takes evaluation and not
 * just a lookup of names. In kinds 11, 20 and 21 multiple counts both people's shares: with 24
 * objects and multiple 4, name2 has 6 and name1 has 3·6=18. In kinds 16 and 17 dividor1 is hours,
 * while dividor2 and dividor4 are hourly rates. Kind 43 adds three spans: 7:20 to 1:30 is
 * 40+300+30=370 minutes, with launch_hour counted from noon.
 */
export const ENGLISH_PROBLEMS: ProblemLanguagePack = {
  staticData: ENGLISH_STATIC_DATA,
  templates: {
    4: {
      question: `
        A {{vehicle}} traveled {{amount}} kilometers at a speed of {{speed}} km/h. How many hours did the trip take?
    `,
      answer: `
        The unit kilometers per hour tells us how many kilometers are covered in each hour.
        So at a speed of {{speed}} kilometers per hour, the {{vehicle}} covers {{speed}} kilometers every hour.
        Let X be the number of hours. In X hours the {{vehicle}} covered {{speed}}X kilometers, because speed times time equals distance.
        The distance is given: {{amount}} kilometers. So {{speed}}X={{amount}}, and solving the equation gives X={{answer}}.
        X is the number of hours the {{vehicle}} traveled, so the answer is {{answer}}.
    `,
    },
    5: {
      question: `
        A {{vehicle}} traveled {{amount}} kilometers in {{time}} hours. If its speed did not change, what was its speed in km/h?
    `,
      answer: `
        The speed did not change, so let X be the speed in kilometers per hour.
        The {{vehicle}} traveled for {{time}} hours.
        Speed times time equals distance, and we know the distance: {{amount}} kilometers.
        This gives the equation {{time}}X={{amount}}, where X is the speed of the {{vehicle}}.
        Solving it gives X={{answer}}, so the answer is {{answer}} kilometers per hour.
    `,
    },
    6: {
      question: `
        A {{vehicle}} traveled for {{time}} hours at a speed of {{speed}} km/h. How many kilometers did it travel?
    `,
      answer: `
        Speed times time equals distance. We know both the speed and the time of the {{vehicle}}, so we multiply them.
        The distance is {{speed}}·{{time}}, which is {{answer}}.
        The {{vehicle}} traveled {{answer}} kilometers.
    `,
    },
    7: {
      question: `
        What is the number that, multiplied by {{first}} and then decreased by {{second}}, gives {{mult}}?
    `,
      answer: thinkOfNumber('multiply it by {{first}} and then subtract {{second}}', '{{first}}X-{{second}}'),
    },
    8: {
      question: `
        What is the number that, multiplied by {{first}} and then increased by {{second}}, gives {{mult}}?
    `,
      answer: thinkOfNumber('multiply it by {{first}} and then add {{second}}', '{{first}}X+{{second}}'),
    },
    9: {
      question: `
        We add {{first}} to a number and then multiply the sum by {{second}}. The result is {{mult}}. What is the number?
    `,
      answer: thinkOfNumber(
        'add {{first}} to it and then multiply the sum by {{second}}',
        '(X+{{first}})·{{second}}',
      ),
    },
    10: {
      question: `
        We subtract {{first}} from a number and then multiply the difference by {{second}}. The result is {{mult}}. What is the number?
    `,
      answer: thinkOfNumber(
        'subtract {{first}} from it and then multiply the difference by {{second}}',
        '(X-{{first}})·{{second}}',
      ),
    },
    11: {
      question: `
        {{name1}} has {{amount1}} {{object_txt}} and {{name2}} has {{amount2}} {{object_txt}}. How many {{object_txt}} should {{name1}} give {{name2}} so that she has {{multiple - 1}} times as many {{object_txt}} as he does?
    `,
      answer: `
        {{name1}} has to give {{name2}} some {{object_txt}}. Let X be the number of {{object_txt}} she gives him.
        After giving away X {{object_txt}}, {{name1}} should have {{multiple - 1}} times as many {{object_txt}} as {{name2}}.
        So {{name1}} will have {{amount1}}-X {{object_txt}} and {{name2}} will have {{amount2}}+X {{object_txt}}.
        As the question says, {{name1}}'s new amount is {{multiple-1}} times {{name2}}'s, which gives the equation {{amount1}}-X={{multiple-1}}·({{amount2}}+X).
        Solving it gives X={{took_from_two}}, which is the answer.
    `,
    },
    12: {
      question: `
        A {{object_txt}} has one side of {{tz1}}cm and a perimeter of {{perimeter}}cm. What is the length of the other side?
    `,
      answer: `${SIDE_FROM_PERIMETER('{{object_txt}}')}
        X={{tz2}}, which is the answer.
    `,
    },
    13: {
      question: `
        A rectangle has one side of {{tz1}}cm and an area of {{area}}cm^2. What is the length of the other side?
    `,
      answer: `${SIDE_FROM_AREA}
        X={{tz2}}, which is the answer.
    `,
    },
    14: {
      question: `
        A rectangle has one side of {{tz1}}cm and a perimeter of {{perimeter}}cm. What is its area?
    `,
      answer: `${SIDE_FROM_PERIMETER('rectangle')}
        X={{tz2}}, which is the other side.
        X is not the final answer, because we still have to find the area of the rectangle.
        The area of every rectangle is its width times its length, so {{tz1}}·{{tz2}} gives the result: {{tz1 * tz2}}.
    `,
    },
    15: {
      question: `
        A rectangle has one side of {{tz1}}cm and an area of {{area}}cm^2. What is its perimeter?
    `,
      answer: `${SIDE_FROM_AREA}
        X={{tz2}}, which is the other side.
        X is not the final answer, because we still have to find the perimeter of the rectangle.
        The perimeter of every rectangle is 2 times the length plus 2 times the width, so it is 2·{{tz1}}+2·{{tz2}}, and the result is {{perimeter}}.
    `,
    },
    16: {
      question: `
        {{male_name}} sells {{amount1}} {{object_txt}} in {{dividor1}} hours, and {{female_name}} sells {{amount2}} {{object_txt}} in {{dividor3}} hours. How many {{object_txt}} will they sell together in {{random_num}} hours?
    `,
      answer: `
        First we find how many {{object_txt}} each of them sells in one hour.
        {{male_name}} sells {{amount1}} {{object_txt}} in {{dividor1}} hours, so in one hour he sells {{amount1}}:{{dividor1}}={{dividor2}}.
        In the same way, {{female_name}} sells {{amount2}} {{object_txt}} in {{dividor3}} hours, so in one hour she sells {{amount2}}:{{dividor3}}={{dividor4}}.
        Together they sell {{dividor2 + dividor4}} {{object_txt}} in one hour, so in {{random_num}} hours they sell {{dividor2 + dividor4}}·{{random_num}}={{(dividor2 + dividor4) * random_num}}.
    `,
    },
    17: {
      question: `
        {{female_name}} sells {{amount1}} {{object_txt}} in {{dividor1}} hours. Together with {{male_name}}, she sells {{together_sell}} {{object_txt}} in {{total_time}} hours. How many {{object_txt}} does {{male_name}} sell alone in one hour?
    `,
      answer: `
        First we find how many {{object_txt}} {{female_name}} sells in one hour.
        She sells {{amount1}} {{object_txt}} in {{dividor1}} hours, so in one hour she sells {{amount1}}:{{dividor1}}, which is {{dividor2}}.
        Together they sell {{together_sell}} {{object_txt}} in {{total_time}} hours, so in one hour they sell {{together_sell}}:{{total_time}}, which is {{dividor2 + dividor4}}.
        So {{male_name}} alone sells {{dividor2 + dividor4}}-{{dividor2}}={{dividor4}} {{object_txt}} in one hour, and that is the answer.
    `,
    },
    18: {
      question: `
        {{name1}} has {{amount1}} more {{object_txt}} than {{name2}}. Together they have {{amount2}} {{object_txt}}. How many {{object_txt}} does {{name2}} have?
    `,
      answer: `
        We are looking for the number of {{object_txt}} {{name2}} has, so let it be X.
        If {{name2}} has X, then {{name1}} has X+{{amount1}}.
        Together they have 2X+{{amount1}}, which must equal {{amount2}}, the total given in the question.
        Solving the equation 2X+{{amount1}}={{amount2}} gives X={{answer}}, which is the answer.
    `,
    },
    19: {
      question: `
        {{name1}} has {{amount1}} more {{object_txt}} than {{name2}}. Together they have {{amount2}} {{object_txt}}. How many {{object_txt}} does {{name1}} have?
    `,
      answer: `
        We are looking for the number of {{object_txt}} {{name1}} has, so let it be X.
        If {{name1}} has X, then {{name2}} has X-{{amount1}}, so together they have 2X-{{amount1}}, which must equal {{amount2}}, the total given in the question.
        The equation is 2X-{{amount1}}={{amount2}}.
        Solving it gives X={{answer}}, which is the answer.
    `,
    },
    20: {
      question: `
        {{name1}} and {{name2}} have {{amount2}} {{object_txt}} together. {{name1}} has {{multiple - 1}} times as many {{object_txt}} as {{name2}}. How many {{object_txt}} does {{name1}} have?
    `,
      answer: `
        We first find how many {{object_txt}} {{name2}} has, so let it be X.
        If {{name2}} has X, then {{name1}} has {{multiple - 1}}X.
        Together they have {{multiple}}X.
        Their total is {{amount2}}, so the equation is {{multiple}}X={{amount2}}.
        Solving it gives X={{x_value}}, but X is not the final answer.
        X is what {{name2}} has, and we need {{multiple - 1}}X, what {{name1}} has.
        The answer is {{x_value}}·{{multiple - 1}}, which is {{x_value * (multiple - 1)}}.
    `,
    },
    21: {
      question: `
        {{name1}} and {{name2}} have {{amount2}} {{object_txt}} together. {{name1}} has {{multiple - 1}} times as many {{object_txt}} as {{name2}}. How many {{object_txt}} does {{name2}} have?
    `,
      answer: `
        We are looking for the number of {{object_txt}} {{name2}} has, so let it be X.
        If {{name2}} has X, then {{name1}} has {{multiple - 1}}X.
        Together they have {{multiple}}X.
        Their total is {{amount2}}.
        So the equation is {{multiple}}X={{amount2}}.
        Solving the equation from the previous step gives X={{answer}}, and X is the answer.
    `,
    },
    22: {
      question: `${AGE_OLDER_QUESTION} How old is {{name2}} today?
    `,
      answer: `${AGE_START}${AGE_OLDER_THEN}${AGE_EQUATION}
        Solving it gives X={{small_age}}, which is {{name2}}'s age and the answer.
    `,
    },
    23: {
      question: `${AGE_OLDER_QUESTION} How old is {{name1}} today?
    `,
      answer: `${AGE_START}${AGE_OLDER_THEN}${AGE_EQUATION}
        Solving it gives X={{small_age}}. That is {{name2}}'s age today, but it is not yet the final answer.
        To find {{name1}}'s age, we multiply {{name2}}'s age by {{today_multiple}}.
        {{small_age}}·{{today_multiple}}={{small_age * today_multiple}}, which is the answer.
    `,
    },
    24: {
      question: `${AGE_YOUNGER_QUESTION} How old is {{name1}} today?
    `,
      answer: `${AGE_START}${AGE_YOUNGER_THEN}${AGE_EQUATION}
        Solving it gives X={{small_age}}. That is {{name2}}'s age today, but it is not yet the final answer.
        To find {{name1}}'s age today, we multiply {{name2}}'s age by {{today_multiple}}.
        {{small_age}}·{{today_multiple}}={{small_age * today_multiple}}, which is the answer.
    `,
    },
    25: {
      question: `${AGE_YOUNGER_QUESTION} How old is {{name2}} today?
    `,
      answer: `${AGE_START}${AGE_YOUNGER_THEN}${AGE_EQUATION}
        Solving it gives X={{small_age}}, which is {{name2}}'s age today and the answer.
    `,
    },
    28: {
      question: `
        {{name}} counts the fingernails and toenails of all the people in the house and gets {{fingers}}. How many people are in the house?
    `,
      answer: `
        Every person has 20 nails: 10 on the hands and 10 on the feet.
        Since {{name}} counted {{fingers}} nails on the people in the house, we need to find how many times 20 goes into {{fingers}}.
        So we divide {{fingers}} by 20: {{fingers}}:20={{peoples_amount}}, which is the answer.
    `,
    },
    32: {
      question: `
        The ratio of boys to girls in a class is {{boys_ratio}}:{{girls_ratio}}. There are {{girls_amount}} girls in the class. How many boys are there?
    `,
      answer: `${RATIO_FROM_GIRLS}
        So there are {{boys_amount}} boys in the class.
    `,
    },
    33: {
      question: `
        The ratio of boys to girls in a class is {{boys_ratio}}:{{girls_ratio}}. There are {{girls_amount}} girls in the class. How many children are there in the class altogether?
    `,
      answer: `${RATIO_FROM_GIRLS}
        So there are {{boys_amount}} boys. The question asks for all the children, so we add: {{boys_amount}}+{{girls_amount}}={{boys_amount + girls_amount}}.
    `,
    },
    34: {
      question: `
        The ratio of boys to girls in a class is {{boys_ratio}}:{{girls_ratio}}. There are {{girls_amount + boys_amount}} children in the class. How many boys are there?
    `,
      answer: `
        We only know the ratio: for every {{boys_ratio}} boys there are {{girls_ratio}} girls.
        If there were {{2 * boys_ratio}} boys, there would have to be {{2 * girls_ratio}} girls to keep the ratio.
        In general, {{boys_ratio}}X boys go with {{girls_ratio}}X girls.
        We know the total number of children: {{all_amount}}.
        So {{boys_ratio}}X + {{girls_ratio}}X = {{all_amount}}.
        Solving the equation gives X = {{multiple}}.
        The number of boys is {{boys_ratio}} multiplied by {{multiple}}.
        The answer is {{boys_amount}}.
    `,
    },
    36: {
      question: `
        An item cost {{amount}}$, and its price was raised by {{percentage}}%. What is its new price?
    `,
      answer: `
        The price rose by {{percentage}}%, so first we find how much {{percentage}}% is.
        {{percentage}}% of {{amount}} is {{percentage}} divided by 100, times {{amount}}.
        That gives {{percentage_amount}}$, the amount by which the price rose.
        We add it to the old price: {{percentage_amount}}+{{amount}}={{new_price}}.
        The new price is {{new_price}}$.
    `,
    },
    37: {
      question: `
        The price of an item fell from {{old_amount}}$ to {{new_amount}}$. By what percentage did the price fall?
    `,
      answer: `
        Let X be the percentage we are looking for: the price fell by X%.
        The old price was {{old_amount}}$, so it fell by X:100·{{old_amount}} dollars.
        The new price is {{new_amount}}$, so the price fell by {{old_amount}}-{{new_amount}}={{old_amount - new_amount}} dollars.
        So X:100·{{old_amount}}={{old_amount - new_amount}}.
        Solving the equation gives X={{percentage}}, which is the answer.
    `,
    },
    38: {
      question: `
        A bag holds {{amount}} {{objects}}. We put {{added_amount}} more {{objects}} into it. By what percentage did the number of {{objects}} in the bag grow?
    `,
      answer: `
        At first the bag holds {{amount}} {{objects}}.
        We add {{added_amount}} {{objects}} and look for the percentage by which their number grew.
        In other words: what percentage of {{amount}} is {{added_amount}}?
        We divide {{added_amount}} by {{amount}} to get the fraction that stands for this part.
        We multiply that fraction by 100 to turn it into a percentage: {{added_amount}}:{{amount}}·100={{result}}.
        So {{added_amount}} is {{result}}% of {{amount}}, and the number of {{objects}} grew by {{result}}%.
    `,
    },
    39: {
      question: `
        {{male_name}} had {{total_amount}}$. He bought one item for {{item1_price}}$ and then another for {{item2_price}}$. How much money does he have left after shopping?
    `,
      answer: `
        {{male_name}} had {{total_amount}}$ and bought 2 items with it, so first we find how much he spent altogether.
        The first item cost {{item1_price}}$ and the second {{item2_price}}$, so altogether he spent {{item1_price}}+{{item2_price}}={{item1_price + item2_price}}$.
        He had {{total_amount}}$ and spent {{item1_price + item2_price}}$, so we subtract: {{total_amount}}-{{item1_price + item2_price}}.
        The answer is {{result}}: {{male_name}} has {{result}}$ left after shopping.
    `,
    },
    40: {
      question: `
        {{female_name}} has some money. She bought one item for {{item1_price}}$ and then another for {{item2_price}}$, and now she has {{amount_left}}$ left. How much money did she have before shopping?
    `,
      answer: `
        We solve this problem from the end.
        After shopping she has {{amount_left}}$, so we undo the purchases.
        Without them she would have more money: exactly what the two items cost.
        {{item1_price}}+{{item2_price}}={{item1_price + item2_price}}, the money she would have kept.
        So at the start she had {{amount_left}}+{{item1_price + item2_price}}={{result}}$, and that is the answer.
    `,
    },
    41: {
      question: `
        A day has 24 hours. A pupil spends {{percentage_amount}}% of the day sleeping and {{50 - percentage_amount}}% eating. The rest of the day is split equally between homework and learning at school. How many hours a day does the pupil spend learning at school?
    `,
      answer: `
        Sleeping and eating together take 50% of the day, because {{percentage_amount}}+{{50 - percentage_amount}}=50.
        50% of a 24-hour day is 12 hours, which go to eating and sleeping.
        That leaves 12 hours, split equally between homework and school, so each gets 6 hours.
        The answer is 6 hours.
    `,
    },
    42: {
      question: `
        {{male_name}} walks {{total_km}} kilometers a day to school and back. How many kilometers has he walked after {{days_amount}} days?
    `,
      answer: `
        On each of the {{days_amount}} days, {{male_name}} walks {{total_km}} kilometers.
        So we take {{total_km}} kilometers {{days_amount}} times: {{total_km}}·{{days_amount}}={{result}} kilometers.
        The answer is {{result}} kilometers.
    `,
    },
    43: {
      question: `
        A pupil wakes up at {{wake_hour}}:{{wake_minute}} a.m. and eats lunch at {{launch_hour}}:{{launch_minute}} p.m. How many minutes pass from waking up until lunch?
    `,
      answer: `
        We are looking for the minutes between the time the pupil wakes up and lunchtime.
        First, the minutes from waking up to the next full hour, {{wake_hour + 1}}:00 a.m.
        An hour has 60 minutes, so that is 60-{{wake_minute}}={{60 - wake_minute}} minutes.
        Next, the whole hours from {{wake_hour + 1}}:00 a.m. to {{launch_hour}}:00 p.m.
        From {{wake_hour + 1}}:00 a.m. to 12:00 noon there are 12-{{wake_hour}}-1={{12 - wake_hour - 1}} hours, and from 12:00 noon to {{launch_hour}}:00 p.m. there are {{launch_hour}} hours.
        Together that is {{12 - wake_hour - 1}}+{{launch_hour}}={{12 - wake_hour - 1 + launch_hour}} hours.
        In minutes, those hours are {{12 - wake_hour - 1 + launch_hour}}·60={{(12 - wake_hour - 1 + launch_hour) * 60}} minutes.
        The last part, from {{launch_hour}}:00 p.m. to {{launch_hour}}:{{launch_minute}} p.m., is {{launch_minute}} minutes.
        We add up the three parts: {{60 - wake_minute}}+{{(12 - wake_hour - 1 + launch_hour) * 60}}+{{launch_minute}}={{result}} minutes.
    `,
    },
    44: {
      question: `
        ${SCALE_QUESTION} How many centimeters in reality are {{map_taken_value}}cm on the map?
    `,
      answer: `${SCALE_REDUCE}
        So 1 cm on the map is {{scale}} cm in reality.
        For {{map_taken_value}} cm on the map we multiply {{map_taken_value}} by {{scale}}: in reality that is {{result}} cm.
    `,
    },
    45: {
      question: `
        ${SCALE_QUESTION} How many meters in reality are {{map_taken_value}}cm on the map?
    `,
      answer: `${SCALE_REDUCE}
        So 1 cm on the map is {{scale}} cm in reality.
        Multiplying {{map_taken_value}} by {{scale}} gives {{real_taken_cm}} cm in reality.
        But the question asks for meters.
        1 meter is 100 cm, so we divide by 100.
        So the distance in reality, in meters, is {{real_taken_meters}}.
    `,
    },
    46: {
      question: `
        ${SCALE_QUESTION} How many kilometers in reality are {{map_taken_value}}cm on the map?
    `,
      answer: `${SCALE_REDUCE}
        So 1 cm on the map is {{scale}} cm in reality.
        Multiplying {{map_taken_value}} by {{scale}} gives {{real_taken_cm}} cm in reality.
        But the question asks for kilometers.
        1 kilometer is 100,000 cm, so we divide by 100,000.
        So the distance in reality, in kilometers, is {{real_taken_km}}.
    `,
    },
    47: {
      question: `
        ${SCALE_QUESTION} Two places are {{real_taken_cm}}cm apart in reality. How many centimeters apart are they on the map?
    `,
      answer: `${SCALE_REDUCE}
        So 1 cm on the map is {{scale}} cm in reality, and the other way round, every {{scale}} cm in reality are 1 cm on the map.
        The distance in reality is {{real_taken_cm}} cm.
        We divide it by {{scale}} to see how many times {{scale}} goes into {{real_taken_cm}}.
        That is the distance on the map: {{map_taken_value}} cm.
    `,
    },
    48: {
      question: `
        ${SCALE_QUESTION} Two places are {{real_taken_meters}} meters apart in reality. How many centimeters apart are they on the map?
    `,
      answer: `
        We are given that every {{map_scale}} cm on the map are {{real_scale}} cm in reality.
        So the scale of the map is {{map_scale}}:{{real_scale}}.
        We can reduce the scale by dividing both numbers by {{map_scale}}.
        The reduced scale is 1:{{scale}}, so 1 cm on the map is {{scale}} cm in reality.
        The other way round, every {{scale}} cm in reality are 1 cm on the map.
        The distance in reality is {{real_taken_meters}} meters.
        1 meter is 100 cm, so we multiply by 100 to turn it into centimeters: {{real_taken_cm}} cm.
        We divide {{real_taken_cm}} by {{scale}}.
        The distance on the map is {{map_taken_value}} cm.
    `,
    },
    49: {
      question: `
        The scale of a map is {{map_scale}}:{{real_scale}}. Two points on the map are {{two_dots_distance}}cm apart. What is the real distance between them, in centimeters?
    `,
      answer: `
        The scale of the map is {{map_scale}}:{{real_scale}}.
        ${SCALE_NOT_REDUCED}
        ${SCALE_BY_MULTIPLES}
    `,
    },
    50: {
      question: `
        The scale of a map is {{map_scale}}:{{real_scale}}. Two points on the map are {{two_dots_distance}}cm apart. What is the real distance between them, in meters?
    `,
      answer: `
        The scale of the map is {{map_scale}}:{{real_scale}}. ${SCALE_NOT_REDUCED}
        ${SCALE_BY_MULTIPLES}
        We want the distance in meters, so we divide by 100: the final answer is {{real_taken_meters}} meters.
    `,
    },
  },
};
