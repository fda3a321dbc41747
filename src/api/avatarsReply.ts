import { isFields, isText, readList } from './replyShape';
import type { Avatar } from './userTypes';

/** The avatar when the value is one ({aId, imageUrl} as texts); otherwise undefined. */
export function readAvatar(value: unknown): Avatar | undefined {
  if (!isFields(value) || !isText(value.aId) || value.aId === '' || !isText(value.imageUrl)) return undefined;
  return value as Avatar;
}

/** The "avatars/" reply when it is a list of avatars; otherwise undefined. */
export function readAvatars(body: unknown): Avatar[] | undefined {
  return readList(body, readAvatar);
}
