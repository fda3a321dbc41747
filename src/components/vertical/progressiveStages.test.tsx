/*
 * Checks how many stages of a column solution are on screen over time. A real multiplication
 * supplies the stages, and fake timers let the tests release one batch at a time and count the
 * blocks by their test ids. Under the progressive host the count grows from the first stages to
 * the full list; without it the full list is there after the first render.
 */
import { act, renderAsync as render, screen } from '@testing-library/react-native';

import { stubTranslate as t } from '../../generators/arithmetics/testing/stubTranslate';
import { stepMul } from '../../generators/arithmetics/vertical/stepMul';
import { GeneralVerticalSolution } from './GeneralVerticalSolution';
import { MultiplicationGrid } from './MultiplicationGrid';
import { ProgressiveStages, STAGES_PER_FRAME } from './progressiveStages';

jest.mock('../../translations', () => jest.requireActual('../testing/translationsMock'));

const drawnStages = () => screen.queryAllByTestId(/^vertical-stage-\d+$/).length;

// A batch waits for the frame, then for the paint after it.
const nextBatch = async () => {
  // Fires the faked animation frame, whose callback only sets the zero-delay timeout that the
  // second advance then fires.
  await act(() => jest.advanceTimersToNextTimerAsync());
  await act(() => jest.advanceTimersToNextTimerAsync());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('column solutions drawn a few stages at a time', () => {
  const stages = stepMul('98765', '4321', t);

  it('draws the first stages at once and the others in the next frames, in order', async () => {
    expect(stages.length).toBeGreaterThan(2 + STAGES_PER_FRAME);
    await render(
      <ProgressiveStages first={2}>
        <GeneralVerticalSolution stages={stages} GridComponent={MultiplicationGrid} />
      </ProgressiveStages>,
    );
    expect(drawnStages()).toBe(2);
    await nextBatch();
    expect(drawnStages()).toBe(2 + STAGES_PER_FRAME);
    // Rounded up for a last, partly filled batch: 11 stages leave 9 after the first two, so three
    // batches. One has already run, hence the loop from 1.
    const frames = Math.ceil((stages.length - 2) / STAGES_PER_FRAME);
    for (let frame = 1; frame < frames; frame++) await nextBatch();
    expect(drawnStages()).toBe(stages.length);
    expect(screen.getByTestId(`vertical-stage-${stages.length}`)).toBeTruthy();
  });

  it('draws every stage at once outside a progressive host', async () => {
    await render(<GeneralVerticalSolution stages={stages} GridComponent={MultiplicationGrid} />);
    expect(drawnStages()).toBe(stages.length);
  });
});
