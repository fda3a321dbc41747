import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Resolved from this module's folder rather than the working directory, so the same file is found
 * wherever the process is started.
 */
export const DEFAULT_DB_PATH = path.resolve(__dirname, '..', 'data', 'stand-in.sqlite');

/**
 * IF NOT EXISTS keeps existing tables untouched, so an edited column definition does not reach a
 * database file that already has the table. The CHECK limits client_data to a single row with id
 * 1. Deleting a user also deletes that user's tokens and feedback through the cascades.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS client_data (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS avatars (
  a_id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  image_path TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS lessons (
  language TEXT NOT NULL,
  v_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  url TEXT NOT NULL,
  subject_key TEXT NOT NULL,
  subject TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  time TEXT NOT NULL,
  PRIMARY KEY (language, v_id)
);
CREATE TABLE IF NOT EXISTS users (
  user_id TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  firebase_uid TEXT UNIQUE,
  profile TEXT NOT NULL DEFAULT '{}',
  avatar_id TEXT REFERENCES avatars (a_id),
  install_date TEXT NOT NULL,
  streak_count INTEGER NOT NULL DEFAULT 0,
  streak_exercise_count INTEGER NOT NULL DEFAULT 0,
  streak_day TEXT,
  streak_completed_day TEXT,
  last_token_id TEXT
);
CREATE TABLE IF NOT EXISTS tokens (
  token_id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS solution_feedbacks (
  fb_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  feedback TEXT NOT NULL,
  difficulty INTEGER NOT NULL,
  type_key TEXT NOT NULL,
  subject_key TEXT NOT NULL,
  bad_option TEXT,
  text TEXT,
  created_at TEXT NOT NULL
);
`;

export function openDatabase(dbPath: string): Db {
  // ':memory:' is SQLite's name for a database without a file, so there is no folder to create.
  if (dbPath !== ':memory:') {
    fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  }
  const db = new Database(dbPath);
  // SQLite enforces foreign keys per connection, and the cascades and the avatar reference in the
  // schema depend on this setting.
  db.pragma('foreign_keys = ON');
  if (dbPath !== ':memory:') {
    // Write-ahead logging lets readers carry on during a write. It needs a real file, so an
    // in-memory database is left out.
    db.pragma('journal_mode = WAL');
  }
  db.exec(SCHEMA);
  return db;
}

export interface UserRow {
  user_id: string;
  /**
   * Nullable although the column is UNIQUE: SQLite treats NULLs as distinct, so many users may
   * lack an address.
   */
  email: string | null;
  firebase_uid: string | null;
  profile: string;
  avatar_id: string | null;
  install_date: string;
  streak_count: number;
  streak_exercise_count: number;
  streak_day: string | null;
  streak_completed_day: string | null;
  last_token_id: string | null;
}

export interface TokenRow {
  token_id: string;
  user_id: string;
  token_hash: string;
  created_at: number;
  expires_at: number;
  /**
   * A number because SQLite has no boolean type; new rows start at 0.
   */
  revoked: number;
}

export interface AvatarRow {
  a_id: string;
  position: number;
  image_path: string;
}

export interface LessonRow {
  language: string;
  v_id: string;
  position: number;
  url: string;
  subject_key: string;
  subject: string;
  name: string;
  description: string;
  time: string;
}
