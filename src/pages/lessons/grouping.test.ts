import type { VideoLesson } from '../../context/VideosProvider';
import { eventVideoId, getVideosObject, groupPictureIndex } from './grouping';

const lesson = (vId: string, subjectKey: string, subject: string, name: string): VideoLesson => ({
  vId,
  url: `https://lessons.example/${vId}`,
  subjectKey,
  subject,
  name,
  description: '',
  time: '1:00',
});

const A1 = lesson('a1', 'arithmetics', 'Arithmetic', 'Column addition');
const F1 = lesson('f1', 'fractions', 'Fractions', 'Adding fractions');
const A2 = lesson('a2', 'arithmetics', 'Arithmetic', 'Long division');
const CATALOGUE = [A1, F1, A2];

const shape = (videos: VideoLesson[], search: string) =>
  getVideosObject(videos, search).map((g) => [g.subjectKey, g.position, g.lessons.map((l) => l.vId)]);

describe('getVideosObject', () => {
  it.each<[string, string, unknown[]]>([
    [
      'no search: groups in order of first lesson, lessons in catalogue order',
      '',
      [
        ['arithmetics', 0, ['a1', 'a2']],
        ['fractions', 1, ['f1']],
      ],
    ],
    [
      'a search matching fractions only empties the first group, which keeps its place',
      'adding fr',
      [
        ['arithmetics', 0, []],
        ['fractions', 1, ['f1']],
      ],
    ],
    [
      'letter case is ignored and the subject text is searched',
      'FRACT',
      [
        ['arithmetics', 0, []],
        ['fractions', 1, ['f1']],
      ],
    ],
    [
      'the title is searched',
      'division',
      [
        ['arithmetics', 0, ['a2']],
        ['fractions', 1, []],
      ],
    ],
    [
      'a search matching nothing leaves only empty groups',
      'geometry',
      [
        ['arithmetics', 0, []],
        ['fractions', 1, []],
      ],
    ],
  ])('%s', (_label, search, expected) => {
    expect(shape(CATALOGUE, search)).toEqual(expected);
  });

  it('counts a missing name or subject as the empty text instead of failing', () => {
    const broken = [
      { ...A1, name: undefined, subject: 'Arithmetic' },
      { ...F1, name: null, subject: undefined },
    ] as unknown as VideoLesson[];
    expect(shape(broken, 'arith')).toEqual([
      ['arithmetics', 0, ['a1']],
      ['fractions', 1, []],
    ]);
    expect(shape(broken, '')).toEqual([
      ['arithmetics', 0, ['a1']],
      ['fractions', 1, ['f1']],
    ]);
  });

  it('gives the ninth subject the first picture again', () => {
    const videos = Array.from({ length: 9 }, (_, i) => lesson(`v${i}`, `s${i}`, `S${i}`, `L${i}`));
    const pictures = getVideosObject(videos, '').map((g) => groupPictureIndex(g.position));
    expect(pictures).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0]);
  });
});

describe('eventVideoId', () => {
  it.each([
    ['abcdefghijklmnopqrst', 'abcdefghijklmno'],
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijklmno', 'abcdefghijklmno'],
  ])('%s is logged as %s', (vId, logged) => {
    expect(eventVideoId(vId)).toBe(logged);
  });
});
