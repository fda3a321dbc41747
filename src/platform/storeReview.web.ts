import { isRecordingBuild, pushCapped } from '../utils/recordingBuild';

const requests: number[] = [];

/** The web has no in-app review; the store's page opens instead. */
export async function isInAppReviewAvailable(): Promise<boolean> {
  return false;
}

/** Kept in memory in development builds. */
export async function requestInAppReview(): Promise<void> {
  if (isRecordingBuild()) pushCapped(requests, Date.now());
}

export function getRecordedReviewRequests(): readonly number[] {
  return requests;
}
