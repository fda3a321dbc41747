import { registerAllProblemLanguages } from './allLanguages';
import { setStrictTemplates } from './problem';
import { drawKind, entry, whole } from './testing/drawKind';
import type { ProblemLanguage } from './types';

// English list lengths: 3 vehicles, 3 shapes, 11 objects, 146 male and 154 female names.
const car = entry(0, 3);
const boat = entry(1, 3);
const train = entry(2, 3);
const apples = entry(0, 11);
const eggs = entry(2, 11);
const pencils = entry(3, 11);
const james = entry(0, 146);
const mary = entry(0, 154);

type Row = {
  kind: number;
  choices: [number, number][];
  result: number;
  question: string;
  /** An explanation line by its number counted from 1, in English. */
  line: [number, string];
  /** Explanation steps in Hebrew, English and Arabic. */
  steps: [he: number, en: number, ar: number];
};

const motion = (speed: number, time: number, vehicle: [number, number]) => [
  whole(speed / 5, 1, 20),
  whole(time * 2, 6, 28),
  vehicle,
];
const numbers = (first: number, second: number, gone: number) => [
  whole(first, 3, 12),
  whole(second, 8, 21),
  whole(gone, 7, 31),
];
const sides = (tz1: number, tz2: number) => [whole(tz1, 5, 26), whole(tz2, 5, 26)];
const sumDifference = (difference: number, total: number) => [
  mary,
  james,
  whole(difference / 2, 2, 20),
  whole(total / 2, 35, 80),
  apples,
];
const sumMultiple = (multiple: number, smaller: number) => [
  mary,
  james,
  apples,
  whole(multiple, 3, 10),
  whole(smaller, 30, 80),
];
const ages = (tomorrow: number, today: number, small: number) => [
  james,
  mary,
  whole(tomorrow, 2, 5),
  whole(tomorrow === 2 ? today : 3, 3, 8),
  ...(tomorrow === 2 ? [] : [whole((today - 1) / (tomorrow - 1), 2, 5)]),
  whole(small, 3, 7),
];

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
];

beforeAll(() => {
  registerAllProblemLanguages();
  setStrictTemplates(true);
});
afterAll(() => setStrictTemplates(false));

describe.each(ROWS)('kind $kind giving $result', ({ kind, choices, result, question, line, steps }) => {
  it('has the exact result, question and explanation line in English', () => {
    const problem = drawKind(kind, 'en', choices);
    expect(problem.result).toBe(result);
    expect(problem.problem_number).toBe(kind);
    expect(problem.question).toBe(question);
    expect(problem.lines[line[0] - 1]).toBe(line[1]);
  });

  it.each<[ProblemLanguage, number]>([
    ['he', 0],
    ['en', 1],
    ['ar', 2],
  ])('in %s draws the same result with its own number of steps', (language, index) => {
    const problem = drawKind(kind, language, choices);
    expect(problem.result).toBe(result);
    expect(problem.question.split('\n')).toHaveLength(1);
    expect(problem.lines).toHaveLength(steps[index]);
  });
});

describe('texts shared between kinds', () => {
  it('Hebrew kind 25 shows the question and explanation of kind 22, and kind 24 the explanation of kind 23', () => {
    const draws = ages(3, 5, 4);
    expect(drawKind(25, 'he', draws)).toMatchObject({
      question: drawKind(22, 'he', draws).question,
      lines: drawKind(22, 'he', draws).lines,
    });
    expect(drawKind(24, 'he', draws).lines).toEqual(drawKind(23, 'he', draws).lines);
    expect(drawKind(24, 'he', draws).question).not.toBe(drawKind(23, 'he', draws).question);
  });

  it('kind 11 shows the factor, never the drawn multiple', () => {
    const problem = drawKind(11, 'en', [
      apples,
      mary,
      james,
      whole(9, 3, 9),
      whole(10, 10, 60),
      whole(8, 1, 8),
    ]);
    expect(problem.question).toContain('8 times');
    expect(`${problem.question}\n${problem.lines.join('\n')}`).not.toMatch(/\b9\b/);
  });

  it('kind 28 in Hebrew names nobody', () => {
    const problem = drawKind(28, 'he', [james, mary, whole(50, 5, 80), whole(0, 0, 1)]);
    expect(problem.question).toContain('1000');
    expect(problem.lines[0]).toContain('1000:20');
  });
});
