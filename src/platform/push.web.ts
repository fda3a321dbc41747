import type { PushService } from './pushTypes';

// The push service has no web build here; every call does nothing.
const nothing = async () => {};

export const platformPush: PushService = {
  initialize: nothing,
  login: nothing,
  addTag: nothing,
  removeTags: nothing,
  logout: nothing,
};
