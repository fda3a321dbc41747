import { resetAnalyticsUser } from './index';
import { endPushIdentity } from './pushTags';

/**
 * Ends the signed-in learner's identity at the push service and the analytics services, so the
 * next person on the phone gets none of their messages.
 */
export function endTrackedIdentity(): Promise<void> {
  endPushIdentity();
  return resetAnalyticsUser();
}
