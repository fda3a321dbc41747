import type { ProblemLanguagePack } from '../types';
import { ENGLISH_STATIC_DATA } from '../words/en';

const AGE_START = `
        We don't know {{name2}}'s age, so let it be X.
        If {{name2}} is X years old today, then {{name1}} is {{today_multiple}}X years old today.
        In {{amount}} years, {{name2}} will be X+{{amount}} years old and {{name1}} will be {{today_multiple}}X+{{amount}} years old.`;
const AGE_OLDER_THEN = `
        After those {{amount}} years, {{name1}} will be {{tomorrow_multiple}} times as old as {{name2}}.`;
const AGE_YOUNGER_THEN = `
        After those {{amount}} years, {{name2}} will be {{tomorrow_multiple}} times younger than {{name1}}, so {{name1}} will be {{tomorrow_multiple}} times as old as {{name2}}.`;
const AGE_EQUATION = `
        So {{name2}}'s age then, times {{tomorrow_multiple}}, must equal {{name1}}'s age then: (X+{{amount}})·{{tomorrow_multiple}} is equal to {{today_multiple}}X+{{amount}}.
        The equation is (X+{{amount}})·{{tomorrow_multiple}}={{today_multiple}}X+{{amount}}.`;
const AGE_OLDER_QUESTION = `
        {{name1}} is {{today_multiple}} times as old as {{name2}}. In {{amount}} years, {{name1}} will be {{tomorrow_multiple}} times as old as {{name2}}.`;
const AGE_YOUNGER_QUESTION = `
        {{name1}} is {{today_multiple}} times as old as {{name2}}. In {{amount}} years, {{name2}} will be {{tomorrow_multiple}} times younger than {{name1}}.`;

const THINK_OF_NUMBER_END = `
        So we solve the equation {{expression}}={{mult}} and get X={{gone}}.
        So the number is {{gone}}, and that is the answer.
    `;

/** Fills the shared lines of the four think-of-a-number kinds with a kind's expression. */
const thinkOfNumber = (operations: string, expression: string) => `
        Let X be the number we are looking for.
        Take X, ${operations}.
        This gives the expression ${expression}, which equals {{mult}}, as the question says.${THINK_OF_NUMBER_END.replace('{{expression}}', expression)}`;

const SIDE_FROM_PERIMETER = (figure: string) => `
        We know one side of the ${figure}. Let X be the adjacent side, the one we are looking for.
        The ${figure} has two pairs of equal sides, so its perimeter is 2·{{tz1}}+2·X.
        The question tells us that the perimeter is {{perimeter}}.
        So we build the equation 2·{{tz1}}+2·X={{perimeter}} and solve it.`;

const SIDE_FROM_AREA = `
        We know one side of the rectangle. Let X be the adjacent side, the one we are looking for.
        The area of a rectangle is one side times the side next to it, so here it is {{tz1}}X.
        The question tells us that the area is {{area}}.
        So we build the equation {{tz1}}X={{area}} and solve it.`;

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
  },
};
