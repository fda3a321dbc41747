/*
 * Checks the word problems kind by kind against a table of worked examples. Each row scripts the
 * random draws of one problem, and `drawKind` builds the problem from them, so that its result,
 * question and explanation are known in advance. The small builders before the table turn the
 * quantities a reader sees in a question into the draws behind them, in the order in which the
 * kind asks for them. The same draws are then replayed in Hebrew, English and Arabic, which must
 * agree on the result but may differ in the number of steps.
 */
import { registerAllProblemLanguages } from './allLanguages';
import { setStrictTemplates } from './problem';
import { drawKind, entry, whole } from './testing/drawKind';
import type { ProblemLanguage } from './types';

// English list lengths: 3 vehicles, 3 shapes, 11 objects, 146 male and 154 female names.
const car = entry(0, 3);
/**
 * The first number is the position in the list, counted from 0, and the second the length of the
 * list. Adding a word to a list changes its length, so the constants here must change with it.
 */
const boat = entry(1, 3);
const train = entry(2, 3);
/**
 * Positions in the list of objects; the questions show the plural, such as '88 apples'.
 */
const apples = entry(0, 11);
const eggs = entry(2, 11);
const pencils = entry(3, 11);
/**
 * The male and female lists have different lengths, so the two names cannot share one pair even
 * though both stand at position 0.
 */
const james = entry(0, 146);
const mary = entry(0, 154);

/**
 * One worked example. Results are compared in all three languages, the wording in English only.
 */
type Row = {
  kind: number;
  /**
   * The draws in the order in which the kind makes them, each as a pair made by `entry` or
   * `whole`. Swapping two of them would give a value to the wrong quantity.
   */
  choices: [number, number][];
  /**
   * A string where the zeros at the end belong to the answer: kind 42 gives '0.60', and the strict
   * comparison would reject the number 0.6.
   */
  result: number | string;
  question: string;
  /** An explanation line by its number counted from 1, in English. */
  line: [number, string];
  /** Explanation steps in Hebrew, English and Arabic. */
  steps: [he: number, en: number, ar: number];
};

/**
 * Draws for kinds 4 to 6. The speed is drawn in steps of 5 from 5 to 100 km/h, and the time in
 * half hours from 3 to 14 hours. For 5 km/h and 3.5 hours the draws are 1 and 7, and the distance
 * becomes 5·3.5=17.5. A speed that is not a multiple of 5, or a time finer than half an hour,
 * cannot be scripted.
 */
const motion = (speed: number, time: number, vehicle: [number, number]) => [
  whole(speed / 5, 1, 20),
  whole(time * 2, 6, 28),
  vehicle,
];
/**
 * Draws for kinds 7 to 10, where `gone` is the number the pupil has to find. The result named in
 * the question is computed from all three: for 12, 8 and 31, kind 8 shows 12·31+8=380. In kind 10
 * it may be zero or negative, as (7-12)·21=-105 shows.
 */
const numbers = (first: number, second: number, gone: number) => [
  whole(first, 3, 12),
  whole(second, 8, 21),
  whole(gone, 7, 31),
];
/**
 * The two sides of the shape in kinds 12 to 15, from 5 to 26 cm each. They may be equal: two sides
 * of 26 give an area of 676 and a perimeter of 104. Kind 12 draws the name of the shape after
 * them.
 */
const sides = (tz1: number, tz2: number) => [whole(tz1, 5, 26), whole(tz2, 5, 26)];
/**
 * Draws for kinds 18 and 19, which ask for the smaller and the larger share. Difference and total
 * are drawn as halves, so both are even and the shares come out whole. The difference is at most
 * 40 and the total at least 70, so the smaller share cannot fall below (70-40)/2=15. With 40 and
 * 160 the larger share is (160+40)/2=100.
 */
const sumDifference = (difference: number, total: number) => [
  mary,
  james,
  whole(difference / 2, 2, 20),
  whole(total / 2, 35, 80),
  apples,
];
/**
 * Draws for kind 20. `multiple` says how many times the smaller share fits into the total, so the
 * factor in the question is one less: 4 and 50 give a total of 200, the text says '3 times as
 * many', and the answer is 3·50=150. Kind 21 draws the names the other way round, so its row
 * spells out its draws.
 */
const sumMultiple = (multiple: number, smaller: number) => [
  mary,
  james,
  apples,
  whole(multiple, 3, 10),
  whole(smaller, 30, 80),
];
/**
 * Draws for kinds 22 to 25. `today` is how many times as old the older person is now, `tomorrow`
 * the smaller factor later on, and `small` the age of the younger one. The years between are
 * small·(today-tomorrow)/(tomorrow-1), which must be whole: for 5, 21 and 7 that is 7·16/4=28.
 */
