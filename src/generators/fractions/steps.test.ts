/*
 * Checks the step lists for sums, differences, products and quotients, both the texts and the
 * explanations. Small helpers build fresh fractions, because the solvers may change the ones they
 * get. The stub translator returns the key followed by its parameters as JSON, so an expectation
 * can name the explanation and its numbers. The final result is then read from the last step.
 */
import { stubTranslate as T } from '../arithmetics/testing/stubTranslate';
import { Fraction } from './fraction';
import { getSolutionMultDiv, getSolutionPlusMinus, resultOfSteps } from './steps';

const SOL = 'FractionsPageTexts.Solution.';
const ADD = `${SOL}Add.`;

/** Texts and the key of each explanation ("" for none). */
const outline = (steps: { text: string; stepDescription?: string }[]) =>
  steps.map((s) => [s.text, s.stepDescription?.replace(/\{.*$/, '').replace(SOL, '') ?? '']);

/**
 * New fractions for each call keep the in-place expansion from leaking between cases.
 */
const plusMinus = (a: [number, number], op: '+' | '-', b: [number, number]) =>
  getSolutionPlusMinus(new Fraction(...a), new Fraction(...b), op, T);
const multDiv = (a: [number, number], op: '*' | '/', b: [number, number]) =>
  getSolutionMultDiv(new Fraction(...a), new Fraction(...b), op, T);

describe('getSolutionPlusMinus', () => {
  it('adds over a common denominator: 1/5 + 2/5', () => {
    const steps = plusMinus([1, 5], '+', [2, 5]);
    expect(outline(steps)).toEqual([
      ['(1)÷(5) + (2)÷(5)', 'Add.WithCommonDeno'],
      ['(1+2)÷(5)', 'Add.CalculateTheNume'],
      ['(3)÷(5)', ''],
    ]);
    // The action is itself translated before it is passed on. Parameters appear here in
    // alphabetical order, not in the order the solver passes them.
    expect(steps[0].stepDescription).toBe(
      `${ADD}WithCommonDeno{"action":"${ADD}Add","c_deno":5,"l_nume":1,"operation":"+","r_nume":2}`,
    );
    expect(steps[1].stepDescription).toBe(
      `${ADD}CalculateTheNume{"c_nume":3,"l_nume":1,"operation":"+","r_nume":2}`,
    );
    expect(resultOfSteps(steps)).toBe('3÷5');
  });

  // The common denominator is 6, so only 1/3 is expanded, by 2. The sum 3/6 is then divided by 3.
  it('expands to the common denominator and reduces: 1/3 + 1/6', () => {
    const steps = plusMinus([1, 3], '+', [1, 6]);
    expect(outline(steps)).toEqual([
      ['(1)÷(3) + (1)÷(6)', 'Add.FindCommonDeno'],
      ['(1*2)÷(3*2) + (1)÷(6)', 'Add.CalculateMultInOneFraction'],
      ['(2)÷(6) + (1)÷(6)', 'Add.WithCommonDeno'],
      ['(2+1)÷(6)', 'Add.CalculateTheNume'],
      ['(3)÷(6)', 'ReduceFraction'],
      ['(3/3)÷(6/3)', ''],
      ['(1)÷(2)', ''],
    ]);
    // With unlike denominators the opening step keeps its text, but its explanation is replaced by
    // the search for a common one.
    expect(steps[0].stepDescription).toBe(`${ADD}FindCommonDeno{"c_deno":6,"l_deno":3,"r_deno":6}`);
    // The numerator is 2 rather than 1 because the fraction was expanded before this step was
    // written.
    expect(steps[2].stepDescription).toContain('"c_deno":6,"l_nume":2');
    expect(steps[4].stepDescription).toBe(`${SOL}ReduceFraction{"div":3}`);
    expect(resultOfSteps(steps)).toBe('1÷2');
  });

  it('expands the second fraction when it has the smaller denominator', () => {
    const steps = plusMinus([5, 6], '-', [1, 3]);
    // A fraction already over the common denominator has factor 1 and is written without "*1".
    expect(steps[1].text).toBe('(5)÷(6) - (1*2)÷(3*2)');
    expect(steps[2].text).toBe('(5)÷(6) - (2)÷(6)');
    expect(steps[2].stepDescription).toContain(`"action":"${ADD}Sub"`);
    expect(resultOfSteps(steps)).toBe('1÷2');
  });

  it('expands both fractions when neither denominator divides the other', () => {
    const steps = plusMinus([1, 4], '+', [1, 6]);
    // The least common multiple of 4 and 6 is 12, not the product 24, so the factors are 3 and 2.
    expect(steps[1].text).toBe('(1*3)÷(4*3) + (1*2)÷(6*2)');
    expect(resultOfSteps(steps)).toBe('5÷12');
  });

  it.each([
    [
      [2, 5],
      [2, 5],
      ['(2-2)÷(5)', '(0)÷(5)', '0'],
    ],
    [
      [1, 3],
      [2, 6],
      ['(2-2)÷(6)', '(0)÷(6)', '0'],
    ],
  ] as const)('ends a difference of equal fractions %j - %j in "0"', (a, b, tail) => {
    // Spreading copies the readonly tuples into the mutable pairs the helper takes.
    const steps = plusMinus([...a], '-', [...b]);
    expect(steps.slice(-3).map((s) => s.text)).toEqual(tail);
    // A zero numerator ends the list at once, so 0/5 gets no reduction step and no explanation.
    expect(steps[steps.length - 2].stepDescription).toBeUndefined();
    expect(resultOfSteps(steps)).toBe('0');
  });

  // A whole result gets one more step after the reduction: 4/4 becomes 1/1, then "1". An improper
  // one such as 3/2 stays a fraction.
  it.each([
    [[1, 4], [3, 4], ['(4)÷(4)', '(4/4)÷(4/4)', '(1)÷(1)', '1'], '1'],
    [[3, 4], [3, 4], ['(6)÷(4)', '(6/2)÷(4/2)', '(3)÷(2)'], '3÷2'],
    [[1, 2], [3, 2], ['(4)÷(2)', '(4/2)÷(2/2)', '(2)÷(1)', '2'], '2'],
  ] as const)('%j + %j ends in %j', (a, b, tail, result) => {
    const steps = plusMinus([...a], '+', [...b]);
    expect(steps.slice(-tail.length).map((s) => s.text)).toEqual(tail);
    expect(resultOfSteps(steps)).toBe(result);
  });
});

describe('getSolutionMultDiv', () => {
  it('multiplies and reduces: 2/5 × 3/4', () => {
    const steps = multDiv([2, 5], '*', [3, 4]);
    expect(outline(steps)).toEqual([
      ['(2)÷(5) * (3)÷(4)', 'Mult.Step1'],
      ['(2*3)÷(5*4)', 'Mult.Step2'],
      ['(6)÷(20)', 'ReduceFraction'],
      ['(6/2)÷(20/2)', ''],
      ['(3)÷(10)', ''],
    ]);
    expect(steps[0].stepDescription).toBe(`${SOL}Mult.Step1{"deno_ex":"5*4","nume_ex":"2*3"}`);
    expect(steps[1].stepDescription).toBe(
      `${SOL}Mult.Step2{"deno_ex":"5*4","deno_r":20,"nume_ex":"2*3","nume_r":6}`,
    );
    expect(resultOfSteps(steps)).toBe('3÷10');
  });

  it('divides by multiplying with the inverted divisor: 2/4 ÷ 2/4', () => {
    // The divisor is kept in a variable so that its inversion can be checked below.
    const divisor = new Fraction(2, 4);
    const steps = getSolutionMultDiv(new Fraction(2, 4), divisor, '/', T);
    expect(outline(steps)).toEqual([
      ['(2)÷(4) / (2)÷(4)', 'Div.Step1'],
      ['(2)÷(4) * (4)÷(2)', 'Mult.Step1'],
      ['(2*4)÷(4*2)', 'Mult.Step2'],
      ['(8)÷(8)', 'ReduceFraction'],
      ['(8/8)÷(8/8)', ''],
      ['(1)÷(1)', ''],
      ['1', ''],
    ]);
    // The division adds a step in front, which puts the unreduced 8/8 at index 3.
    expect(steps[3].stepDescription).toBe(`${SOL}ReduceFraction{"div":8}`);
    // The inversion happens in place, so a caller must write its display before asking for the
    // steps.
    expect([divisor.nume, divisor.deno]).toEqual([4, 2]);
    expect(resultOfSteps(steps)).toBe('1');
  });

  it('leaves a product that cannot be reduced as the last step, without an explanation', () => {
    const steps = multDiv([1, 4], '*', [3, 5]);
    // 3 and 20 share no factor, so no reduction follows and nothing is explained.
    expect(steps[steps.length - 1]).toEqual({ text: '(3)÷(20)' });
  });

  it('gives an improper quotient in lowest terms', () => {
    // 3/4 times 6/1 is 18/4, which reduces to 9/2.
    expect(resultOfSteps(multDiv([3, 4], '/', [1, 6]))).toBe('9÷2');
  });
});
