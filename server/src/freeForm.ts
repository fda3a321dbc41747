import type { FastifyServerOptions } from 'fastify';

type ValidatorPlugin = Extract<
  NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number],
  (...args: never[]) => unknown
>;

/** Free-form JSON the stand-in stores (device and campaign records) is kept small and shallow. */
export const FREE_FORM_MAX_DEPTH = 32;
export const FREE_FORM_MAX_BYTES = 16 * 1024;

/** Schema keyword for a free-form field: `{ type: 'object', freeForm: true }`. */
export const FREE_FORM_KEYWORD = 'freeForm';

/** Levels of objects and arrays in `value` (a scalar has 0), counted without recursion. */
export function jsonDepth(value: unknown, stopAfter = Infinity): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, level] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (level > deepest) deepest = level;
    if (deepest > stopAfter) return deepest;
    for (const child of Object.values(item)) pending.push([child, level + 1]);
  }
  return deepest;
}

/** Why `value` may not be stored as a free-form field, or null when it may. */
export function freeFormProblem(value: unknown): string | null {
  if (jsonDepth(value, FREE_FORM_MAX_DEPTH) > FREE_FORM_MAX_DEPTH) {
    return `is deeper than ${FREE_FORM_MAX_DEPTH} levels`;
  }
  if (Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8') > FREE_FORM_MAX_BYTES) {
    return `is larger than ${FREE_FORM_MAX_BYTES} bytes`;
  }
  return null;
}

type KeywordCheck = ((schema: unknown, data: unknown) => boolean) & {
  errors?: { keyword: string; message: string; params: Record<string, never> }[];
};

/** Adds the free-form keyword to the request validator; a field beyond the limits gives 400. */
export const freeFormKeyword: ValidatorPlugin = (ajv) => {
  const check: KeywordCheck = (_schema, data) => {
    const problem = freeFormProblem(data);
    check.errors = problem ? [{ keyword: FREE_FORM_KEYWORD, message: problem, params: {} }] : [];
    return problem === null;
  };
  ajv.addKeyword({ keyword: FREE_FORM_KEYWORD, schemaType: 'boolean', errors: true, validate: check });
  return ajv;
};
