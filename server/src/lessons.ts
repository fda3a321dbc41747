/*
 * Keeps a small lesson catalogue in code, copies it into the database and serves it over HTTP.
 * Registering the routes first rewrites the lessons table, one row per lesson and language, and
 * after that both routes read only from the table. The JSON list gives each lesson an absolute
 * address built from its stored path, and that path is the one the second route answers with an
 * HTML page. The path builder and the page route must therefore keep the same shape.
 */
import type { FastifyInstance } from 'fastify';

import type { Db, LessonRow } from './db';
import { LANGUAGES } from './seed';

type Language = (typeof LANGUAGES)[number];

/** The texts of one lesson in one language. */
interface LessonTexts {
  /**
   * Filled from SUBJECTS through the lesson's subject key, so lessons that share a key show the
   * same wording.
   */
  subject: string;
  name: string;
  description: string;
}

interface LessonSeed {
  /**
   * Part of the page address and of the single-lesson lookup, so it must be unique within the
   * catalogue; changing one breaks links already handed out.
   */
  vId: string;
  /**
   * The same in every language, unlike the translated subject, so a client can group or match on
   * it.
   */
  subjectKey: string;
  /**
   * Text ready for display, such as '4:10'; nothing here parses it or calculates with it.
   */
  time: string;
  /** English always; other languages where the catalogue has them (English stands in for the rest). */
  texts: { en: LessonTexts } & Partial<Record<Language, LessonTexts>>;
}

/**
 * The keys are the only subject keys lesson() accepts. A new entry needs all three languages,
 * because lesson() indexes it by each of them.
 */
const SUBJECTS = {
  arithmetics: { en: 'Arithmetic', he: 'חשבון', ar: 'الحساب' },
  fractions: { en: 'Fractions', he: 'שברים', ar: 'الكسور' },
  decimals: { en: 'Decimals', he: 'שברים עשרוניים', ar: 'الكسور العشرية' },
  equations: { en: 'Equations', he: 'משוואות', ar: 'المعادلات' },
  linefunc: { en: 'Line functions', he: 'פונקציה קווית', ar: 'الدوال الخطية' },
  problems: { en: 'Word problems', he: 'בעיות מילוליות', ar: 'المسائل الكلامية' },
} as const;

/**
 * Both places are plain strings, so swapping the name and the description still compiles.
 */
type Described = [name: string, description: string];

/**
 * Builds one catalogue entry from three name and description pairs. They go by position, English,
 * Hebrew, Arabic, and share one type, so the compiler does not notice a wrong order.
 */
function lesson(
  vId: string,
  subjectKey: keyof typeof SUBJECTS,
  time: string,
  en: Described,
  he: Described,
  ar: Described,
): LessonSeed {
  const subject = SUBJECTS[subjectKey];
  const texts = (language: 'en' | 'he' | 'ar', [name, description]: Described) => ({
    subject: subject[language],
    name,
    description,
  });
  return { vId, subjectKey, time, texts: { en: texts('en', en), he: texts('he', he), ar: texts('ar', ar) } };
}

