import { isFields, isFiniteNumber } from './replyShape';

/** The back-end's configuration record ("data/"). */
export type ClientData = {
  exercisesGapRate: number;
  comboAmounts: number[];
  comboExercisesGapRate: number;
  streakExerciseCount: number;
  understoodAmountRate: number;
  testQuestionAmountsRate: number[];
  hoursGapWelcomeModal: number;
  minimumHoursGapPushRequest: number;
};

// A field the server omits never triggers anything: empty lists, and numbers that are never reached.
export const CLIENT_DATA_DEFAULTS: ClientData = Object.freeze({
  exercisesGapRate: Infinity,
  comboAmounts: [],
  comboExercisesGapRate: Infinity,
  streakExerciseCount: Infinity,
  understoodAmountRate: Infinity,
  testQuestionAmountsRate: [],
  hoursGapWelcomeModal: Infinity,
  minimumHoursGapPushRequest: Infinity,
}) as ClientData;

const FIELDS = Object.keys(CLIENT_DATA_DEFAULTS) as (keyof ClientData)[];

const fits = (field: keyof ClientData, value: unknown) =>
  Array.isArray(CLIENT_DATA_DEFAULTS[field]) ? Array.isArray(value) : isFiniteNumber(value);

/** The record with a safe default in place of every missing or malformed field. */
export function normaliseClientData(raw: unknown): ClientData {
  const source = isFields(raw) ? raw : {};
  const result = { ...CLIENT_DATA_DEFAULTS } as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = source[field];
    if (!fits(field, value)) continue;
    result[field] = Array.isArray(value) ? value.filter(isFiniteNumber) : value;
  }
  return result as ClientData;
}

/**
 * The "data/" reply as a configuration record when the body is one: an object holding at least one known
 * field of its type (the others take their defaults); otherwise undefined.
 */
export function readClientData(body: unknown): ClientData | undefined {
  if (!isFields(body) || !FIELDS.some((field) => fits(field, body[field]))) return undefined;
  return normaliseClientData(body);
}
