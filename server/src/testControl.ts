/** Canned replies and a request journal for end-to-end tests. */

export interface Override {
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
  remaining: number;
}

export interface JournalEntry {
  at: string;
  method: string;
  path: string;
  status: number;
  hasAuthorization: boolean;
  tokenId: string | null;
  tokenState: 'none' | 'unknown' | 'valid' | 'expired';
  overridden: boolean;
}

const JOURNAL_SIZE = 500;

/** Paths are compared without their query; a path without a leading "/" is taken as relative to "/api/". */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/api/${bare}`;
}

export class TestControl {
  private overrides: Override[] = [];
  private journal: JournalEntry[] = [];

  addOverride(o: Omit<Override, 'remaining'> & { times: number }): void {
    const { times, ...rest } = o;
    this.overrides.push({
      ...rest,
      method: o.method.toUpperCase(),
      path: normalisePath(o.path),
      remaining: times,
    });
  }

  /** Takes one use of the first matching override, if any. */
  take(method: string, path: string): Override | null {
    const found = this.overrides.find((o) => o.method === method && o.path === path && o.remaining > 0);
    if (!found) return null;
    found.remaining -= 1;
    this.overrides = this.overrides.filter((o) => o.remaining > 0);
    return found;
  }

  record(entry: JournalEntry): void {
    this.journal.push(entry);
    if (this.journal.length > JOURNAL_SIZE) this.journal.splice(0, this.journal.length - JOURNAL_SIZE);
  }

  requests(): JournalEntry[] {
    return [...this.journal];
  }

  reset(): void {
    this.overrides = [];
    this.journal = [];
  }
}
