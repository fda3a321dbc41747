/*
 * Checks how a worked solution of unknown shape becomes something to draw: the record's kind picks
 * a view from the map passed in, a ready element passes through, and the rest gives null. The
 * column records come from the real step generators, so these cases also tie the generators'
 * output to the views.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stubTranslate as t } from '../generators/arithmetics/testing/stubTranslate';
import { stepAdd } from '../generators/arithmetics/vertical/stepAdd';
import { stepDiv } from '../generators/arithmetics/vertical/stepDiv';
import { stepMul } from '../generators/arithmetics/vertical/stepMul';
import { stepSub } from '../generators/arithmetics/vertical/stepSub';
import { renderVerticalSolution } from '../components/vertical/renderVerticalSolution';
import { renderSolution } from './renderSolution';
import { renderStepsSolution } from './SolutionWithSteps';

jest.mock('../translations', () => jest.requireActual('../components/testing/translationsMock'));

/**
 * Keyed by the record's kind, which is how the view is looked up.
 */
const arithmeticViews = { vertical: renderVerticalSolution, steps: renderStepsSolution };

describe('renderSolution', () => {
  it.each([
    ['addition', stepAdd('47', '85', t), 'addition-grid', 3],
    ['subtraction', stepSub('250', '95', t), 'subtraction-grid', 5],
    ['multiplication', stepMul('47', '36', t), 'multiplication-grid', 7],
    ['division', stepDiv('156', '12', t), 'division-grid', 8],
  ])('draws the %s record stage by stage with its grid', async (grid, stages, gridID, count) => {
    // The fragment is there because the result is a node, not a component that render could take
    // directly.
    await render(<>{renderSolution({ kind: 'vertical', grid, stages }, arithmeticViews)}</>);
    // Each stage draws its own grid, so the number of grids equals the number of stages.
    expect(screen.getAllByTestId(gridID)).toHaveLength(count);
    expect(screen.getByTestId(`vertical-stage-${count}`)).toBeTruthy();
  });

  it('draws a step list with the step-list view', async () => {
    const steps = [{ text: '2 + 3 * 4' }, { text: '2 + 12' }, { text: '14' }];
    await render(
      <>
        {renderSolution(
          { kind: 'steps', exercise: '2 + 3 * 4', steps, multipleAsDot: false },
          arithmeticViews,
        )}
      </>,
    );
    expect(screen.getByTestId('solution-steps')).toBeTruthy();
    // Step IDs count from 1, so three steps end at 3.
    expect(screen.getByTestId('solution-step-3')).toBeTruthy();
  });

  it('hands a view element back as it is', () => {
    // toBe compares identity: the element must not be cloned or wrapped.
    const element = <Text>worked</Text>;
    expect(renderSolution(element, arithmeticViews)).toBe(element);
  });

  // The last two records have a kind found in the map, so it is the column view itself that must
  // return null for them.
  it.each([
    ['nothing', undefined],
    ['a text', '5 + 5 = 10'],
    ['an unknown kind', { kind: 'chart' }],
    ['a column record without stages', { kind: 'vertical', grid: 'addition', stages: [] }],
    [
      'a column record of an unknown grid',
      { kind: 'vertical', grid: 'abacus', stages: [{ opDesc: '', stepDesc: '' }] },
    ],
  ])('draws nothing for %s', (_name, value) => {
    expect(renderSolution(value, arithmeticViews)).toBeNull();
  });

  // A plain lookup of "toString" would find the function every object inherits, so only the map's
  // own keys may count.
  it.each([
    [
      'a kind its subject has no view for',
      { kind: 'vertical', grid: 'addition', stages: [{}] },
      { steps: renderStepsSolution },
    ],
    ['a kind named like an object property', { kind: 'toString' }, arithmeticViews],
    ['a subject without solution views', { kind: 'steps', steps: [] }, undefined],
  ])('draws nothing for %s', (_name, value, views) => {
    expect(renderSolution(value, views)).toBeNull();
  });
});
