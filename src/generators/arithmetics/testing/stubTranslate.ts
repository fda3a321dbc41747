import type { Translate } from '../../types';

/** A lookup that returns the key followed by its values (keys sorted), so tests read without prose. */
export const stubTranslate: Translate = (key, values) =>
  values ? `${key}${JSON.stringify(values, Object.keys(values).sort())}` : key;
