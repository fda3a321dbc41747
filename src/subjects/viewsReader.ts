// Read only by code of the chunk of area screens, so it stays out of the first chunk.
import type { SubjectViews } from './views';

let reader: ((subjectKey: string) => SubjectViews | undefined) | undefined;

/** Installs the synchronous read of every subject's views, for the code that runs once they are at hand. */
export function registerSubjectViewsReader(read: (subjectKey: string) => SubjectViews | undefined): void {
  reader = read;
}

/** The subject's views read at once (the reader runs its module on first use); undefined without one. */
export function readSubjectViews(subjectKey: string): SubjectViews | undefined {
  return reader?.(subjectKey);
}
