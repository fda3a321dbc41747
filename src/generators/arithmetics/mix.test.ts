/*
 * Checks the mixed-arithmetic generator from both ends: one exercise rebuilt from a fixed script
 * of draws, then thousands of seeded ones tested against the rules each exercise must keep. The
 * remaining tests call the helpers directly for refused results, factors, multiples, the picker,
 * operator order and node text. The random source is shared module state, so tests that draw set
 * their own first and the hook after each test puts the default back.
 */
import { myEvaluate, resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import {
  generateExercise,
  generateExpression,
  getFactors,
  getListOfOperators,
  randomFactorOf,
  randomItem,
  randomMultipleOf,
  TreeNode,
} from './mix';
import { scriptedRandom } from './testing/scriptedRandom';

afterEach(resetRandomSource);

describe('mix generator', () => {
  it('builds the level 3 example for the result 7', () => {
    // The script follows the exact order of draws: result, four operators, free sides, then one
    // operand pair per operator from the root down. Adding, dropping or moving a draw in the
    // generator shifts all later entries. Sides forced by precedence use no draw, which is why
    // only two side entries appear for four operators.
    setRandomSource(
      scriptedRandom([
        [2, 11], // result 7 of 5..15
        [1, 4], // picker: "-"
        [0, 3], // "+"
        [1, 2], // "/"
        [0, 1], // "*"
        [0, 2], // side of "/" under "+" (overridden by the 1)
        [0, 2], // the bracketed "-" hangs on the left
        [0, 6], // 7 = 1 + 6
        [4, 6], // 6 = 36 / 6 (multiplier 6 of 2..7)
        [0, 7], // 36 = 2 * 18
        [23, 48], // 2 = 26 - 24
      ]),
    );
    const exercise = generateExercise(3);
    // The tree grew the other way round: 7 became 1 + 6, 6 became 36 / 6, 36 became 2 * 18, and 2
    // became the bracketed 26 - 24.
    expect(exercise.display).toBe('1 + (26 - 24) * 18 / 6');
    expect(exercise.result).toBe(7);
    expect(exercise.wayToSolve).toEqual({
      kind: 'steps',
      exercise: '1 + (26 - 24) * 18 / 6',
      multipleAsDot: false,
      steps: [
        { text: '1 + (26 - 24) * 18 / 6', description: '26 - 24 = 2', isBasicTemplate: true },
        { text: '1 + 2 * 18 / 6', description: '2 * 18 = 36', isBasicTemplate: true },
        { text: '1 + 36 / 6', description: '36 / 6 = 6', isBasicTemplate: true },
        { text: '1 + 6', description: '1 + 6 = 7', isBasicTemplate: true },
        { text: '7', description: '', isBasicTemplate: true },
      ],
    });
  });

  it.each([
    [1, 30, ['+', '-']],
    [2, 50, ['+', '-', '*']],
    [3, 50, ['+', '-', '*', '/']],
    [4, 70, ['+', '-', '*', '/']],
    [5, 150, ['+', '-', '*', '/']],
  ])('level %i: numbers 1 to %i, each of %j once, one step per operation', (level, maxNumber, operators) => {
    // Seeding with the level number makes a failure repeat on the next run, while each level still
    // gets its own sequence.
    setRandomSource(seededRandom(level));
    // Problems are collected rather than asserted one by one, so a failing run lists every broken
    // expression together with its rule.
    const problems = new Set<string>();
    for (let draw = 0; draw < 2000; draw++) {
      const { display, result, wayToSolve } = generateExercise(level);
      if (wayToSolve.kind !== 'steps') throw new Error('mix solutions are step lists');
      const { steps } = wayToSolve;
      const fail = (what: string) => problems.add(`${what}: ${display}`);
      // One step per operator, plus the closing step that shows the bare result.
      if (steps.length !== operators.length + 1) fail('step count');
      // One pair of brackets, around a "+" or "-", and computed first.
      const bracketed = /^[^()]*\((\d+ [+-] \d+)\)[^()]*$/.exec(display)?.[1];
      if (!bracketed || steps[0].description !== `${bracketed} = ${myEvaluate(bracketed)}`) fail('brackets');
      const numbers = (display.match(/\d+/g) ?? []).map(Number);
      // Only numbers printed in the full expression are checked here; intermediate values appear
      // in later steps.
      if (numbers.some((n) => n < 1 || n > maxNumber)) fail('number range');
      // Splitting on the operator with its spaces gives exactly two parts only when that operator
      // occurs once.
      if (operators.some((op) => display.split(` ${op} `).length !== 2)) fail('operators');
      for (let i = 0; i < steps.length - 1; i++) {
        const [part, value] = (steps[i].description ?? '').split(' = ');
        if (myEvaluate(part) !== Number(value)) fail(`step ${i + 1} computes wrongly`);
        if (myEvaluate(steps[i].text) !== result) fail(`step ${i + 1} changes the value`);
        // Brackets go first, so "1 + (26 - 24) * 18 / 6" turns into "1 + 2 * 18 / 6" instead of
        // keeping "(2)". For steps without brackets the first replacement finds nothing and
        // changes nothing.
        const computed = steps[i].text.replace(`(${part})`, part).replace(part, value);
        if (computed !== steps[i + 1].text)
          fail(`step ${i + 2} is not step ${i + 1} with one operation computed`);
      }
      const last = steps[steps.length - 1];
      if (last.text !== String(result) || last.description !== '') fail('last step');
    }
    expect([...problems]).toEqual([]);
  });

  it('refuses a result outside [3, maxNumber)', () => {
    // 2 lies just under the lower bound, 30 equals the excluded upper bound and 31 is beyond it.
    // No random source is needed, as the check throws before anything is drawn.
    for (const result of [2, 30, 31]) {
      expect(() => generateExpression(result, ['+', '-'], 30, true)).toThrow(
        'Result range to be in [3,maxNumber)',
      );
    }
  });
});

describe('mix number functions', () => {
  it.each([
    [1, [1]],
    [7, [1, 7]],
    [36, [1, 36, 2, 18, 3, 12, 4, 9, 6]],
  ])('getFactors(%i)', (n, factors) => {
    // For 36 the root 6 must appear once, not as a pair of equal divisors.
    expect(getFactors(n)).toEqual(factors);
  });

  it('picks 1 or the number itself for a prime, a proper divisor otherwise', () => {
    setRandomSource(seededRandom(3));
    const primePicks = new Set(Array.from({ length: 50 }, () => randomFactorOf(13)));
    expect(primePicks).toEqual(new Set([1, 13]));
    const picks = new Set(Array.from({ length: 200 }, () => randomFactorOf(12)));
    expect(picks).toEqual(new Set([2, 3, 4, 6]));
  });

  it.each([
    [26, 50, [26]],
    [25, 50, [50]],
    [6, 50, [12, 18, 24, 30, 36, 42]],
  ])('randomMultipleOf(%i, %i) is one of %j', (n, max, allowed) => {
    // 52 exceeds 50, so 26 stays itself; 25 has only its double; 6 stops at 42 although 48 would
    // fit.
    setRandomSource(seededRandom(n));
    const picks = new Set(Array.from({ length: 300 }, () => randomMultipleOf(n, max)));
    expect([...picks].sort((a, b) => a - b)).toEqual(allowed);
  });

  it('draws every item once before refilling', () => {
    setRandomSource(seededRandom(9));
    const pick = randomItem(['a', 'b', 'c']);
    // Six draws from three items span two rounds, so the second half shows that the pool refills
    // completely.
    const drawn = Array.from({ length: 6 }, pick);
    expect(new Set(drawn.slice(0, 3)).size).toBe(3);
    expect(new Set(drawn.slice(3)).size).toBe(3);
  });

  it('moves the first additive operator to the end for the brackets', () => {
    setRandomSource(seededRandom(5));
    for (let i = 0; i < 100; i++) {
      // Four operators leave one additive at the root, two multiplicative in the middle and the
      // bracketed additive last. Only the sides that precedence fixes are asserted; the other two
      // are random.
      const { operators, directions } = getListOfOperators(['+', '-', '*', '/'], 4, true);
      expect(['+', '-']).toContain(operators[0]);
      expect(['*', '/']).toContain(operators[1]);
      expect(['*', '/']).toContain(operators[2]);
      expect(['+', '-']).toContain(operators[3]);
      expect(directions[0]).toBe(-1);
      expect(directions[2]).toBe(0);
    }
  });

  it('writes a node as its children joined by its operator', () => {
    const node = new TreeNode(8);
    node.left = new TreeNode(2, node);
    node.right = new TreeNode(4, node);
    node.operator = '*';
    // The node's own value 8 is not printed once both children and the operator are set, whereas
    // the childless left node prints its value.
    expect([node.toString(), node.left.toString()]).toEqual(['2 * 4', '2']);
  });
});
