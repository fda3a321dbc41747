import { isFields } from '../../api/replyShape';
import { RUSH_OPERATIONS, type RushOperation } from './rules/rushRun';

/** One row of a leaderboard list as the server sends it. */
export interface LeaderboardEntry {
  me: boolean;
  /** Id of the learner's avatar in the avatar list. */
  avatar?: string;
  score: number;
  fullname?: string;
  rank: number;
}

export type Leaderboard = Record<RushOperation, LeaderboardEntry[]>;

/** Row grounds by position in the list, left colour then right colour; later rows take the last. */
export const LEADERBOARD_ROW_COLORS: readonly (readonly [string, string])[] = [
  ['#FFF972', '#FEDC41'],
  ['#A3DEFF', '#31A2FF'],
  ['#FFD568', '#F29549'],
  ['#F3F3F3', '#F3F3F3'],
];

export const OWN_ROW_COLOR = '#D9E4FF';
export const OWN_TEXT_COLOR = '#4374EC';

/** The learner's own row beyond the medal places stands out. */
export const isOwnFarRow = (entry: Pick<LeaderboardEntry, 'me' | 'rank'>) => entry.me && entry.rank > 3;

/** Left and right colours of the row at `position` (from 0). */
export function rowColors(position: number, entry: Pick<LeaderboardEntry, 'me' | 'rank'>): [string, string] {
  if (isOwnFarRow(entry)) return [OWN_ROW_COLOR, OWN_ROW_COLOR];
  const [left, right] = LEADERBOARD_ROW_COLORS[Math.min(position, LEADERBOARD_ROW_COLORS.length - 1)];
  return [left, right];
}

/** What stands over a row: a medal for the first three ranks, "you" on the own row further down. */
export function badgeOf(entry: Pick<LeaderboardEntry, 'me' | 'rank'>): 1 | 2 | 3 | 'you' | null {
  if (entry.rank === 1 || entry.rank === 2 || entry.rank === 3) return entry.rank;
  return entry.me ? 'you' : null;
}

function readEntry(value: unknown): LeaderboardEntry | undefined {
  if (!isFields(value)) return undefined;
  const { me, avatar, score, fullname, rank } = value;
  return {
    me: me === true,
    avatar: typeof avatar === 'string' || typeof avatar === 'number' ? String(avatar) : undefined,
    score: typeof score === 'number' ? score : 0,
    fullname: typeof fullname === 'string' ? fullname : undefined,
    rank: typeof rank === 'number' ? rank : 0,
  };
}

/** The four lists when the reply holds them, each an array; otherwise undefined. */
export function readLeaderboard(body: unknown): Leaderboard | undefined {
  if (!isFields(body)) return undefined;
  const board = {} as Leaderboard;
  for (const operation of RUSH_OPERATIONS) {
    const list = body[operation];
    if (!Array.isArray(list)) return undefined;
    const entries = list.map(readEntry);
    if (entries.some((entry) => entry === undefined)) return undefined;
    board[operation] = entries as LeaderboardEntry[];
  }
  return board;
}
