import type { AppleCredential, AppleSignIn } from '../appleSignInTypes';

/** A recorded Sign in with Apple for Jest: each call is kept, each answer is scripted. */
export function createAppleFake(options: { available?: boolean } = {}) {
  const calls: string[] = [];
  const answers: (AppleCredential | Error)[] = [];
  let available = options.available ?? true;
  let pending: { resolve: (c: AppleCredential) => void; reject: (e: Error) => void } | undefined;
  const fake: AppleSignIn = {
    isAvailable: async () => {
      calls.push('isAvailable');
      return available;
    },
    signIn: () => {
      calls.push('signIn');
      const next = answers.shift();
      if (next instanceof Error) return Promise.reject(next);
      if (next) return Promise.resolve(next);
      return new Promise((resolve, reject) => (pending = { resolve, reject }));
    },
  };
  return {
    fake,
    calls,
    /** The next sign-in answers this credential, or fails with this error (a cancel). */
    answer: (next: AppleCredential | Error) => answers.push(next),
    /** Settles a sign-in that is waiting. */
    settle: (next: AppleCredential | Error) => {
      const p = pending;
      pending = undefined;
      if (next instanceof Error) p?.reject(next);
      else p?.resolve(next);
    },
    setAvailable: (value: boolean) => {
      available = value;
    },
  };
}
