/*
 * Drives the vote buttons and the reasons sheet through the whole WayToSolveModal, so the checks
 * cover how the parts work together. Card plays the parent and keeps the vote while the modal is
 * closed and reopened. Posting is replaced by one shared mock, and its calls, the logged events
 * and the stored count are what the tests compare.
 */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logEvent } from '../../analytics';
import { usePost } from '../../api/hooks';
import { getAsyncStorageKey, setAsyncStorageKey } from '../../platform/asyncStorage';
import { FEEDBACKS, type FeedbackValue } from './feedbackBodies';
import { WayToSolveModal } from './WayToSolveModal';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../api/hooks', () => ({ usePost: jest.fn() }));
jest.mock('../../context/ClientDataProvider', () => {
  const actual = jest.requireActual('../../context/ClientDataProvider');
  // The other defaults stay real; only the rate is fixed at 3, which the vote counts in the table
  // below rely on.
  const clientData = { ...actual.CLIENT_DATA_DEFAULTS, understoodAmountRate: 3 };
  return { ...actual, useClientData: () => ({ clientData }) };
});
// Zero insets remove the need for a provider around the rendered card.
jest.mock('../../context/SafeEdgesProvider', () => ({
  useSafeEdges: () => ({ insets: { top: 0, bottom: 0, left: 0, right: 0 } }),
}));

const postFeedback = jest.fn();
const setIsGoodFeedbackRate = jest.fn();
const logEventMock = jest.mocked(logEvent);
/**
 * Spread into the modal's properties and into the expected payloads, so both sides name the same
 * exercise.
 */
const EXERCISE = { subjectKey: 'fractions', typeKey: 'plus', difficulty: 3 };

