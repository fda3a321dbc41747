/*
 * Times the parsing of fixed exercise lines and of one multi-line text, and prints a median and a
 * p99 for each; nothing is random here, so no seed is set.
 */
import { parseNotation } from '../src/components/math/parseNotation';
import { measure } from './lib';

/**
 * Six lines joined into one text, so a single timed call covers right-to-left words, fractions and
 * plain sums together.
 */
const WORD_PROBLEM = [
  'לדנה יש 1250 תפוחים והיא מחלקת אותם שווה בשווה בין 25 חברים',
  'Each friend gets (1250)÷(25) apples, and then gives (1)÷(5) of them away',
  '1250 / 25 = 50',
  '(50)÷(1) X (1)÷(5) = (50)÷(5) = 10',
  '50 - 10 = 40',
  '40 ÷ 100 X 250 = 100',
].join('\n');

/**
 * The third entry is optional; a case without it passes undefined as the options.
 */
const CASES: readonly [name: string, text: string, options?: Parameters<typeof parseNotation>[1]][] = [
  ['long division line', '1234567890 / 45 = 27434842 (remainder 0) 27434842 * 45 = 1234567890'],
  ['fractions line', '(3)÷(4) + (1)÷(4) + (12)÷(5) - (1000)÷(250) = (17)÷(20) '],
  ['fractions line with pies', '(7)÷(3) + (2)÷(3) + (5)÷(6) = (53)÷(6) ', { withPies: true }],
  ['exponents line', '2^(10) + 3^(4) * x^2 - 10^(6) / 5^(2) = 1024 + 81 * x² - 40000'],
  ['multi-line word problem', WORD_PROBLEM],
];

const iterations = Number(process.env.ITERATIONS ?? 20_000);

for (const [name, text, options] of CASES) {
  measure(`notation ${name}`, () => parseNotation(text, options), { iterations });
}
