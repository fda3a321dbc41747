import { SUBJECT_RECORDS, type SubjectRecord } from '../generators/subjects';
import { getSubject, MATH_SUBJECTS, type RegistryRecord } from '../subjects/constants';
import { SubjectIcons } from '../subjects/icons';
import { TEST_SUBJECT_TIMES } from './examKit/types';
import { subjectViews, type SubjectViewsLines } from './areas';
import { buildOrder } from './home/subjectOrder';

const base = {
  group: 'AlgebraPageTexts',
  icon: 'a',
  backgroundColor: '#000000',
  isGridBackground: true,
  hasLevels: true,
  types: { plus: ['add', 'plus'] },
} as const;

describe('one record per subject', () => {
  it('the registry, the icons and the views lines hold the subjects of the records, in their order', () => {
    const keys = Object.keys(SUBJECT_RECORDS);
    expect(Object.keys(MATH_SUBJECTS)).toEqual(keys);
    expect(Object.keys(SubjectIcons)).toEqual(keys);
    expect(Object.keys(subjectViews).sort()).toEqual([...keys].sort());
    expect(Object.keys(TEST_SUBJECT_TIMES)).toEqual(keys.filter((key) => getSubject(key)?.isTestable));
  });

  // Checked by the type checker: each line marked below must fail to compile.
  it('the type checker refuses a record or a views line missing a piece', () => {
    const testable: SubjectRecord = { ...base, isTestable: true, questionTime: 60 };
    const practiceOnly: RegistryRecord = { ...base, isTestable: false };
    // @ts-expect-error a testable subject without its question time
    const noTime: SubjectRecord = { ...base, isTestable: true };
    // @ts-expect-error a question time for a subject no test draws
    const strayTime: SubjectRecord = { ...base, isTestable: false, questionTime: 60 };
    const { icon: _icon, ...withoutIcon } = base;
    // @ts-expect-error a record without its icon
    const noIcon: SubjectRecord = { ...withoutIcon, isTestable: false };
    const { group: _group, ...withoutGroup } = base;
    // @ts-expect-error a record without its dictionary group
    const noGroup: SubjectRecord = { ...withoutGroup, isTestable: false };
    // @ts-expect-error a type naming an icon that the type icons lack
    const unknownIcon: RegistryRecord = { ...base, isTestable: false, types: { plus: ['add', 'plux'] } };

    const { geometry: _geometry, ...withoutGeometry } = subjectViews;
    // @ts-expect-error the views line of a subject left out
    const missingLine: SubjectViewsLines = withoutGeometry;
    const screenOnly = () => ({ Screen: () => null });
    // @ts-expect-error a testable subject's views without its test question row
    const noQuestionRow: SubjectViewsLines['arithmetics'] = screenOnly;
    const untestedViews: SubjectViewsLines['linefunc'] = screenOnly;

    const offered = ['arithmetics', 'problems', 'equations', 'linefunc', 'fractions', 'decimals'] as const;
    const everyOffered = buildOrder([...offered, 'expressions', 'inequalities']);
    // @ts-expect-error a home order that leaves out an offered subject
    const leftOut = buildOrder([...offered, 'expressions']);

    for (const record of [testable, practiceOnly, noTime, strayTime, noIcon, noGroup, unknownIcon]) {
      expect(record.backgroundColor).toBe('#000000');
    }
    expect(missingLine).not.toHaveProperty('geometry');
    expect([noQuestionRow, untestedViews]).toEqual([screenOnly, screenOnly]);
    expect(Object.keys(everyOffered)).toHaveLength(Object.keys(leftOut).length + 1);
  });
});
