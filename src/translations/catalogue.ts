import type { Dictionary } from './en';

export type TranslationValues = Record<string, string | number>;

export type Catalogue = {
  /** Puts the dictionary of a language in place, replacing any earlier one. */
  add(language: string, dictionary: Dictionary): void;
  setLanguage(language: string): void;
  /** The language as set (an empty one stands for the fallback). */
  getLanguage(): string;
  /** The language whose dictionary is tried first: the current one's, or the fallback. */
  getResolvedLanguage(): string;
  /** The text of a dotted key, placeholders filled; the key itself when no dictionary has a text. */
  lookup(key: string, values?: TranslationValues): string;
  /** Calls `listener` whenever lookups may give other texts; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Changes whenever lookups may give other texts. */
  getVersion(): number;
};

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const has = (object: object, member: string) => Object.prototype.hasOwnProperty.call(object, member);

function find(dictionary: Dictionary, key: string): string | undefined {
  let node: string | Dictionary = dictionary;
  for (const member of key.split('.')) {
    if (typeof node === 'string' || !has(node, member)) return undefined;
    node = node[member];
  }
  // An empty text counts as missing.
  return typeof node === 'string' && node !== '' ? node : undefined;
}

// A placeholder without a value stays as written; values are put in as they are, never read again.
function fill(text: string, values: TranslationValues): string {
  return text.replace(PLACEHOLDER, (placeholder, inner: string) => {
    const name = inner.trim();
    return has(values, name) ? String(values[name]) : placeholder;
  });
}

/** Texts by language: the current language's own, then those of its tag's first part, then the fallback's. */
export function createCatalogue(fallback: string, fallbackDictionary: Dictionary): Catalogue {
  const dictionaries = new Map<string, Dictionary>([[fallback, fallbackDictionary]]);
  const listeners = new Set<() => void>();
  let language = fallback;
  let chain = [fallback];
  let version = 0;

  const codesOf = (tag: string) => {
    const cleaned = tag.replace(/_/g, '-');
    return [...new Set([cleaned, cleaned.split('-')[0], fallback])];
  };
  const changed = () => {
    version++;
    for (const listener of [...listeners]) listener();
  };

  return {
    add(code, dictionary) {
      dictionaries.set(code, dictionary);
      if (chain.includes(code)) changed();
    },
    setLanguage(next) {
      const wanted = next || fallback;
      if (wanted === language) return;
      language = wanted;
      chain = codesOf(wanted);
      changed();
    },
    getLanguage: () => language,
    getResolvedLanguage: () => chain.find((code) => dictionaries.has(code)) ?? fallback,
    lookup(key, values) {
      for (const code of chain) {
        const dictionary = dictionaries.get(code);
        const text = dictionary && find(dictionary, key);
        if (text !== undefined) return values ? fill(text, values) : text;
      }
      return key;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getVersion: () => version,
  };
}
