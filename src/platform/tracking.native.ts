import { Platform } from 'react-native';

import type { TrackingAnswer } from './trackingTypes';

export type { TrackingAnswer } from './trackingTypes';

/** Asks for the iOS tracking-transparency permission; elsewhere there is nothing to ask. */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    // Loaded at the first request; the native module is not touched before.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Tracking = require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
    if (!Tracking.isAvailable()) return 'unavailable';
    const { status } = await Tracking.requestTrackingPermissionsAsync();
    return status as TrackingAnswer;
  } catch {
    console.warn('tracking: permission request failed');
    return 'unavailable';
  }
}

/** The start-up request; resolves when answered, the answer is not used. */
export async function initTracking(): Promise<void> {
  await requestTrackingPermission();
}
