/** Canned replies, dropped replies and a request journal for end-to-end tests. */

/**
 * What an override does with a matching request: `answer` sends its canned reply instead of running the
 * route; `dropReply` runs the route and then closes the connection without a reply (a reply lost on the
 * way back after the server did the work).
 */
export type OverrideMode = 'answer' | 'dropReply';

export interface Override {
  method: string;
  path: string;
  mode: OverrideMode;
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
  /** The route ran and answered `status`, but the reply was never sent. */
  dropped: boolean;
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
  private drops = new WeakSet<object>();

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

  /** Marks a request whose reply is to be dropped once its route has answered. */
  dropReplyOf(request: object): void {
    this.drops.add(request);
  }

  isReplyDropped(request: object): boolean {
    return this.drops.has(request);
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