const ages = (tomorrow: number, today: number, small: number) => [
  james,
  mary,
  whole(tomorrow, 2, 5),
  whole(tomorrow === 2 ? today : 3, 3, 8),
  ...(tomorrow === 2 ? [] : [whole((today - 1) / (tomorrow - 1), 2, 5)]),
  whole(small, 3, 7),
];

/**
 * Draws for kinds 32 to 34: the boys' part, the girls' part and the number both are multiplied by.
 * When the two parts are drawn equal, the boys' part goes up by one, so 4, 4 and 3 give the ratio
 * 5:4 with 12 girls and 15 boys. Unequal parts stay as drawn and are not reduced: 4 and 6 appear
 * as 4:6.
 */
const ratio = (first: number, girls: number, multiple: number) => [
  whole(first, 2, 10),
  whole(girls, 2, 10),
  whole(multiple, 2, 10),
];
/**
 * Draws for kinds 36 to 38. The amount is a multiple of 25 and the percentage a multiple of 4 up
 * to 80, so the change is a whole number: 4% of 50 is 2. `highest` is the upper bound of the first
 * draw and differs between kinds: 31 allows amounts up to 775 in kind 36, and 20 allows up to 500
 * in kinds 37 and 38.
 */
const percent = (amount: number, highest: number, percentage: number) => [
  whole(amount / 25, 2, highest),
  whole(percentage / 4, 1, 20),
];
/**
 * Draws for kinds 39 and 40. The upper bounds depend on the earlier draws: the first item costs at
 * most half the money, the second at most half of what remains. For 51, 2 and 24 the last bound is
 * half of 49 rounded down, 24, and 25$ are left. Some money therefore remains after both
 * purchases. Kind 40 uses the same draws but asks for the total.
 */
const purchases = (total: number, item1: number, item2: number, name: [number, number]) => [
  whole(total, 50, 200),
  whole(item1, 2, Math.floor(total / 2)),
  whole(item2, 2, Math.floor((total - item1) / 2)),
  name,
];
/**
 * Draws for kind 42. The daily distance is drawn in hundredths of a kilometer, so 35 stands for
 * 0.35 km, and three days give '1.05'.
 */
const walk = (hundredths: number, days: number) => [james, whole(hundredths, 20, 50), whole(days, 3, 8)];
/**
 * Draws for kind 43: waking up between 6 and 9 a.m., lunch between 2 and 4 p.m. The minutes stay
 * between 11 and 56, so they have two digits and never fall on a full hour. From 9:56 to 2:11
 * there are 4 minutes to 10:00, then 4 hours or 240 minutes, then 11 minutes: 255.
 */
const day = (wakeHour: number, wakeMinute: number, lunchHour: number, lunchMinute: number) => [
  whole(wakeHour, 6, 9),
  whole(wakeMinute, 11, 56),
  whole(lunchHour, 2, 4),
  whole(lunchMinute, 11, 56),
];
/**
 * Draws for kinds 44 to 50. Centimeters on the map times `scale` are centimeters in reality, and
 * `mapScale` is the map length the question quotes: 3 and 6000 read '3cm are 18000cm'. The kind
 * 'small' draws the scale directly, from 5 to 15, and the others in thousands. For 'unreduced' the
 * second term is mapScale·scale+1, which leaves a remainder of 1 when divided by `mapScale`, and
 * `last` is a multiplier: 2, 5000 and 3 give the scale 2:10001, 6 cm on the map and 3·10001=30003
 * cm.
 */
const map = (mapScale: number, scale: number, last: number, kind: 'small' | 'large' | 'unreduced') => [
  whole(mapScale, 2, 8),
  kind === 'small' ? whole(scale, 5, 15) : whole(scale / 1000, 5, 15),
  kind === 'unreduced' ? whole(last, 3, 8) : whole(last, 17, 55),
];

/**
 * Each of the forty-one kinds has at least one row, and many rows sit at the ends of the ranges,
 * where sums, zeros and equal draws are easiest to get wrong. Draws without a builder are spelled
 * out. In kind 16 they are two names, the hours and then the hourly rates of both, the object and
 * the shared hours: 3, 9, 7, 8 and 12 give 21 and 72 eggs and (7+8)·12=180. Kind 41 draws only the
 * sleeping share, and eating fills it up to 50%, so the answer stays 6 hours.
 */
