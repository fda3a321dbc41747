/** The vote kinds of a worked solution. */
export const FEEDBACKS = Object.freeze({ good: 'good', bad: 'bad', none: 'none' } as const);
export type Feedbacks = typeof FEEDBACKS;
export type FeedbackValue = Feedbacks[keyof Feedbacks];

export const FEEDBACK_PATH = 'feedbacks/solution/';
export const UNDERSTOOD_COUNT_KEY = 'understoodCount';
export const FEEDBACK_TEXT_MAX = 300;

/** Reasons of a not-helpful vote, in the order shown. */
export const BAD_OPTIONS = [
  { id: 'too_crowded', textKey: 'WayToSolveModal.BadOptions.S1' },
  { id: 'not_enough_details', textKey: 'WayToSolveModal.BadOptions.S2' },
  { id: 'hard_to_follow', textKey: 'WayToSolveModal.BadOptions.S3' },
  { id: 'there_is_a_mistake', textKey: 'WayToSolveModal.BadOptions.S4' },
  { id: 'other', textKey: 'WayToSolveModal.BadOptions.Other' },
] as const;
export type BadOptionId = (typeof BAD_OPTIONS)[number]['id'];

export type FeedbackExercise = { subjectKey: string; typeKey?: string; difficulty?: number };

export type SolutionFeedback = {
  subjectKey: string;
  typeKey?: string;
  difficulty?: number;
  feedback: 'good' | 'bad';
  badOption?: BadOptionId;
  text?: string;
};

export function goodFeedbackBody({ subjectKey, typeKey, difficulty }: FeedbackExercise): SolutionFeedback {
  return { feedback: 'good', difficulty, typeKey, subjectKey };
}

/** The body sent by Send: the reason, and the learner's words only with "other". */
export function sendFeedbackBody(
  { subjectKey, typeKey, difficulty }: FeedbackExercise,
  badOption: BadOptionId,
  text: string,
): SolutionFeedback {
  const body: SolutionFeedback = { subjectKey, typeKey, difficulty, feedback: 'bad', badOption };
  if (badOption === 'other' && text !== '') body.text = text.slice(0, FEEDBACK_TEXT_MAX);
  return body;
}

/** The body sent when the reasons sheet is dismissed: the vote without a reason. */
export function dismissFeedbackBody({ subjectKey, typeKey, difficulty }: FeedbackExercise): SolutionFeedback {
  return { subjectKey, typeKey, difficulty, feedback: 'bad' };
}

/** True when the n-th helpful vote is a whole multiple of the rate; a rate of 0 or none never matches. */
export function isUnderstoodRateReached(count: number, rate: number | undefined): boolean {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 && count % rate === 0;
}
