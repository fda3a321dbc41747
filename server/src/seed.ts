import type { Db } from './db';
import { AVATAR_LOOKS } from './avatars';
import type { TokenStore } from './tokens';

/** Development fixture: a learner who is signed in with a known token. */
export const DEMO_USER_ID = 'demo-learner-0001';
export const DEMO_TOKEN = process.env.DEMO_TOKEN || 'demo-token-numira';

const DEMO_TOKEN_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

export const LANGUAGES = ['en', 'he', 'ar', 'es', 'ru', 'ja', 'zh', 'hi', 'bg', 'el', 'fr'] as const;

export const CLIENT_DATA = {
  exercisesGapRate: 20,
  comboAmounts: [3, 5, 10, 20],
  comboExercisesGapRate: 5,
  streakExerciseCount: 5,
  understoodAmountRate: 3,
  testQuestionAmountsRate: [8, 9, 10],
  hoursGapWelcomeModal: 12,
  minimumHoursGapPushRequest: 72,
};

const LESSON_HOST = 'https://lessons.numira.example';

interface LessonSeed {
  vId: string;
  subjectKey: string;
  subject: string;
  name: string;
  description: string;
  time: string;
}

const LESSONS: readonly LessonSeed[] = [
  {
    vId: '2daf9655-4bbd-4b97-a90d-ce1c2a78a53f',
    subjectKey: 'arithmetics',
    subject: 'Arithmetic',
    name: 'Column addition',
    description: 'Add large numbers column by column, carrying to the next place.',
    time: '4:10',
  },
  {
    vId: 'b3b74e26-ca76-43d5-8517-8dab55b426ac',
    subjectKey: 'arithmetics',
    subject: 'Arithmetic',
    name: 'Column subtraction',
    description: 'Subtract column by column and borrow from the next place when needed.',
    time: '4:45',
  },
  {
    vId: 'd755ee70-7c65-4af6-86a5-7638ea17a698',
    subjectKey: 'arithmetics',
    subject: 'Arithmetic',
    name: 'Long multiplication',
    description: 'Multiply by each digit, shift the rows and add them up.',
    time: '5:30',
  },
  {
    vId: '7539bfd0-fab0-4513-9831-9410b61b2ced',
    subjectKey: 'arithmetics',
    subject: 'Arithmetic',
    name: 'Long division',
    description: 'Divide, multiply, subtract and bring down the next digit.',
    time: '6:05',
  },
  {
    vId: 'fd845e86-46a0-450b-9998-5c1fc58bf887',
    subjectKey: 'arithmetics',
    subject: 'Arithmetic',
    name: 'Percentages',
    description: 'Find a percentage of an amount.',
    time: '3:20',
  },
  {
    vId: 'e0afa570-77a8-4172-8dc0-cd1256bca611',
    subjectKey: 'fractions',
    subject: 'Fractions',
    name: 'Adding fractions',
    description: 'Bring fractions to a common denominator and add the numerators.',
    time: '5:00',
  },
  {
    vId: 'cc6be88f-97bf-4525-8408-da0026ed7752',
    subjectKey: 'decimals',
    subject: 'Decimals',
    name: 'Adding decimals',
    description: 'Line up the decimal points and add as with whole numbers.',
    time: '3:40',
  },
  {
    vId: '08676527-1893-4a56-949e-7089bb54df26',
    subjectKey: 'equations',
    subject: 'Equations',
    name: 'Solving equations',
    description: 'Keep both sides balanced until the unknown stands alone.',
    time: '6:30',
  },
  {
    vId: 'c018fe6c-5f78-4743-8374-e607208e98ac',
    subjectKey: 'linefunc',
    subject: 'Line functions',
    name: 'Reading a line function',
    description: 'Find the slope and the crossing point of a straight line.',
    time: '5:15',
  },
  {
    vId: '2fb3c5d9-cdcd-4ee4-8cc5-0f8ac1c11e82',
    subjectKey: 'problems',
    subject: 'Word problems',
    name: 'Turning words into maths',
    description: 'Pick out the numbers and the operation a story asks for.',
    time: '4:50',
  },
];

export function avatarImagePath(aId: string): string {
  return `/static/avatars/${aId}.svg`;
}

export const AVATAR_IDS: readonly string[] = AVATAR_LOOKS.map((_, i) => String(i + 1));

/** Fills an empty database; a database that already holds the configuration is left as it is. */
export function seedIfEmpty(db: Db, tokens: TokenStore, now: Date): void {
  const hasData = db.prepare('SELECT 1 FROM client_data WHERE id = 1').get();
  if (hasData) return;
  db.transaction(() => {
    db.prepare('INSERT INTO client_data (id, data) VALUES (1, ?)').run(JSON.stringify(CLIENT_DATA));
    const insertAvatar = db.prepare('INSERT INTO avatars (a_id, position, image_path) VALUES (?, ?, ?)');
    AVATAR_IDS.forEach((aId, i) => insertAvatar.run(aId, i, avatarImagePath(aId)));
    const insertLesson = db.prepare(
      `INSERT INTO lessons (language, v_id, position, url, subject_key, subject, name, description, time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const language of LANGUAGES) {
      LESSONS.forEach((l, i) =>
        insertLesson.run(
          language,
          l.vId,
          i,
          `${LESSON_HOST}/${language}/${l.vId}`,
          l.subjectKey,
          l.subject,
          l.name,
          l.description,
          l.time,
        ),
      );
    }
    db.prepare(`INSERT INTO users (user_id, profile, avatar_id, install_date) VALUES (?, ?, ?, ?)`).run(
      DEMO_USER_ID,
      JSON.stringify({ fullname: 'Demo Learner', language: 'en', isWantPush: false, timeTarget: 'casual' }),
      AVATAR_IDS[0],
      now.toISOString(),
    );
    tokens.issue(DEMO_USER_ID, DEMO_TOKEN, DEMO_TOKEN_LIFETIME_MS);
  })();
}
