/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../analytics/recorder';
import { openRateStore } from '../platform/links';
import { isInAppReviewAvailable, requestInAppReview } from '../platform/storeReview';
import { getAsyncStorageKey } from '../platform/asyncStorage';
import { RatingProvider, useRating } from './RatingProvider';
import { RateAppModal } from './RateAppModal';

// Replaces the sheet with plain texts and buttons that exist only while `isVisible` is true, so a
// missing title means a closed prompt. The factory requires its own modules because Jest lifts
// `jest.mock` above the imports.
jest.mock('../components/modals/BottomMessageModal', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    BottomMessageModal: (props: {
      isVisible: boolean;
      title: string;
      confirmText: string;
      closeText: string;
      onConfirm: () => void;
      onClose: () => void;
    }) =>
      props.isVisible ? (
        <View>
          <Text>{props.title}</Text>
          <Pressable onPress={props.onConfirm}>
            <Text>{props.confirmText}</Text>
          </Pressable>
          <Pressable onPress={props.onClose}>
            <Text>{props.closeText}</Text>
          </Pressable>
        </View>
      ) : null,
  };
});
// Availability has no default answer here; a test that confirms sets it first.
jest.mock('../platform/storeReview', () => ({
  isInAppReviewAvailable: jest.fn(),
  requestInAppReview: jest.fn(async () => {}),
}));
jest.mock('../platform/links', () => ({ openRateStore: jest.fn() }));

/**
 * Asks for the prompt through the context, as a screen does, and can be pressed again for a second
 * request.
 */
function Requester() {
  const { setRequestShowRateModal } = useRating();
  return (
    <Pressable onPress={() => setRequestShowRateModal(true)}>
      <Text>ask</Text>
    </Pressable>
  );
}

const TITLE = 'We are here for you';
/**
 * The names of the logged events in order; other recorded analytics calls are filtered out.
 */
const events = () =>
  getRecordedAnalytics()
    .filter((c) => c.op === 'logEvent')
    .map((c) => c.args[0]);

/**
 * Uses the real provider with the real `RateAppModal`, so a press runs the whole way from request
 * to prompt.
 */
async function renderAndAsk() {
  await render(
    <RatingProvider RateAppModal={RateAppModal}>
      <Requester />
    </RatingProvider>,
  );
  await fireEvent.press(screen.getByText('ask'));
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  clearRecordedAnalytics();
});

describe('RatingProvider', () => {
  it('shows the prompt on every request, also after the learner rated', async () => {
    (isInAppReviewAvailable as jest.Mock).mockResolvedValue(true);
    // A fixed clock lets the stored time be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await renderAndAsk();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The key is spelled out instead of imported, so renaming the constant, which would orphan
    // values already stored on phones, fails here.
    expect(getAsyncStorageKey('lastRateModal')).toBe(1_700_000_000_000);

    await fireEvent.press(screen.getByText('Yes, Sure😊'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(getAsyncStorageKey('rated')).toBe(true);

    // `rated` is stored as true by now, and the request still opens the prompt.
    await fireEvent.press(screen.getByText('ask'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Gives later tests the real `Date.now` back.
    jest.restoreAllMocks();
  });

  it.each([
    [
      'asks for the in-app review where it is available',
      true,
      ['rate_modal_confirm', 'rate_inside_app_open'],
    ],
    ['opens the store page where it is not', false, ['rate_modal_confirm', 'rate_outside_app_open']],
  ])('on confirm %s', async (_name, available, expected) => {
    (isInAppReviewAvailable as jest.Mock).mockResolvedValue(available);
    await renderAndAsk();
    await fireEvent.press(screen.getByText('Yes, Sure😊'));
    // The whole list is compared, so an extra event or a different order fails too.
    expect(events()).toEqual(expected);
    // The two ways exclude each other: available gives 1 review and 0 store openings, unavailable
    // 0 and 1.
    expect((requestInAppReview as jest.Mock).mock.calls.length).toBe(available ? 1 : 0);
    expect((openRateStore as jest.Mock).mock.calls.length).toBe(available ? 0 : 1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('logs the cancel and hides the prompt', async () => {
    await renderAndAsk();
    await fireEvent.press(screen.getByText('Not Now'));
    // One event in total, so cancelling logs no confirmation.
    expect(events()).toEqual(['rate_modal_close']);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