const ROWS: Row[] = [
  {
    kind: 4,
    choices: motion(5, 3.5, car),
    result: 3.5,
    question: 'A car traveled 17.5 kilometers at a speed of 5 km/h. How many hours did the trip take?',
    line: [4, 'The distance is given: 17.5 kilometers. So 5X=17.5, and solving the equation gives X=3.5.'],
    steps: [4, 5, 5],
  },
  {
    kind: 5,
    choices: motion(100, 14, boat),
    result: 100,
    question:
      'A boat traveled 1400 kilometers in 14 hours. If its speed did not change, what was its speed in km/h?',
    line: [4, 'This gives the equation 14X=1400, where X is the speed of the boat.'],
    steps: [4, 5, 4],
  },
  {
    kind: 6,
    choices: motion(5, 3, train),
    result: 15,
    question: 'A train traveled for 3 hours at a speed of 5 km/h. How many kilometers did it travel?',
    line: [2, 'The distance is 5·3, which is 15.'],
    steps: [4, 3, 3],
  },
  {
    kind: 6,
    choices: motion(100, 14, car),
    result: 1400,
    question: 'A car traveled for 14 hours at a speed of 100 km/h. How many kilometers did it travel?',
    line: [3, 'The car traveled 1400 kilometers.'],
    steps: [4, 3, 3],
  },
  {
    kind: 7,
    choices: numbers(3, 21, 7),
    result: 7,
    question: 'What is the number that, multiplied by 3 and then decreased by 21, gives 0?',
    line: [4, 'So we solve the equation 3X-21=0 and get X=7.'],
    steps: [5, 5, 5],
  },
  {
    kind: 8,
    choices: numbers(12, 8, 31),
    result: 31,
    question: 'What is the number that, multiplied by 12 and then increased by 8, gives 380?',
    line: [3, 'This gives the expression 12X+8, which equals 380, as the question says.'],
    steps: [5, 5, 5],
  },
  {
    kind: 9,
    choices: numbers(4, 10, 20),
    result: 20,
    question: 'We add 4 to a number and then multiply the sum by 10. The result is 240. What is the number?',
    line: [4, 'So we solve the equation (X+4)·10=240 and get X=20.'],
    steps: [5, 5, 5],
  },
  {
    kind: 10,
    choices: numbers(12, 21, 7),
    result: 7,
    question:
      'We subtract 12 from a number and then multiply the difference by 21. The result is -105. What is the number?',
    line: [4, 'So we solve the equation (X-12)·21=-105 and get X=7.'],
    steps: [5, 5, 5],
  },
  {
    kind: 10,
    choices: numbers(9, 15, 9),
    result: 9,
    question:
      'We subtract 9 from a number and then multiply the difference by 15. The result is 0. What is the number?',
    line: [5, 'So the number is 9, and that is the answer.'],
    steps: [5, 5, 5],
  },
  {
    kind: 11,
    choices: [apples, mary, james, whole(9, 3, 9), whole(10, 10, 60), whole(8, 1, 8)],
    result: 8,
    question:
      'Mary has 88 apples and James has 2 apples. How many apples should Mary give James so that she has 8 times as many apples as he does?',
    line: [
      4,
      "As the question says, Mary's new amount is 8 times James's, which gives the equation 88-X=8·(2+X).",
    ],
    steps: [5, 5, 5],
  },
  {
    kind: 12,
    choices: [...sides(7, 7), entry(0, 3)],
    result: 7,
    question:
      'A parallelogram has one side of 7cm and a perimeter of 28cm. What is the length of the other side?',
    line: [4, 'So we build the equation 2·7+2·X=28 and solve it.'],
    steps: [5, 5, 5],
  },
  {
    kind: 13,
    choices: sides(12, 9),
    result: 9,
    question:
      'A rectangle has one side of 12cm and an area of 108cm^2. What is the length of the other side?',
    line: [4, 'So we build the equation 12X=108 and solve it.'],
    steps: [4, 5, 5],
  },
  {
    kind: 14,
    choices: sides(5, 5),
    result: 25,
    question: 'A rectangle has one side of 5cm and a perimeter of 20cm. What is its area?',
    line: [7, 'The area of every rectangle is its width times its length, so 5·5 gives the result: 25.'],
    steps: [5, 7, 7],
  },
  {
    kind: 14,
    choices: sides(26, 26),
    result: 676,
    question: 'A rectangle has one side of 26cm and a perimeter of 104cm. What is its area?',
    line: [5, 'X=26, which is the other side.'],
    steps: [5, 7, 7],
  },
  {
    kind: 15,
    choices: sides(26, 26),
    result: 104,
    question: 'A rectangle has one side of 26cm and an area of 676cm^2. What is its perimeter?',
    line: [
      7,
      'The perimeter of every rectangle is 2 times the length plus 2 times the width, so it is 2·26+2·26, and the result is 104.',
    ],
    steps: [4, 7, 7],
  },
  {
    kind: 15,
    choices: sides(5, 5),
    result: 20,
    question: 'A rectangle has one side of 5cm and an area of 25cm^2. What is its perimeter?',
    line: [4, 'So we build the equation 5X=25 and solve it.'],
    steps: [4, 7, 7],
  },
  {
    kind: 16,
    choices: [
      james,
      mary,
      whole(3, 3, 9),
      whole(9, 3, 9),
      whole(7, 4, 11),
      whole(8, 4, 11),
      eggs,
      whole(12, 4, 12),
    ],
    result: 180,
    question:
      'James sells 21 eggs in 3 hours, and Mary sells 72 eggs in 9 hours. How many eggs will they sell together in 12 hours?',
    line: [4, 'Together they sell 15 eggs in one hour, so in 12 hours they sell 15·12=180.'],
    steps: [4, 4, 4],
  },
  {
    kind: 16,
    choices: [
      james,
      mary,
      whole(3, 3, 9),
      whole(3, 3, 9),
      whole(4, 4, 11),
      whole(4, 4, 11),
      eggs,
      whole(4, 4, 12),
    ],
    result: 32,
    question:
      'James sells 12 eggs in 3 hours, and Mary sells 12 eggs in 3 hours. How many eggs will they sell together in 4 hours?',
    line: [3, 'In the same way, Mary sells 12 eggs in 3 hours, so in one hour she sells 12:3=4.'],
    steps: [4, 4, 4],
  },
  {
    kind: 16,
    choices: [
      james,
      mary,
      whole(9, 3, 9),
      whole(9, 3, 9),
      whole(11, 4, 11),
      whole(11, 4, 11),
      eggs,
      whole(12, 4, 12),
    ],
    result: 264,
    question:
      'James sells 99 eggs in 9 hours, and Mary sells 99 eggs in 9 hours. How many eggs will they sell together in 12 hours?',
    line: [4, 'Together they sell 22 eggs in one hour, so in 12 hours they sell 22·12=264.'],
    steps: [4, 4, 4],
  },
  {
    kind: 17,
    choices: [james, mary, whole(3, 3, 9), whole(7, 4, 11), whole(8, 4, 11), whole(5, 3, 12), pencils],
    result: 8,
    question:
      'Mary sells 21 pencils in 3 hours. Together with James, she sells 75 pencils in 5 hours. How many pencils does James sell alone in one hour?',
    line: [4, 'So James alone sells 15-7=8 pencils in one hour, and that is the answer.'],
    steps: [4, 4, 4],
  },
  {
    kind: 18,
    choices: sumDifference(40, 70),
    result: 15,
    question:
      'Mary has 40 more apples than James. Together they have 70 apples. How many apples does James have?',
    line: [4, 'Solving the equation 2X+40=70 gives X=15, which is the answer.'],
    steps: [5, 4, 4],
  },
  {
    kind: 18,
    choices: sumDifference(4, 160),
    result: 78,
    question:
      'Mary has 4 more apples than James. Together they have 160 apples. How many apples does James have?',
    line: [2, 'If James has X, then Mary has X+4.'],
    steps: [5, 4, 4],
  },
  {
    kind: 19,
    choices: sumDifference(40, 160),
    result: 100,
    question:
      'Mary has 40 more apples than James. Together they have 160 apples. How many apples does Mary have?',
    line: [3, 'The equation is 2X-40=160.'],
    steps: [5, 4, 4],
  },
  {
    kind: 19,
    choices: sumDifference(4, 70),
    result: 37,
    question:
      'Mary has 4 more apples than James. Together they have 70 apples. How many apples does Mary have?',
    line: [4, 'Solving it gives X=37, which is the answer.'],
    steps: [5, 4, 4],
  },
  {
    kind: 20,
    choices: sumMultiple(4, 50),
    result: 150,
    question:
      'Mary and James have 200 apples together. Mary has 3 times as many apples as James. How many apples does Mary have?',
    line: [7, 'The answer is 50·3, which is 150.'],
    steps: [5, 7, 6],
  },
  {
    kind: 20,
    choices: sumMultiple(3, 30),
    result: 60,
    question:
      'Mary and James have 90 apples together. Mary has 2 times as many apples as James. How many apples does Mary have?',
    line: [5, 'Solving it gives X=30, but X is not the final answer.'],
    steps: [5, 7, 6],
  },
  {
    kind: 20,
    choices: sumMultiple(10, 80),
    result: 720,
    question:
      'Mary and James have 800 apples together. Mary has 9 times as many apples as James. How many apples does Mary have?',
    line: [4, 'Their total is 800, so the equation is 10X=800.'],
    steps: [5, 7, 6],
  },
  {
    kind: 21,
    choices: [james, mary, apples, whole(4, 3, 10), whole(50, 30, 80)],
    result: 50,
    question:
      'James and Mary have 200 apples together. James has 3 times as many apples as Mary. How many apples does Mary have?',
    line: [5, 'So the equation is 4X=200.'],
    steps: [4, 6, 6],
  },
  {
    kind: 22,
    choices: ages(2, 3, 3),
    result: 3,
    question:
      'James is 3 times as old as Mary. In 3 years, James will be 2 times as old as Mary. How old is Mary today?',
    line: [6, 'The equation is (X+3)·2=3X+3.'],
    steps: [5, 7, 7],
  },
  {
    kind: 23,
    choices: ages(5, 21, 7),
    result: 147,
    question:
      'James is 21 times as old as Mary. In 28 years, James will be 5 times as old as Mary. How old is James today?',
    line: [9, '7·21=147, which is the answer.'],
    steps: [6, 9, 9],
  },
  {
    kind: 23,
    choices: ages(2, 3, 3),
    result: 9,
    question:
      'James is 3 times as old as Mary. In 3 years, James will be 2 times as old as Mary. How old is James today?',
    line: [3, 'In 3 years, Mary will be X+3 years old and James will be 3X+3 years old.'],
    steps: [6, 9, 9],
  },
  {
    kind: 24,
    choices: ages(5, 21, 7),
    result: 147,
    question:
      'James is 21 times as old as Mary. In 28 years, Mary will be 5 times younger than James. How old is James today?',
    line: [8, "To find James's age today, we multiply Mary's age by 21."],
    steps: [6, 9, 9],
  },
  {
    kind: 25,
    choices: ages(3, 5, 4),
    result: 4,
    question:
      'James is 5 times as old as Mary. In 4 years, Mary will be 3 times younger than James. How old is Mary today?',
    line: [7, "Solving it gives X=4, which is Mary's age today and the answer."],
    steps: [5, 7, 7],
  },
  {
    kind: 28,
    choices: [james, mary, whole(80, 5, 80), whole(1, 0, 1)],
    result: 80,
    question:
      'Mary counts the fingernails and toenails of all the people in the house and gets 1600. How many people are in the house?',
    line: [3, 'So we divide 1600 by 20: 1600:20=80, which is the answer.'],
    steps: [1, 3, 3],
  },
  {
    kind: 28,
    choices: [james, mary, whole(5, 5, 80), whole(0, 0, 1)],
    result: 5,
    question:
      'James counts the fingernails and toenails of all the people in the house and gets 100. How many people are in the house?',
    line: [
      2,
      'Since James counted 100 nails on the people in the house, we need to find how many times 20 goes into 100.',
    ],
    steps: [1, 3, 3],
  },
  {
    kind: 32,
    choices: ratio(4, 4, 3),
    result: 15,
    question:
      'The ratio of boys to girls in a class is 5:4. There are 12 girls in the class. How many boys are there?',
    line: [5, 'We found it by dividing: 12:4=3.'],
    steps: [4, 7, 7],
  },
  {
    kind: 32,
    choices: ratio(10, 10, 10),
    result: 110,
    question:
      'The ratio of boys to girls in a class is 11:10. There are 100 girls in the class. How many boys are there?',
    line: [6, "To keep the ratio, we multiply the boys' part by the same number: 11 times 10 is 110."],
    steps: [4, 7, 7],
  },
  {
    kind: 33,
    choices: ratio(2, 3, 2),
    result: 10,
    question:
      'The ratio of boys to girls in a class is 2:3. There are 6 girls in the class. How many children are there in the class altogether?',
    line: [7, 'So there are 4 boys. The question asks for all the children, so we add: 4+6=10.'],
    steps: [5, 7, 7],
  },
  {
    kind: 33,
    choices: ratio(10, 10, 10),
    result: 210,
    question:
      'The ratio of boys to girls in a class is 11:10. There are 100 girls in the class. How many children are there in the class altogether?',
    line: [7, 'So there are 110 boys. The question asks for all the children, so we add: 110+100=210.'],
    steps: [5, 7, 7],
  },
  {
    kind: 34,
    choices: ratio(4, 6, 5),
    result: 20,
    question:
      'The ratio of boys to girls in a class is 4:6. There are 50 children in the class. How many boys are there?',
    line: [5, 'So 4X + 6X = 50.'],
    steps: [6, 8, 8],
  },
  {
    kind: 36,
    choices: percent(50, 31, 4),
    result: 52,
    question: 'An item cost 50$, and its price was raised by 4%. What is its new price?',
    line: [4, 'We add it to the old price: 2+50=52.'],
    steps: [4, 5, 5],
  },
  {
    kind: 36,
    choices: percent(775, 31, 80),
    result: 1395,
    question: 'An item cost 775$, and its price was raised by 80%. What is its new price?',
    line: [3, 'That gives 620$, the amount by which the price rose.'],
    steps: [4, 5, 5],
  },
  {
    kind: 37,
    choices: percent(50, 20, 80),
    result: 80,
    question: 'The price of an item fell from 50$ to 10$. By what percentage did the price fall?',
    line: [3, 'The new price is 10$, so the price fell by 50-10=40 dollars.'],
    steps: [5, 5, 5],
  },
  {
    kind: 37,
    choices: percent(500, 20, 4),
    result: 4,
    question: 'The price of an item fell from 500$ to 480$. By what percentage did the price fall?',
    line: [4, 'So X:100·500=20.'],
    steps: [5, 5, 5],
  },
  {
    kind: 38,
    choices: [...percent(50, 20, 4), apples],
    result: 4,
    question:
      'A bag holds 50 apples. We put 2 more apples into it. By what percentage did the number of apples in the bag grow?',
    line: [5, 'We multiply that fraction by 100 to turn it into a percentage: 2:50·100=4.'],
    steps: [4, 6, 6],
  },
  {
    kind: 38,
    choices: [...percent(500, 20, 80), apples],
    result: 80,
    question:
      'A bag holds 500 apples. We put 400 more apples into it. By what percentage did the number of apples in the bag grow?',
    line: [6, 'So 400 is 80% of 500, and the number of apples grew by 80%.'],
    steps: [4, 6, 6],
  },
  {
    kind: 39,
    choices: purchases(50, 25, 12, james),
    result: 13,
    question:
      'James had 50$. He bought one item for 25$ and then another for 12$. How much money does he have left after shopping?',
    line: [4, 'The answer is 13: James has 13$ left after shopping.'],
    steps: [4, 4, 4],
  },
  {
    kind: 39,
    choices: purchases(200, 2, 2, james),
    result: 196,
    question:
      'James had 200$. He bought one item for 2$ and then another for 2$. How much money does he have left after shopping?',
    line: [2, 'The first item cost 2$ and the second 2$, so altogether he spent 2+2=4$.'],
    steps: [4, 4, 4],
  },
  {
    kind: 39,
    choices: purchases(51, 2, 24, james),
    result: 25,
    question:
      'James had 51$. He bought one item for 2$ and then another for 24$. How much money does he have left after shopping?',
    line: [3, 'He had 51$ and spent 26$, so we subtract: 51-26.'],
    steps: [4, 4, 4],
  },
  {
    kind: 40,
    choices: purchases(120, 30, 40, mary),
    result: 120,
    question:
      'Mary has some money. She bought one item for 30$ and then another for 40$, and now she has 50$ left. How much money did she have before shopping?',
    line: [5, 'So at the start she had 50+70=120$, and that is the answer.'],
    steps: [4, 5, 5],
  },
  {
    kind: 41,
    choices: [whole(30, 30, 40)],
    result: 6,
    question:
      'A day has 24 hours. A pupil spends 30% of the day sleeping and 20% eating. The rest of the day is split equally between homework and learning at school. How many hours a day does the pupil spend learning at school?',
    line: [1, 'Sleeping and eating together take 50% of the day, because 30+20=50.'],
    steps: [4, 4, 4],
  },
  {
    kind: 41,
    choices: [whole(40, 30, 40)],
    result: 6,
    question:
      'A day has 24 hours. A pupil spends 40% of the day sleeping and 10% eating. The rest of the day is split equally between homework and learning at school. How many hours a day does the pupil spend learning at school?',
    line: [4, 'The answer is 6 hours.'],
    steps: [4, 4, 4],
  },
  {
    kind: 42,
    choices: walk(20, 3),
    result: '0.60',
    question:
      'James walks 0.2 kilometers a day to school and back. How many kilometers has he walked after 3 days?',
    line: [2, 'So we take 0.2 kilometers 3 times: 0.2·3=0.60 kilometers.'],
    steps: [4, 3, 3],
  },
  {
    kind: 42,
    choices: walk(50, 8),
    result: '4.00',
    question:
      'James walks 0.5 kilometers a day to school and back. How many kilometers has he walked after 8 days?',
    line: [3, 'The answer is 4.00 kilometers.'],
    steps: [4, 3, 3],
  },
  {
    kind: 42,
    choices: walk(35, 3),
    result: '1.05',
    question:
      'James walks 0.35 kilometers a day to school and back. How many kilometers has he walked after 3 days?',
    line: [2, 'So we take 0.35 kilometers 3 times: 0.35·3=1.05 kilometers.'],
    steps: [4, 3, 3],
  },
  {
    kind: 42,
    choices: walk(40, 3),
    result: '1.20',
    question:
      'James walks 0.4 kilometers a day to school and back. How many kilometers has he walked after 3 days?',
    line: [2, 'So we take 0.4 kilometers 3 times: 0.4·3=1.20 kilometers.'],
    steps: [4, 3, 3],
  },
  {
    kind: 42,
    choices: walk(25, 8),
    result: '2.00',
    question:
      'James walks 0.25 kilometers a day to school and back. How many kilometers has he walked after 8 days?',
    line: [3, 'The answer is 2.00 kilometers.'],
    steps: [4, 3, 3],
  },
  {
    kind: 43,
    choices: day(9, 56, 2, 11),
    result: 255,
    question:
      'A pupil wakes up at 9:56 a.m. and eats lunch at 2:11 p.m. How many minutes pass from waking up until lunch?',
    line: [9, 'We add up the three parts: 4+240+11=255 minutes.'],
    steps: [7, 9, 6],
  },
  {
    kind: 43,
    choices: day(9, 56, 2, 11),
    result: 255,
    question:
      'A pupil wakes up at 9:56 a.m. and eats lunch at 2:11 p.m. How many minutes pass from waking up until lunch?',
    line: [2, 'First, the minutes from waking up to the next full hour, 10:00 a.m.'],
    steps: [7, 9, 6],
  },
  {
    kind: 43,
    choices: day(6, 11, 4, 56),
    result: 645,
    question:
      'A pupil wakes up at 6:11 a.m. and eats lunch at 4:56 p.m. How many minutes pass from waking up until lunch?',
    line: [
      5,
      'From 7:00 a.m. to 12:00 noon there are 12-6-1=5 hours, and from 12:00 noon to 4:00 p.m. there are 4 hours.',
    ],
    steps: [7, 9, 6],
  },
  {
    kind: 44,
    choices: map(2, 5, 17, 'small'),
    result: 85,
    question: 'On a map, every 2cm are 10cm in reality. How many centimeters in reality are 17cm on the map?',
    line: [6, 'For 17 cm on the map we multiply 17 by 5: in reality that is 85 cm.'],
    steps: [4, 6, 5],
  },
  {
    kind: 45,
    choices: map(2, 5, 20, 'small'),
    result: 1,
    question: 'On a map, every 2cm are 10cm in reality. How many meters in reality are 20cm on the map?',
    line: [9, 'So the distance in reality, in meters, is 1.'],
    steps: [6, 9, 8],
  },
  {
    kind: 45,
    choices: map(8, 15, 55, 'small'),
    result: 8.25,
    question: 'On a map, every 8cm are 120cm in reality. How many meters in reality are 55cm on the map?',
    line: [6, 'Multiplying 55 by 15 gives 825 cm in reality.'],
    steps: [6, 9, 8],
  },
  {
    kind: 46,
    choices: map(2, 15000, 55, 'large'),
    result: 8.25,
    question:
      'On a map, every 2cm are 30000cm in reality. How many kilometers in reality are 55cm on the map?',
    line: [6, 'Multiplying 55 by 15000 gives 825000 cm in reality.'],
    steps: [6, 9, 8],
  },
  {
    kind: 47,
    choices: map(3, 6000, 40, 'large'),
    result: 40,
    question:
      'On a map, every 3cm are 18000cm in reality. Two places are 240000cm apart in reality. How many centimeters apart are they on the map?',
    line: [7, 'We divide it by 6000 to see how many times 6000 goes into 240000.'],
    steps: [6, 8, 7],
  },
  {
    kind: 48,
    choices: map(3, 6000, 40, 'large'),
    result: 40,
    question:
      'On a map, every 3cm are 18000cm in reality. Two places are 2400 meters apart in reality. How many centimeters apart are they on the map?',
    line: [7, '1 meter is 100 cm, so we multiply by 100 to turn it into centimeters: 240000 cm.'],
    steps: [7, 9, 8],
  },
  {
    kind: 49,
    choices: map(2, 5000, 3, 'unreduced'),
    result: 30003,
    question:
      'The scale of a map is 2:10001. Two points on the map are 6cm apart. What is the real distance between them, in centimeters?',
    line: [2, 'It cannot be reduced, because 10001 cannot be divided by 2 without a remainder.'],
    steps: [5, 8, 8],
  },
  {
    kind: 49,
    choices: map(8, 15000, 8, 'unreduced'),
    result: 960008,
    question:
      'The scale of a map is 8:120001. Two points on the map are 64cm apart. What is the real distance between them, in centimeters?',
    line: [8, '120001 times 8 gives the real distance: 960008 cm.'],
    steps: [5, 8, 8],
  },
  {
    kind: 50,
    choices: map(2, 5000, 3, 'unreduced'),
    result: 300.03,
    question:
      'The scale of a map is 2:10001. Two points on the map are 6cm apart. What is the real distance between them, in meters?',
    line: [8, 'We want the distance in meters, so we divide by 100: the final answer is 300.03 meters.'],
    steps: [6, 8, 8],
  },
  {
    kind: 50,
    choices: map(8, 15000, 8, 'unreduced'),
    result: 9600.08,
    question:
      'The scale of a map is 8:120001. Two points on the map are 64cm apart. What is the real distance between them, in meters?',
    line: [
      1,
      'The scale of the map is 8:120001. It cannot be reduced, because 120001 cannot be divided by 8 without a remainder.',
    ],
    steps: [6, 8, 8],
  },
];

