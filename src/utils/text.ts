/** True when the text holds a character of the Hebrew or Arabic block. */
export function isStringContainsRTLCharacters(text: string): boolean {
  return /[\u0590-\u06FF]/.test(text);
}

const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** The text set apart to run left to right, so a signed term keeps its order inside a right-to-left sentence. */
export function isolateLTR(text: string | number): string {
  return `${LTR_ISOLATE}${text}${POP_ISOLATE}`;
}

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/** Runs of word characters, each after the first preceded by one "." or "-"; null when malformed. */
function splitRuns(text: string): { runs: string[]; separators: string[] } | null {
  const runs: string[] = [];
  const separators: string[] = [];
  let start = 0;
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length && isWordCharacter(text.charCodeAt(i))) continue;
    if (i === start) return null;
    runs.push(text.slice(start, i));
    if (i < text.length) {
      const c = text[i];
      if (c !== '.' && c !== '-') return null;
      separators.push(c);
    }
    start = i + 1;
  }
  return { runs, separators };
}

/** A single linear scan: local part "@" domain, the domain ending in "." and two or three word characters. */
export function isEmailValid(text: string): boolean {
  const at = text.indexOf('@');
  if (at === -1) return false;
  const local = splitRuns(text.slice(0, at));
  const domain = splitRuns(text.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const lastRun = domain.runs[domain.runs.length - 1];
  return (
    domain.separators[domain.separators.length - 1] === '.' && lastRun.length >= 2 && lastRun.length <= 3
  );
}
