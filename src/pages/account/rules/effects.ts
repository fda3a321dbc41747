import type { Avatar, User } from '../../../api/userTypes';
import type { Verdict } from '../../../api/verdict';
import type { EventParams } from '../../../analytics';

/** What the account rows' rules ask their screen to do, in order. */
export type AccountEffect =
  | { type: 'log'; name: string; params?: EventParams }
  | {
      type: 'patch';
      body: Partial<Pick<User, 'fullname' | 'language' | 'pushToken' | 'isWantPush'>> & { avatar?: string };
    }
  | {
      type: 'setUser';
      fields: Partial<Pick<User, 'fullname' | 'isWantPush' | 'pushToken'>> & { avatar?: Avatar };
    }
  | { type: 'storeLastPushRequest'; at: number }
  | { type: 'getPushToken' }
  | { type: 'setLanguage'; language: string }
  | { type: 'toast' }
  | { type: 'delete' }
  | { type: 'signOut' };

export type Step<S> = { state: S; effects: AccountEffect[] };

/** A reply as the rules see it: the verdict of the request. */
export type Reply = Verdict;

const hasBody = (data: unknown): boolean => data != null && data !== '';

/** Any 2xx that carried a body. */
export const isAccepted = (reply: Reply): boolean => reply.kind === 'ok' && hasBody(reply.data);
/** Any 2xx, with or without a body. */
export const isSuccess = (reply: Reply): boolean => reply.kind === 'ok';
export const isRefused = (reply: Reply): boolean => reply.kind === 'refused';
