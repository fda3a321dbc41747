import { randomUUID } from 'expo-crypto';

import { patch, post } from '../../api/client';
import { judgeReply } from '../../api/verdict';
import { showToastMessage } from '../../components/toast';
import type { TestRecord, User } from '../../api/userTypes';
import type { UserUpdate } from '../../context/UserProvider';
import { saveReducer, startSave, withAddedTest, withRetakenTest, type SaveJob } from './rules/saveRules';

export type SaveDeps = {
  /**
   * Changes the learner's record as it is when a reply lands: the screen that began the save may have
   * closed by then, and other tests may have been saved in between.
   */
  updateUser: (update: UserUpdate) => void;
  wait?: (ms: number) => Promise<void>;
  /** The finished test's idempotency key. */
  newKey?: () => string;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Carries out a save to its end, retries included; it outlives the screen that started it. */
export async function runSave(
  job: SaveJob,
  { updateUser, wait = sleep, newKey = randomUUID }: SaveDeps,
): Promise<void> {
  let { state, effects } = startSave(job, newKey());
  const queue = [...effects];
  while (queue.length > 0) {
    const effect = queue.shift()!;
    switch (effect.type) {
      case 'request': {
        const reply =
          effect.method === 'post'
            ? await post(effect.path, effect.body, { headers: effect.headers })
            : await patch(effect.path, effect.body);
        ({ state, effects } = saveReducer(state, { type: 'reply', verdict: judgeReply(reply) }));
        queue.push(...effects);
        break;
      }
      case 'wait':
        await wait(effect.ms);
        break;
      case 'addTest': {
        const test = effect.test as unknown as TestRecord;
        updateUser((user: User | undefined) => user && { ...user, tests: withAddedTest(user.tests, test) });
        break;
      }
      case 'replaceTest': {
        const { tId, questions, date } = effect;
        updateUser(
          (user: User | undefined) =>
            user && { ...user, tests: withRetakenTest(user.tests, tId, questions, date) },
        );
        break;
      }
      case 'notSaved':
        showToastMessage('GlobalTexts.userAnswerError', 'GlobalTexts.Error.DefaultMessage');
        break;
    }
  }
}