/** The stand-in's lesson catalogue, in catalogue order. */
export const LESSONS: readonly LessonSeed[] = [
  lesson(
    '2daf9655-4bbd-4b97-a90d-ce1c2a78a53f',
    'arithmetics',
    '4:10',
    ['Column addition', 'Add large numbers column by column, carrying to the next place.'],
    ['חיבור במאונך', 'מחברים מספרים גדולים עמודה אחר עמודה, ומעבירים לעמודה הבאה.'],
    ['الجمع العمودي', 'نجمع الأعداد الكبيرة عمودًا بعد عمود، وننقل الباقي إلى المنزلة التالية.'],
  ),
  lesson(
    'b3b74e26-ca76-43d5-8517-8dab55b426ac',
    'arithmetics',
    '4:45',
    ['Column subtraction', 'Subtract column by column and borrow from the next place when needed.'],
    ['חיסור במאונך', 'מחסרים עמודה אחר עמודה, ופורטים מהעמודה הבאה כשצריך.'],
    ['الطرح العمودي', 'نطرح عمودًا بعد عمود، ونستلف من المنزلة التالية عند الحاجة.'],
  ),
  lesson(
    'd755ee70-7c65-4af6-86a5-7638ea17a698',
    'arithmetics',
    '5:30',
    ['Long multiplication', 'Multiply by each digit, shift the rows and add them up.'],
    ['כפל ארוך', 'כופלים בכל ספרה, מזיזים את השורות ומחברים אותן.'],
    ['الضرب الطويل', 'نضرب في كل رقم، ونزيح الصفوف ثم نجمعها.'],
  ),
  lesson(
    '7539bfd0-fab0-4513-9831-9410b61b2ced',
    'arithmetics',
    '6:05',
    ['Long division', 'Divide, multiply, subtract and bring down the next digit.'],
    ['חילוק ארוך', 'מחלקים, כופלים, מחסרים ומורידים את הספרה הבאה.'],
    ['القسمة الطويلة', 'نقسم ونضرب ونطرح ثم ننزل الرقم التالي.'],
  ),
  lesson(
    'fd845e86-46a0-450b-9998-5c1fc58bf887',
    'arithmetics',
    '3:20',
    ['Percentages', 'Find a percentage of an amount.'],
    ['אחוזים', 'מוצאים אחוז מתוך כמות.'],
    ['النسب المئوية', 'نجد نسبة مئوية من كمية.'],
  ),
  lesson(
    'e0afa570-77a8-4172-8dc0-cd1256bca611',
    'fractions',
    '5:00',
    ['Adding fractions', 'Bring fractions to a common denominator and add the numerators.'],
    ['חיבור שברים', 'מביאים את השברים למכנה משותף ומחברים את המונים.'],
    ['جمع الكسور', 'نوحّد مقامات الكسور ثم نجمع البسوط.'],
  ),
  lesson(
    'cc6be88f-97bf-4525-8408-da0026ed7752',
    'decimals',
    '3:40',
    ['Adding decimals', 'Line up the decimal points and add as with whole numbers.'],
    ['חיבור שברים עשרוניים', 'מיישרים את הנקודות העשרוניות ומחברים כמו במספרים שלמים.'],
    ['جمع الكسور العشرية', 'نرتّب الفواصل العشرية بعضها تحت بعض ونجمع كما في الأعداد الصحيحة.'],
  ),
  lesson(
    '08676527-1893-4a56-949e-7089bb54df26',
    'equations',
    '6:30',
    ['Solving equations', 'Keep both sides balanced until the unknown stands alone.'],
    ['פתרון משוואות', 'שומרים על איזון בין שני האגפים עד שהנעלם נשאר לבד.'],
    ['حل المعادلات', 'نحافظ على توازن الطرفين حتى يبقى المجهول وحده.'],
  ),
  lesson(
    'c018fe6c-5f78-4743-8374-e607208e98ac',
    'linefunc',
    '5:15',
    ['Reading a line function', 'Find the slope and the crossing point of a straight line.'],
    ['קריאת פונקציה קווית', 'מוצאים את השיפוע ואת נקודת החיתוך של ישר.'],
    ['قراءة دالة خطية', 'نجد الميل ونقطة التقاطع لخط مستقيم.'],
  ),
  lesson(
    '2fb3c5d9-cdcd-4ee4-8cc5-0f8ac1c11e82',
    'problems',
    '4:50',
    ['Turning words into maths', 'Pick out the numbers and the operation a story asks for.'],
    ['ממילים לחשבון', 'מזהים את המספרים ואת הפעולה שהסיפור מבקש.'],
    ['من الكلمات إلى الرياضيات', 'نستخرج الأعداد والعملية التي تطلبها القصة.'],
  ),
];

/** Where the stand-in serves the page of a lesson in a language. */
export function lessonPagePath(language: string, vId: string): string {
  // Both parts are encoded so that a slash or question mark in one cannot change the path; the
  // router decodes them again before the lookup.
  return `/lessons/${encodeURIComponent(language)}/${encodeURIComponent(vId)}`;
}

