// Type-checking entry: bundlers pick tracking.native.ts or tracking.web.ts.
export { initTracking, requestTrackingPermission } from './tracking.native';
export type { TrackingAnswer } from './trackingTypes';
