/** The calls the app makes of the push service. */
export type PushService = {
  initialize: (appId: string) => Promise<void>;
  /** Sets the external user id. */
  login: (externalId: string) => Promise<void>;
  addTag: (name: string, value: string) => Promise<void>;
  removeTags: (names: string[]) => Promise<void>;
  /** Drops the external user id; the device continues as an anonymous user. */
  logout: () => Promise<void>;
};