// Has to run before the tests, because Hebrew and Arabic draws use English texts until their
// languages are registered, and the step counts for them would then not match.
beforeAll(() => {
  registerAllProblemLanguages();
  setStrictTemplates(true);
});
// Strict mode is switched on for the whole run of rows, so it is put back here and not after each
// test.
afterAll(() => setStrictTemplates(false));

// `$kind` and `$result` are filled in from the row, so a failing test names the example it belongs
// to. Two rows of kind 43 share their draws and so their title; they differ in the explanation
// line they check.
describe.each(ROWS)('kind $kind giving $result', ({ kind, choices, result, question, line, steps }) => {
  it('has the exact result, question and explanation line in English', () => {
    const problem = drawKind(kind, 'en', choices);
    // `toBe` compares type as well as value, which keeps text results apart from numbers.
    expect(problem.result).toBe(result);
    expect(problem.problem_number).toBe(kind);
    expect(problem.question).toBe(question);
    // The row counts lines from 1 and the array from 0. One line per row is compared word for
    // word, so several rows of a kind can cover different steps.
    expect(problem.lines[line[0] - 1]).toBe(line[1]);
  });

  // The number beside each language is its position in the `steps` tuple, whose order is Hebrew,
  // English, Arabic.
  it.each<[ProblemLanguage, number]>([
    ['he', 0],
    ['en', 1],
    ['ar', 2],
  ])('in %s draws the same result with its own number of steps', (language, index) => {
    // The same draws serve for the three languages, so a kind has to make them in the same order
    // whatever language it writes in.
    const problem = drawKind(kind, language, choices);
    expect(problem.result).toBe(result);
    // A question must be a single line. A line feed left inside a template would show up here.
    expect(problem.question.split('\n')).toHaveLength(1);
    // The number of steps belongs to the wording, not to the arithmetic: kind 28 explains itself
    // in one step in Hebrew and in three in the other two languages.
    expect(problem.lines).toHaveLength(steps[index]);
  });
});

