/**
 * The outcome of a tracking request; `unavailable` also covers one that failed.
 */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';
