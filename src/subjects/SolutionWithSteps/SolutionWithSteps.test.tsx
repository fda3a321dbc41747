/*
 * Renders worked solutions and reads back the texts of each step card, in order. The cases cover
 * plain steps with arrows, the two placements of a description, and template steps with bulleted
 * sentences.
 */
import { renderAsync as render, screen, within } from '@testing-library/react-native';

import { Colors } from '../../components/Colors';
import type { SolutionStep } from '../../generators/types';
import { SolutionWithSteps } from './SolutionWithSteps';

// The factory loads the mock with `requireActual` because Jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));

/**
 * Strips the invisible left-to-right and right-to-left marks, so expectations can be written as
 * the visible text alone.
 */
const plain = (text: string) => text.replace(/[\u200E\u200F]/g, '');
/** Every text of a step card, in order. */
const cardTexts = (k: number) =>
  within(screen.getByTestId(`solution-step-${k}`))
    .getAllByText(/./)
    .map((node) => plain(String(node.props.children[0])));

describe('SolutionWithSteps', () => {
  it('four steps: sentences, arrows and the next expression, then the result', async () => {
    // Steps 1 and 3 carry a sentence of their own, while 2 falls back to the standard one. D is
    // last, so its card shows the result sentence and no arrow.
    const steps: SolutionStep[] = [
      { text: 'A', stepDescription: 'first' },
      { text: 'B' },
      { text: 'C', stepDescription: '2^3 * 4' },
      { text: 'D' },
    ];
    await render(<SolutionWithSteps exercise="A" solution={steps} multipleAsDot />);
    expect(cardTexts(1)).toEqual(['Step 1', 'first', 'A', '↓', 'B']);
    expect(cardTexts(2)).toEqual(['Step 2', 'Here we have the expression:', 'B', '↓', 'C']);
    // The sentence goes through the notation helpers: `2^3 * 4` is shown with a raised 3 and an X.
    expect(cardTexts(3)).toContain('2³ X 4');
    expect(cardTexts(4)).toEqual(['Step 4', 'The result is:', 'D']);
    // A pattern rather than the exact string, so direction marks around the D do not prevent a
    // match.
    const result = within(screen.getByTestId('solution-step-4')).getByText(/D/);
    expect(result).toHaveStyle({ color: Colors.primaryColor });
  });

  it.each([
    ['on the line after " | "', true, ['X = 3', ' | ', '-3']],
    ['on a line of its own', false, ['X = 3', '-3']],
  ])('a description with stickDescription %s', async (_case, stick, texts) => {
    await render(
      <SolutionWithSteps
        exercise="X + 3 = 6"
        solution={[{ text: 'X = 3', description: '-3' }, { text: '3' }]}
        stickDescription={stick}
      />,
    );
    // Keeps only the texts this case expects, so the title, sentence and arrow drop out and the
    // comparison checks presence and order.
    const lines = cardTexts(1).filter((text) => texts.includes(text));
    expect(lines).toEqual(texts);
  });

  it('template steps show the four bulleted sentences and no arrow', async () => {
    await render(
      <SolutionWithSteps
        exercise="2 + 3 * 4"
        solution={[
          { text: '2 + 3 * 4', description: '3 * 4 = 12', isBasicTemplate: true },
          { text: '14', isBasicTemplate: true },
        ]}
      />,
    );
    const texts = cardTexts(1);
    for (const sentence of [
      'Here we have the expression:',
      'Now we will calculate this part:',
      'We will place the result in the original expression so we get:',
      "Let's continue to the next step with the result",
    ]) {
      expect(texts).toContain(sentence);
    }
    expect(texts).not.toContain('↓');
  });
});
