import { patch, post } from '../../api/client';
import { showToastMessage } from '../../components/toast';
import type { TestRecord, User } from '../../api/userTypes';
import { saveReducer, startSave, withAddedTest, withRetakenTest, type SaveJob } from './rules/saveRules';

export type SaveDeps = {
  /** The user record as it is now (it may have changed since the test began). */
  getUser: () => User | undefined;
  setUser: (user: User) => void;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Carries out a save to its end, retries included; it outlives the screen that started it. */
export async function runSave(job: SaveJob, { getUser, setUser, wait = sleep }: SaveDeps): Promise<void> {
  let { state, effects } = startSave(job);
  const queue = [...effects];
  while (queue.length > 0) {
    const effect = queue.shift()!;
    switch (effect.type) {
      case 'request': {
        const send = effect.method === 'post' ? post : patch;
        const reply = await send(effect.path, effect.body);
        ({ state, effects } = saveReducer(state, {
          type: 'reply',
          status: reply?.status,
          data: reply?.data,
        }));
        queue.push(...effects);
        break;
      }
      case 'wait':
        await wait(effect.ms);
        break;
      case 'addTest': {
        const user = getUser();
        if (user)
          setUser({ ...user, tests: withAddedTest(user.tests, effect.test as unknown as TestRecord) });
        break;
      }
      case 'replaceTest': {
        const user = getUser();
        if (user)
          setUser({ ...user, tests: withRetakenTest(user.tests, effect.tId, effect.questions, effect.date) });
        break;
      }
      case 'notSaved':
        showToastMessage('GlobalTexts.userAnswerError', 'GlobalTexts.Error.DefaultMessage');
        break;
    }
  }
}
