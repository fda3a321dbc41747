/*
 * Defines the contract that the analytics back-ends meet, and the name and parameters of a
 * screen-view event for services that track screens as ordinary events.
 */
import type { UserProperties } from '../api/userTypes';

export type EventParamValue = string | number | boolean | null | undefined;
export type EventParams = Record<string, EventParamValue>;

/** One analytics service behind the facade. */
export type AnalyticsBackend = {
  readonly name: string;
  /**
   * May be absent: the facade calls it with optional chaining, so a back-end without it is passed
   * over.
   */
  init?: () => Promise<void>;
  logEvent: (name: string, params?: EventParams) => Promise<void>;
  logScreen: (screenName: string, previousScreenName: string) => Promise<void>;
  setUserId: (userId: string) => Promise<void>;
  setUserProperties: (properties: UserProperties) => Promise<void>;
  /** Forgets the identified user (sign-out). */
  reset: () => Promise<void>;
};

export const SCREEN_VIEW_EVENT = 'screen_view' as const;

export function screenViewParams(screenName: string, previousScreenName: string) {
  return { screen_name: screenName, previous_screen_name: previousScreenName };
}