describe('texts shared between kinds', () => {
  it('Hebrew kind 25 shows the question and explanation of kind 22, and kind 24 the explanation of kind 23', () => {
    // Reusing one set of draws puts the same numbers into each text, so a difference can come only
    // from the wording. Here the younger person is 4, the older one 5·4=20, and in 4 years they
    // are 8 and 24, which is 3 times as old.
    const draws = ages(3, 5, 4);
    // Both kinds ask for the younger person's age. In English their questions are worded
    // differently, but in Hebrew they coincide, so a change to one text must be made in the other
    // as well.
    expect(drawKind(25, 'he', draws)).toMatchObject({
      question: drawKind(22, 'he', draws).question,
      lines: drawKind(22, 'he', draws).lines,
    });
    expect(drawKind(24, 'he', draws).lines).toEqual(drawKind(23, 'he', draws).lines);
    // Only the explanation is shared between these two; their questions must stay different.
    expect(drawKind(24, 'he', draws).question).not.toBe(drawKind(23, 'he', draws).question);
  });

  it('kind 11 shows the factor, never the drawn multiple', () => {
    // Nine shares of 10 make 90 apples in total. After giving away 8, Mary has 80 and James 10, so
    // the factor in the text is 9-1=8, and before that they had 88 and 2.
    const problem = drawKind(11, 'en', [
      apples,
      mary,
      james,
      whole(9, 3, 9),
      whole(10, 10, 60),
      whole(8, 1, 8),
    ]);
    expect(problem.question).toContain('8 times');
    // The word boundaries make this look for a 9 standing alone, so a number that merely contains
    // the digit, such as 90, would not fail the test. The numbers were chosen so that no other
    // quantity in the text equals 9.
    expect(`${problem.question}\n${problem.lines.join('\n')}`).not.toMatch(/\b9\b/);
  });

  it('kind 28 in Hebrew names nobody', () => {
    // Fifty people with 20 nails each give the 1000 looked for below. The names and the final
    // choice between them are scripted here too, as in the rows for this kind.
    const problem = drawKind(28, 'he', [james, mary, whole(50, 5, 80), whole(0, 0, 1)]);
    expect(problem.question).toContain('1000');
    // The Hebrew explanation has a single line, so the division has to appear in the first one.
    expect(problem.lines[0]).toContain('1000:20');
  });
});