/** The card's side of the modal: it owns the vote and the visibility. */
function Card({ initiallyVisible = true }: { initiallyVisible?: boolean }) {
  // The vote sits here and not in the modal, so it outlives closing, which the reopening test
  // depends on.
  const [feedback, setFeedback] = useState<FeedbackValue>(FEEDBACKS.none);
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  return (
    <>
      <WayToSolveModal
        wayToSolve="(1)÷(2) + (1)÷(2) = 1"
        {...EXERCISE}
        feedbacks={FEEDBACKS}
        feedback={feedback}
        setFeedback={setFeedback}
        setIsGoodFeedbackRate={setIsGoodFeedbackRate}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
      />
      {isVisible ? null : <OpenButton onPress={() => setIsVisible(true)} />}
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

// The vote block appears a frame after the solution.
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
/**
 * Returns only the payloads of the events with this name, in call order.
 */
const events = (name: string) =>
  logEventMock.mock.calls.filter(([event]) => event === name).map(([, p]) => p);

beforeEach(async () => {
  jest.clearAllMocks();
  // The count is stored, so without this reset the votes of one test would shift the total of the
  // next.
  await setAsyncStorageKey('understoodCount', null);
  // Whichever component calls usePost gets the same function, so all posts end up in one call
  // list.
  jest.mocked(usePost).mockReturnValue({ apiCall: postFeedback } as never);
});

describe('solution feedback', () => {
  // The new count is one more than the earlier votes: 1, 3, 4 and 6. With a rate of 3 the flag is
  // raised at 3 and 6 only, so it returns at each multiple and not just the first time.
  it.each([
    [0, false],
    [2, true],
    [3, false],
    [5, true],
  ])('a helpful vote after %s earlier ones raises the rate flag: %s', async (before, raised) => {
    // Zero earlier votes are tested with the key left empty, which also covers the fallback for a
    // missing count.
    if (before > 0) await setAsyncStorageKey('understoodCount', before);
    await render(<Card />);
    await press('feedback-good');
    expect(getAsyncStorageKey('understoodCount')).toBe(before + 1);
    expect(setIsGoodFeedbackRate).toHaveBeenCalledTimes(raised ? 1 : 0);
    expect(postFeedback).toHaveBeenCalledWith({ feedback: 'good', ...EXERCISE });
    expect(events('way_to_solve_good_feedback')).toEqual([EXERCISE]);
  });

  it('after a vote the modal reopens on the thanks and two disabled buttons', async () => {
    await render(<Card />);
    await press('feedback-good');
    await press('normal-modal-confirm');
    await press('reopen');
    expect(await screen.findByText(/Awesome!/)).toBeTruthy();
    expect(screen.queryByText(/Was the explanation helpful/)).toBeNull();
    expect(await screen.findByTestId('feedback-good')).toBeDisabled();
    expect(await screen.findByTestId('feedback-bad')).toBeDisabled();
    // Two openings but one close, since the test ends with the modal open again.
    expect(events('way_to_solve_modal_open')).toHaveLength(2);
    expect(events('way_to_solve_modal_close')).toHaveLength(1);
  });

  describe('reasons sheet', () => {
    async function openSheet() {
      await render(<Card />);
      await press('feedback-bad');
      // Pressing the not-helpful button sends nothing yet; the post waits for the sheet's outcome.
      expect(postFeedback).not.toHaveBeenCalled();
    }

    // Columns: case name, reasons pressed in order, words typed, and the fields expected on top of
    // the exercise and the vote. An empty text is left out of the body rather than sent as an
    // empty string.
    it.each<[string, string[], string, object]>([
      ['a reason', ['too_crowded'], '', { badOption: 'too_crowded' }],
      ['"other" with its words', ['other'], 'Too short', { badOption: 'other', text: 'Too short' }],
      ['"other" with an empty field', ['other'], '', { badOption: 'other' }],
      [
        'words typed, then another reason',
        ['other', 'hard_to_follow'],
        'Too short',
        { badOption: 'hard_to_follow' },
      ],
    ])('Send with %s', async (_case, reasons, words, extra) => {
      await openSheet();
      expect(screen.getByTestId('bad-options-send')).toBeDisabled();
      for (const [i, reason] of reasons.entries()) {
        await press(`bad-option-${reason}`);
        // The words go in right after the first reason, which is "other" in the rows that type,
        // because the field is locked under any other choice.
        if (i === 0 && words) await fireEvent.changeText(screen.getByTestId('bad-option-text'), words);
      }
      await press('bad-options-send');
      const body = { ...EXERCISE, feedback: 'bad', ...extra };
      // Sending also closes the sheet, so a single post shows that the closing did not count as a
      // dismissal as well.
      expect(postFeedback).toHaveBeenCalledTimes(1);
      expect(postFeedback).toHaveBeenCalledWith(body);
      expect(events('bad_options_modal_send_feedback')).toEqual([body]);
      expect(events('bad_options_modal_close')).toEqual([{ subjectKey: 'fractions', typeKey: 'plus' }]);
    });

    it('a dismissal sends the vote without the chosen reason, once', async () => {
      await openSheet();
      await press('bad-option-there_is_a_mistake');
      await press('bad-options-backdrop');
      // The second press repeats the dismissal on purpose; the counts below must stay at one.
      await press('bad-options-backdrop');
      expect(postFeedback).toHaveBeenCalledTimes(1);
      expect(postFeedback).toHaveBeenCalledWith({ ...EXERCISE, feedback: 'bad' });
      // The reason that was highlighted reaches the event but not the posted body checked above.
      expect(events('bad_options_modal_send_feedback')).toEqual([
        { feedbackId: 'there_is_a_mistake', ...EXERCISE },
      ]);
      expect(events('bad_options_modal_close')).toHaveLength(1);
    });

    it('the field is editable only while "other" is chosen', async () => {
      await openSheet();
      expect(screen.getByTestId('bad-option-text')).toHaveProp('editable', false);
      await press('bad-option-other');
      expect(screen.getByTestId('bad-option-text')).toHaveProp('editable', true);
    });
  });
});