/** Writes the catalogue afresh in every language (it is the stand-in's own data; nothing else writes it). */
export function writeLessonCatalogue(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO lessons (language, v_id, position, url, subject_key, subject, name, description, time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The delete and all the inserts commit together. If an insert throws, the delete is rolled back
  // too and the earlier rows stay. The call at the end is what runs the transaction.
  db.transaction(() => {
    db.prepare('DELETE FROM lessons').run();
    for (const language of LANGUAGES) {
      // The index becomes the position and starts again at 0 for each language, so a lesson has
      // the same place in every list.
      LESSONS.forEach((l, i) => {
        // A missing translation is filled in here, at write time, so each language has a full set
        // of rows and the readers need no fallback of their own.
        const texts = l.texts[language] ?? l.texts.en;
        insert.run(
          language,
          l.vId,
          i,
          lessonPagePath(language, l.vId),
          l.subjectKey,
          texts.subject,
          texts.name,
          texts.description,
          l.time,
        );
      });
    }
  })();
}

/**
 * Must hold an entry for every character in the pattern of escapeHtml; one without an entry would
 * come out as the word "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the ampersands it inserts are not escaped again. Quotes are covered
 * because the page also puts values inside attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

const RTL_LANGUAGES = new Set(['he', 'ar']);

/** The small page that stands in for a lesson's player: its title, its length and its description. */
export function lessonPage(row: LessonRow): string {
  const dir = RTL_LANGUAGES.has(row.language) ? 'rtl' : 'ltr';
  // Every value from the row is escaped before it enters the markup. The time sits in a bdi
  // element, so a right-to-left page does not reorder it with its surroundings. The play sign is
  // drawn with inline CSS alone, which the route's content policy permits.
  return `<!doctype html>
<html lang="${escapeHtml(row.language)}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(row.name)}</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: #1d2b53; color: #fff; }
  main { box-sizing: border-box; height: 100%; padding: 16px; display: flex; flex-direction: column;
         align-items: center; justify-content: center; gap: 8px; text-align: center; }
  .play { width: 56px; height: 56px; border-radius: 50%; background: #fff; position: relative; }
  .play::after { content: ''; position: absolute; left: 22px; top: 16px; border-style: solid;
                 border-width: 12px 0 12px 18px; border-color: transparent transparent transparent #1d2b53; }
  h1 { font-size: 18px; margin: 0; }
  p { font-size: 13px; margin: 0; opacity: 0.85; }
</style>
</head>
<body>
<main id="lesson" data-lesson="${escapeHtml(row.v_id)}">
  <div class="play" aria-hidden="true"></div>
  <h1>${escapeHtml(row.name)}</h1>
  <p><bdi>${escapeHtml(row.time)}</bdi></p>
  <p>${escapeHtml(row.description)}</p>
</main>
</body>
</html>
`;
}

/**
 * The lesson catalogue "videos/?language=" (titles in the asked language where the catalogue has them,
 * each pointing at the stand-in's own page of the lesson) and those pages.
 */
export function registerLessonRoutes(
  app: FastifyInstance,
  options: { db: Db; publicBase: () => string },
): void {
  const { db, publicBase } = options;
  // Comes before any route can read the table. Because it runs at each registration, edits to
  // LESSONS appear after a restart and removed lessons disappear.
  writeLessonCatalogue(db);
  const lessonsOf = db.prepare<[string], LessonRow>(
    'SELECT * FROM lessons WHERE language = ? ORDER BY position',
  );
  const lessonIn = db.prepare<[string, string], LessonRow>(
    'SELECT * FROM lessons WHERE language = ? AND v_id = ?',
  );

  // A request with no language, an empty one or one above 35 characters fails the schema and gets
  // a 400 before the handler runs.
  app.get<{ Querystring: { language: string } }>(
    '/api/videos/',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['language'],
          properties: { language: { type: 'string', minLength: 1, maxLength: 35 } },
        },
      },
    },
    async (request) => {
      // Keeps only the primary part of a language tag: 'he-IL' becomes 'he', and 'EN-us' becomes
      // 'en'.
      const short = request.query.language.toLowerCase().split('-')[0];
      // A language outside LANGUAGES gets the English list instead of an error or an empty one.
      const language = (LANGUAGES as readonly string[]).includes(short) ? short : 'en';
      return lessonsOf.all(language).map((l) => ({
        vId: l.v_id,
        url: new URL(l.url, publicBase()).href,
        subjectKey: l.subject_key,
        subject: l.subject,
        name: l.name,
        description: l.description,
        time: l.time,
      }));
    },
  );

  app.get<{ Params: { language: string; vId: string } }>(
    '/lessons/:language/:vId',
    async (request, reply) => {
      // Takes both parameters as they come, without the shortening and English fallback of the
      // list route; the addresses from that list already carry a stored language.
      const row = lessonIn.get(request.params.language, request.params.vId);
      // Set before the row is checked, so the 404 carries them as well. The policy allows inline
      // styles and nothing else: a script, image or font added to the page would not load until it
      // is widened.
      reply
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('Referrer-Policy', 'no-referrer');
      if (!row) return reply.code(404).type('text/plain; charset=utf-8').send('no such lesson');
      return reply.type('text/html; charset=utf-8').send(lessonPage(row));
    },
  );
}
