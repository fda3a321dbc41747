/*
 * Checks that in-app review counts as available only when the store library reports both
 * availability and an action to take.
 */
import * as StoreReview from 'expo-store-review';

import { isInAppReviewAvailable } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));

describe('isInAppReviewAvailable', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('available %p, has an action %p: %p', async (available, hasAction, expected) => {
    // In the last row the first answer is false, so the second is not asked for.
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    (StoreReview.hasAction as jest.Mock).mockResolvedValue(hasAction);
    await expect(isInAppReviewAvailable()).resolves.toBe(expected);
  });
});
