import type { TrackingAnswer } from './trackingTypes';

export type { TrackingAnswer } from './trackingTypes';

/** The web has no tracking prompt. */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}

export async function initTracking(): Promise<void> {}
